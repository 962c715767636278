/*
 * Drives the existing-client charge screen through its visible controls and checks the actions it
 * dispatches. The tests play the backend themselves: they pick a recorded action by type and call
 * the onSuccess or onFailure it carries, which moves the screen to its next step. The usual path
 * is fee, charge button, confirmation, fee check and then the charge action, so a test must answer
 * the fee check before it can look for a charge. Fees are typed as digits counted in cents, so
 * '1250' shows as $12.50.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/types';
import { chargingState, renderCharging } from '../shared/renderCharging';
import { SAMPLE_CLIENT } from '../testing/sampleClient';

import { ZuvChargeExistingClientsContainer } from './ZuvChargeExistingClientsContainer';

/**
 * The callbacks travel inside the action's data, so a test can settle a request by calling them
 * directly.
 */
type Data = Record<string, unknown> & {
  onSuccess: (...args: unknown[]) => void;
  onFailure: (message: string) => void;
};
type Sent = Action & { data: Data };

const CLIENT = SAMPLE_CLIENT;

/**
 * Renders the screen with a new state on each call. Tests vary only the feature flags, extra props
 * and the Stripe account, whose default has charges enabled so that the bank notice stays out of
 * the way.
 */
const open = (
  features: string[] = [],
  props: Record<string, unknown> = {},
  stripeAccount: unknown = { charges_enabled: true },
) => {
  const state = chargingState({
    account: { me: { id: 1591 }, settings: {}, featuresEnabled: features, stripeAccount },
  });
  // A fixed clock keeps anything the screen derives from the current time the same on every run.
  const clock = () => Date.parse('2021-03-10T18:00:00.000Z');
  return renderCharging(
    <ZuvChargeExistingClientsContainer
      client={CLIENT}
      navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
      clock={clock}
      {...props}
    />,
    state,
  );
};

// CONFIRM is debounced: its press lands 100 ms later.
const confirm = async () => {
  fireEvent.press(screen.getByTestId('charge-confirm'));
  // Waiting 150 ms outlasts the 100 ms debounce, and doing so inside act lets the resulting state
  // updates settle before the next assertion.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 150));
  });
};
const fee = (digits: string) => fireEvent.changeText(screen.getByTestId('session-fee'), digits);
const moreSessions = () =>
  act(() => {
    fireEvent(screen.getByTestId('session-count-picker'), 'onSelect', 'More than 1 session');
  });

describe('the existing-client charge screen', () => {
  test('an account whose charges are not enabled yet is told so first; OK closes the notice', () => {
    open([], {}, { id: 'acct_1', charges_enabled: false });
    screen.getByText('Bank confirmation required first');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Bank confirmation required first')).toBeNull();
  });

  test('"More than 1 session" starts the list even when the form fails its check', () => {
    open();
    fee('4000');
    // Empty minutes make the form fail its check, yet the screen still has to switch to the list.
    fireEvent.changeText(screen.getByTestId('session-minutes'), '');
    moreSessions();
    screen.getByText('SESSION DETAILS');
    screen.getByText('Session minutes cannot be empty');
    // No row text may exist yet: the failed form must not have been stored as a session.
    expect(screen.queryByText(/-mins$/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('session-minutes'), '45');
    fireEvent.press(screen.getByText('+ Add another session'));
    // The fee typed before the failure survived: 4000 cents becomes $40.00 on the row once the
    // minutes are valid.
    screen.getByText('$40.00 for 45-mins');
  });

  test('CONFIRM checks the fee, then charges with the screen’s key; a retry sends the same key', async () => {
    const view = open();
    fee('1250');
    fireEvent.press(screen.getByText('CHARGE $12.50'));
    screen.getByText('This will charge $12.50 to the client’s card on file.');
    await confirm();
    const checks = () => view.ofType<Sent>('CHARGE_CHECK_SESSION_FEE');
    expect(checks()[0].data.sessionFee).toBe('1250');
    // The charge action is dispatched only after this answer; the first argument says whether the
    // fee is accepted.
    await act(async () => checks()[0].data.onSuccess(true, null));
    const charges = () => view.ofType<Sent>('CHARGE_CHARGE_EXISTING_CLIENT');
    // The check received the digits '1250', while the charge carries the number 12.5 in dollars.
    expect(charges()[0].data).toMatchObject({ sessionFee: 12.5, isInstant: false, sessionMethod: 'ZUVPAY' });
    await act(async () => charges()[0].data.onFailure('The card was declined.'));
    screen.getByText('The card was declined.');
    fireEvent.press(screen.getByText('CHARGE $12.50'));
    await confirm();
    // The retry runs a second fee check, so the answer goes to index 1 rather than to the one
    // already settled.
    await act(async () => checks()[1].data.onSuccess(true, null));
    expect(charges()).toHaveLength(2);
    // An equal key is what lets a repeated request be recognised as the same charge, so a retry
    // after a failure must not produce a new one.
    expect(charges()[1].data.idempotencyKey).toBe(charges()[0].data.idempotencyKey);
  });

  test('a refused fee check hides the confirmation and names the support address', async () => {
    const view = open();
    fee('1250');
    fireEvent.press(screen.getByText('CHARGE $12.50'));
    await confirm();
    // False as the first argument is a refusal that still arrives through onSuccess, not through
    // onFailure.
    await act(async () => view.ofType<Sent>('CHARGE_CHECK_SESSION_FEE')[0].data.onSuccess(false, null));
    expect(screen.queryByTestId('charge-confirmation')).toBeNull();
    screen.getByText(/^Something went wrong\. Please contact us at /);
    expect(view.ofType('CHARGE_CHARGE_EXISTING_CLIENT')).toEqual([]);
  });

  test.each([
    [[], 'For ZuvPay charges, amount per charge should be at least $1.00'],
    [['upgraded_clinical_notes'], 'For ZuvPay charges, amount per charge should be $0.00 or at least $1.00'],
  ])('a ZuvPay list with a $0.50 row (flags %j) is refused', (features, message) => {
    const view = open(features);
    // The 50 cent row is entered under CASH and the method is switched to ZUV PAY afterwards, so
    // the rows have to be judged against the method in force when the charge is pressed. The
    // button adds both rows: 50 + 4000 = 4050 cents, or $40.50.
    fireEvent.press(screen.getByRole('radio', { name: 'CASH' }));
    fee('50');
    moreSessions();
    fee('4000');
    fireEvent(screen.getByTestId('session-date'), 'onDateChange', 'Mar 8, 2021');
    fireEvent.press(screen.getByTestId('existing-client-continue'));
    fireEvent.press(screen.getByRole('radio', { name: 'ZUV PAY' }));
    fireEvent.press(screen.getByText('CHARGE $40.50'));
    screen.getByText(message);
    // The refusal happens on the screen itself, before any fee check is sent.
    expect(view.ofType('CHARGE_CHECK_SESSION_FEE')).toEqual([]);
  });

  test('a list of two rows is one bulk charge sharing the bulk key, never instant', async () => {
    const view = open();
    fee('4000');
    moreSessions();
    // The first row was stored when the list started; this second one is stored by CONTINUE,
    // giving 4000 + 8000 = 12000 cents, or $120.00.
    fee('8000');
    fireEvent(screen.getByTestId('session-date'), 'onDateChange', 'Mar 8, 2021');
    fireEvent.press(screen.getByTestId('existing-client-continue'));
    fireEvent.press(screen.getByText('CHARGE $120.00'));
    screen.getByText('This will charge the client’s card on file for 2 sessions, $120.00 in total.');
    expect(screen.queryByTestId('deposit-section')).toBeNull();
    await confirm();
    const [check] = view.ofType<Sent>('CHARGE_CHECK_SESSION_FEE');
    // For a list, sessionFee is an array with one digit string per row, in row order.
    expect(check.data.sessionFee).toEqual(['4000', '8000']);
    await act(async () => check.data.onSuccess(true, null));
    const [bulk] = view.ofType<Sent>('BULK_CHARGE_EXISTING_CLIENT');
    expect(bulk.data).toMatchObject({ isInstant: false, paymentMethod: 'ZUVPAY' });
    expect(bulk.data.sessions).toHaveLength(2);
  });

  test('a re-charge goes through rechargeSession and reloads the history', async () => {
    const rechargedSession = {
      id: 5501,
      created_at: '2021-03-06T08:30:00.000Z',
      started_at: '2021-03-06T07:30:00.000Z',
      duration_minutes: 45,
      session_payment: { amount: 12500 },
    };
    const view = open([], { rechargedSession });
    // The stored payment amount is in cents, so 12500 fills the fee field as $125.00.
    expect(screen.getByTestId('session-fee').props.value).toBe('$125.00');
    fireEvent.press(screen.getByText('CHARGE $125.00'));
    await confirm();
    await act(async () => view.ofType<Sent>('CHARGE_CHECK_SESSION_FEE')[0].data.onSuccess(true, null));
    const [recharge] = view.ofType<Sent>('CHARGE_RECHARGE_SESSION');
    // toBe compares identity: the very record passed in must reach the action, not a copy.
    expect(recharge.data.rechargedSession).toBe(rechargedSession);
    expect(recharge.data).not.toHaveProperty('idempotencyKey');
    await act(async () => recharge.data.onSuccess(CLIENT, { id: 6001 }, false, null));
    expect(view.actions.some((action) => action.type.includes('FETCH_HISTORY'))).toBe(true);
  });
});
