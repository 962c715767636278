/*
 * Renders the note modal against a prepared charging state and checks what it dispatches and when
 * it leaves. The helper open collects the dispatched note actions, and the tests call the
 * callbacks inside those actions by hand, playing the part of the server's reply. Covered are a
 * blank note, a failed save followed by a retry, and the private header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/types';
import { chargingState, renderCharging } from '../shared/renderCharging';

import AttachNoteModal from './AttachNoteModal';

type NoteAction = Action & {
  data: {
    sessionId: unknown;
    noteText: string;
    onSuccess: (...args: unknown[]) => void;
    onFailure: (message: string) => void;
  };
};

const CLIENT = {
  id: 3501,
  first_name: 'Morgan',
  last_name: 'Price',
  extraData: { displayName: 'Morgan Price', payID: 'ZP3501' },
};
/**
 * 22:30 UTC is 2:30 PM in Los Angeles in early March, the time the header test expects.
 */
const SESSION = { id: 5501, started_at: '2021-03-05T22:30:00.000Z' };
/**
 * 01:00 UTC on March 6 is still 5:00 PM on March 5 in Los Angeles, so the saved line shows the
 * earlier date.
 */
const NOTE = { note: 'Earlier note', created_at: '2021-03-06T01:00:00.000Z' };

/**
 * The extra params are spread last, so a test can add a note or replace the session or client.
 */
const open = (params: Record<string, unknown>, privacy: unknown[] = []) => {
  const goBack = jest.fn();
  const view = renderCharging(
    <AttachNoteModal navigation={{ goBack } as never} />,
    chargingState({ privacy: { clients: privacy }, history: { client: CLIENT } }),
    { session: SESSION, client: CLIENT, ...params },
    'AttachNoteModal',
  );
  const notes = () => view.ofType<NoteAction>('CLIENT_HISTORY_ATTACH_NOTE');
  return { ...view, goBack, notes };
};

describe('the note modal', () => {
  test('a new note with only blanks closes and sends nothing', () => {
    const view = open({});
    screen.getByText('ADD NOTE');
    screen.getByText('Mar 5, 2021 2:30 PM Session');
    fireEvent.changeText(screen.getByTestId('clinical-note'), '   ');
    fireEvent.press(screen.getByTestId('attach-note-done'));
    expect(view.notes()).toEqual([]);
    expect(view.goBack).toHaveBeenCalled();
  });

  test('an unchanged edit posts the same text again; a failure keeps the modal and its message', async () => {
    const view = open({ note: NOTE });
    screen.getByText('EDIT NOTE');
    screen.getByText('Last saved 03/05/21 @ 5:00 PM');
    fireEvent.press(screen.getByTestId('attach-note-done'));
    expect(view.notes()[0].data).toMatchObject({ sessionId: 5501, noteText: 'Earlier note' });
    // Runs inside act because the failure callback sets state, and the banner must be rendered
    // before the next query.
    await act(async () => view.notes()[0].data.onFailure('The note could not be saved.'));
    screen.getByText('The note could not be saved.');
    expect(view.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attach-note-done'));
    // The second action comes from the retry; its non-null note is what triggers the insert before
    // the modal closes.
    await act(async () => view.notes()[1].data.onSuccess(SESSION, { note: 'Earlier note' }, 0));
    expect(view.ofType('CLIENT_HISTORY_ATTACH_NOTE_INSERT_SESSION_NOTES')).toHaveLength(1);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  test('a client under privacy shows the pay id instead of the name', () => {
    open({}, [3501]);
    screen.getByText('Zuv Pay ID: ZP3501');
    expect(screen.queryByText('Morgan Price')).toBeNull();
  });
});
