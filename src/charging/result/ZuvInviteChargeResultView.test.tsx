/*
 * Drives the new-client result view through its notes: switching between sessions, posting one
 * note after another, failures, the reward and the keyboard label. Requests are never answered by
 * a server; each test reads the recorded note actions and calls onSuccess or onFailure when the
 * reply should arrive. Most tests use three sessions whose charge order differs from their date
 * order, so that a mix-up between the two would show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/types';
import { emitKeyboardEvent } from '../../platform/keyboard';
import { ConnectedZuvSuperbillConsentModal } from '../../superbills';
import { chargingState, renderCharging } from '../shared/renderCharging';

import { ZuvInviteChargeResultView, type ZuvInviteChargeResultViewProps } from './ZuvInviteChargeResultView';

/**
 * sessionId and noteText are what the tests compare; the two callbacks are how they play the
 * reply.
 */
type NoteAction = Action & {
  data: {
    sessionId: unknown;
    noteText: string;
    onSuccess: (...args: unknown[]) => void;
    onFailure: (message: string) => void;
  };
};

/**
 * With both names empty the title has to fall back to "a new client".
 */
const CLIENT = { id: 9001, first_name: '', last_name: '' };
/**
 * Each session costs 4000 cents, so the three together make the $120.00 of the title.
 */
const charged = (id: number, startedAt: string, sequence: number) => ({
  id,
  started_at: startedAt,
  therapist_session_sequence_number: sequence,
  session_payment: { amount: 4000, method: 'ZUVPAY' },
});
// In the order charged, which is not the order of their dates.
const SESSIONS = [
  charged(3, '2021-03-12T22:00:00.000Z', 43),
  charged(1, '2021-03-05T22:00:00.000Z', 41),
  charged(2, '2021-03-08T22:00:00.000Z', 42),
];

/**
 * Because props are spread last, an explicit sessions: undefined removes the default list and
 * leaves a single session. lists fills the store's regular clients, which the reward depends on.
 * notes is a function so that each call sees the actions dispatched up to then.
 */
const open = (props: Partial<ZuvInviteChargeResultViewProps> = {}, lists: unknown[] = []) => {
  const onDone = jest.fn();
  const view = renderCharging(
    <ZuvInviteChargeResultView
      client={CLIENT}
      session={SESSIONS[0]}
      sessions={SESSIONS}
      onDone={onDone}
      invited
      {...props}
    />,
    chargingState({ clients: { regularClients: lists, archivedClients: [] } }),
  );
  const notes = () => view.ofType<NoteAction>('CLIENT_HISTORY_ATTACH_NOTE');
  return { ...view, onDone, notes };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('clinical-note'), text);

// The superbill notice's code is loaded first: otherwise it lands, unwatched, in the middle of the first test.
beforeAll(() => ConnectedZuvSuperbillConsentModal.preload());

describe('the new-client result view', () => {
  // The reference takes the first and last of the list as charged, 43 and 42, though 41 is the
  // earliest session. The switcher goes by date instead: 22:00 UTC on March 12 reads as 2:00 PM in
  // Los Angeles, eight hours behind.
  test('three sessions: total, reference range, and the switcher starts at the latest', () => {
    open();
    screen.getByText("You've sent a $120.00 charge to a new client.");
    screen.getByText('Payment ref #0043 - #0042');
    screen.getByText(' |Mar 12, 2021 @ 2:00 PM| ');
  });

  // Two steps back lead from session 3 over 2 to 1. Posting is strictly one at a time: after DONE
  // only session 1 has gone out, trimmed, and session 3 follows once the first reply is in.
  // Session 2 has no text and is skipped, and the view closes once, after the last reply.
  test('notes on the first and last of three sessions post two, the earlier first', async () => {
    const view = open();
    type('Last session note');
    fireEvent.press(screen.getByLabelText('Previous session'));
    fireEvent.press(screen.getByLabelText('Previous session'));
    screen.getByText(' |Mar 5, 2021 @ 2:00 PM| ');
    type('  First session note  ');
    fireEvent.press(screen.getByTestId('result-done'));
    expect(view.notes().map((action) => [action.data.sessionId, action.data.noteText])).toEqual([
      [1, 'First session note'],
    ]);
    await act(async () => view.notes()[0].data.onSuccess({ id: 1 }, { note: 'First session note' }, 1));
    expect(view.notes().map((action) => action.data.sessionId)).toEqual([1, 3]);
    await act(async () => view.notes()[1].data.onSuccess({ id: 3 }, { note: 'Last session note' }, 0));
    expect(view.ofType('CLIENT_HISTORY_ATTACH_NOTE_INSERT_SESSION_NOTES')).toHaveLength(2);
    expect(view.onDone).toHaveBeenCalledTimes(1);
  });

  // The first DONE makes two posts, session 1 saved and session 3 failed. slice(2) passes over
  // those, so what remains is the second DONE's work: session 3 alone, because session 1 must not
  // be posted twice.
  test('a failed note keeps the view, its message and the unsaved notes; DONE posts only those', async () => {
    const view = open();
    type('Last');
    fireEvent.press(screen.getByLabelText('Previous session'));
    fireEvent.press(screen.getByLabelText('Previous session'));
    type('First');
    fireEvent.press(screen.getByTestId('result-done'));
    await act(async () => view.notes()[0].data.onSuccess({ id: 1 }, { note: 'First' }, 2));
    await act(async () => view.notes()[1].data.onFailure('The note could not be saved.'));
    screen.getByText('The note could not be saved.');
    expect(view.onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('result-done'));
    expect(
      view
        .notes()
        .slice(2)
        .map((action) => [action.data.sessionId, action.data.noteText]),
    ).toEqual([[3, 'Last']]);
  });

  // Going to another session and back makes the view store the text and restore it before it is
  // erased. An empty text must then replace the stored one, not leave it waiting to be posted.
  test('an erased note is empty and is not posted', () => {
    const view = open();
    type('Written, then erased');
    fireEvent.press(screen.getByLabelText('Previous session'));
    fireEvent.press(screen.getByLabelText('Next session'));
    type('');
    fireEvent.press(screen.getByTestId('result-done'));
    expect(view.notes()).toEqual([]);
    expect(view.onDone).toHaveBeenCalled();
  });

  // The reward needs the client's entry to read notesCompleted, which is seeded here. Counting
  // exactly one onDone after the tap also shows that the reply alone did not close the view.
  test('no missing note left: the reward comes, and a tap closes the view', async () => {
    const view = open({ sessions: undefined, session: SESSIONS[1] }, [{ id: 9001, notesCompleted: true }]);
    type('A note');
    fireEvent.press(screen.getByTestId('result-done'));
    await act(async () => view.notes()[0].data.onSuccess({ id: 1 }, { note: 'A note' }, 0));
    fireEvent.press(screen.getByTestId('notes-reward'));
    expect(view.onDone).toHaveBeenCalledTimes(1);
  });

  // The client's entry already reads all done: only a note that came back may bring the reward.
  test.each([
    ['one session', { sessions: undefined, session: SESSIONS[1] }, 1],
    ['the last of several', {}, 2],
  ])('a reply without a note after %s closes the view with no reward', async (_, props, posts) => {
    // Runs with one post or with two. In the longer case the note typed first belongs to the
    // latest session, so it is posted second and its reply is the one that comes back empty.
    const view = open(props, [{ id: 9001, notesCompleted: true }]);
    type('A note');
    if (posts > 1) {
      fireEvent.press(screen.getByLabelText('Previous session'));
      fireEvent.press(screen.getByLabelText('Previous session'));
      type('An earlier note');
    }
    fireEvent.press(screen.getByTestId('result-done'));
    if (posts > 1) {
      await act(async () => view.notes()[0].data.onSuccess({ id: 1 }, { note: 'An earlier note' }, 0));
    }
    // A reply without a session or a note adds nothing to the client's history: the insert actions
    // number 0 of 1 post, or 1 of 2.
    await act(async () => view.notes()[posts - 1].data.onSuccess(undefined, undefined, undefined));
    expect(view.notes()).toHaveLength(posts);
    expect(screen.queryByTestId('notes-reward')).toBeNull();
    expect(view.onDone).toHaveBeenCalledTimes(1);
    expect(view.ofType('CLIENT_HISTORY_ATTACH_NOTE_INSERT_SESSION_NOTES')).toHaveLength(posts - 1);
  });

  // The clock is faked before rendering so that the hook's timer is a fake one too. The first
  // appearance only starts the cycle; ten seconds on it is 22:31:10 UTC, which the label gives as
  // 2:31 PM. Real timers return in finally, so a failed assertion here cannot leave later tests
  // with a stopped clock.
  test('the keyboard hides DONE; ten seconds after it first shows, the label tells the time', () => {
    jest.useFakeTimers({ now: new Date('2021-03-05T22:31:00.000Z') });
    try {
      open({ sessions: undefined, session: SESSIONS[1] });
      screen.getByText('Autosaved every 10 seconds');
      act(() => emitKeyboardEvent('shown'));
      expect(screen.queryByTestId('result-done')).toBeNull();
      act(() => jest.advanceTimersByTime(10_000));
      screen.getByText('Last saved @ 2:31 PM');
      act(() => emitKeyboardEvent('hidden'));
      screen.getByTestId('result-done');
    } finally {
      jest.useRealTimers();
    }
  });
});
