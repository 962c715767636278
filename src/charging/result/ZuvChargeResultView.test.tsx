/*
 * Renders the existing-client result view against a prepared store and checks what it shows, which
 * actions it dispatches and what it leaves in key-value storage. No server takes part: a test
 * presses DONE, picks the recorded note action out of the view and calls its onSuccess itself to
 * play the reply. The rating prompt is followed through two stored keys, which are put back before
 * each test because a successful offer rewrites them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '../../core/storageKeys';
import type { Action } from '../../core/types';
import { keyValueStore } from '../../platform/keyValueStore';
import { ConnectedZuvSuperbillConsentModal } from '../../superbills';
import { chargingState, renderCharging } from '../shared/renderCharging';

import { ZuvChargeResultView, type ZuvChargeResultViewProps } from './ZuvChargeResultView';

/**
 * The reply callback travels inside the action's data, which is what lets a test answer a request
 * by hand.
 */
type NoteAction = Action & { data: { onSuccess: (...args: unknown[]) => void } };

const CLIENT = {
  id: 3501,
  first_name: 'Morgan',
  last_name: 'Price',
  extraData: { displayName: 'Morgan Price', chargeable: true },
};
/**
 * The amount is in cents: 12500 is what the title shows as $125.00.
 */
const SESSION = {
  id: 5601,
  started_at: '2021-03-05T22:00:00.000Z',
  therapist_session_sequence_number: 45,
  session_payment: { amount: 12500, method: 'ZUVPAY', paid_at: '2021-03-05T23:00:00.000Z' },
};

/**
 * Later props win, so a test overrides only what it is about. With no reminder on the client and
 * null for the account's latest one, the reminder section starts at its "none" text.
 */
const open = (props: Partial<ZuvChargeResultViewProps> = {}) => {
  const onDone = jest.fn();
  const view = renderCharging(
    <ZuvChargeResultView client={CLIENT} session={SESSION} onDone={onDone} {...props} />,
    chargingState({
      account: { me: { id: 1501, mostRecentSuccessfulReminder: null }, settings: {}, featuresEnabled: [] },
    }),
  );
  return { ...view, onDone };
};

/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next assertion.
 */
const settle = (ms: number) =>
  act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });

// '3' is deliberately not a date: the pattern check in the last test can pass only if the offer
// has overwritten it.
beforeEach(async () => {
  await keyValueStore.setItem(STORAGE_KEYS.RATING_POPUP_ENABLED, 'true');
  await keyValueStore.setItem(STORAGE_KEYS.RATED_DATE, '3');
});

// The superbill notice's code is loaded first: otherwise it lands, unwatched, in the middle of the first test.
beforeAll(() => ConnectedZuvSuperbillConsentModal.preload());

describe('the existing-client result view', () => {
  test('a charge on a card on file: title, explanation, REFUND CHARGE and no reminder yet', () => {
    open();
    screen.getByText('You charged Morgan Price $125.00');
    screen.getByText('Zuv charged your client’s card on file and sent them a text so they know.');
    screen.getByText('REFUND CHARGE');
    screen.getByText('No client reminders for next session.');
    screen.getByText('SET REMINDER');
  });

  test('a re-charge has no reminder and no note: DONE closes without a request or a prompt', async () => {
    const view = open({ sessionRecharged: true });
    expect(screen.queryByText('NEXT SESSION CLIENT REMINDER')).toBeNull();
    expect(screen.queryByTestId('clinical-note')).toBeNull();
    fireEvent.press(screen.getByTestId('result-done'));
    // Past the prompt's own delay: time for the prompt to have turned itself off, had it been offered.
    await settle(750);
    expect(view.onDone).toHaveBeenCalled();
    expect(view.ofType('CLIENT_HISTORY_ATTACH_NOTE')).toEqual([]);
    expect(await keyValueStore.getItem(STORAGE_KEYS.RATING_POPUP_ENABLED)).toBe('true');
  });

  // The whole list of rating actions is compared, so a second prompt would fail the test as surely
  // as a missing one.
  test('a saved note brings the rating prompt once; the rated date is a whole date', async () => {
    const view = open();
    fireEvent.changeText(screen.getByTestId('clinical-note'), 'Progress noted.');
    fireEvent.press(screen.getByTestId('result-done'));
    await act(async () =>
      view.ofType<NoteAction>('CLIENT_HISTORY_ATTACH_NOTE')[0].data.onSuccess(SESSION, { note: 'x' }, 2),
    );
    // The prompt is the last thing the offer does.
    await waitFor(() =>
      expect(view.ofType('ACCOUNT_RATING_ACTION').map((action) => action.data)).toEqual([
        { actionType: 'display' },
      ]),
    );
    expect(await keyValueStore.getItem(STORAGE_KEYS.RATING_POPUP_ENABLED)).toBe('false');
    expect(await keyValueStore.getItem(STORAGE_KEYS.RATED_DATE)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(view.onDone).toHaveBeenCalled();
  });
});
