/*
 * Renders the new-client charge tab over a hand-built store state and drives it through its fields
 * and buttons. The first group looks at the bank notice, the order of the form's failures, the
 * session list and the client-number check, reading results from the screen, the error callback
 * and the recorded actions. The second group feeds the tab its extra information from the store,
 * to show when a fresh activation starts the form over and when typed text stays. The tests lean
 * on exact texts and test IDs, so a changed message or ID breaks them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../ui';

import type { Action, UnknownRecord } from '../../core/types';
import { chargingState, renderCharging } from '../shared/renderCharging';

import { FEE_NOT_A_NUMBER } from '../components/feeInput';

import { ALREADY_CLIENT } from './useNewClientCharge';
import { ZuvInviteClientsContainer } from './ZuvInviteClientsContainer';

/**
 * The action carries its own callbacks, so a test can answer the number check by hand, with
 * success or failure.
 */
type Checked = Action & {
  data: { mobileNumber: string; onSuccess: () => void; onFailure: (message: string) => void };
};

/**
 * Each call makes its own `onError` mock, so banner messages do not carry over between tests. The
 * default account has charges enabled, which keeps the bank notice out of tests about other
 * things.
 */
const open = (
  features: string[] = [],
  charge: Record<string, unknown> = {},
  stripeAccount: unknown = { charges_enabled: true },
) => {
  const onError = jest.fn();
  const state = chargingState({
    account: { me: { id: 1501 }, settings: {}, featuresEnabled: features, stripeAccount },
    charge,
  });
  const view = renderCharging(
    <ZuvInviteClientsContainer
      navigation={null}
      onError={onError}
      onResetError={jest.fn()}
      onHelp={jest.fn()}
    />,
    state,
  );
  return { ...view, onError };
};

/**
 * The fee field reads typed digits as cents: '50' stands for $0.50 and '4000' for $40.00.
 */
const fill = (number: string, fee: string) => {
  fireEvent.changeText(screen.getByTestId('client-number'), number);
  fireEvent.changeText(screen.getByTestId('session-fee'), fee);
};
/**
 * Picking this option runs the form check, so number, fee, minutes and date have to be valid
 * first; otherwise the tab stays with one session.
 */
const moreSessions = () =>
  act(() => {
    fireEvent(screen.getByTestId('session-count-picker'), 'onSelect', 'More than 1 session');
  });

const NOTICE = 'Bank confirmation required first';

describe('the NEW CLIENT tab', () => {
  // The notice needs an account that says `charges_enabled: false`. A null account and an empty
  // object both leave it closed.
  test.each([
    ['charges not enabled yet', { id: 'acct_1', charges_enabled: false }, true],
    ['charges enabled', { id: 'acct_1', charges_enabled: true }, false],
    ['no processor account', null, false],
    ['an empty processor account', {}, false],
  ])('the bank notice, with %s', (_name, stripeAccount, isShown) => {
    open([], {}, stripeAccount);
    expect(screen.queryByText(NOTICE) !== null).toBe(isShown);
  });

  test('the bank notice closes with OK, and the estimate announcement follows it', async () => {
    // With the flag on and charges off, both popups have a reason to open; the announcement has to
    // hold back until OK is pressed.
    open(['gfe_promo_popup'], {}, { id: 'acct_1', charges_enabled: false });
    expect(screen.queryByTestId('gfe-promo-popup')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    // `findByTestId` waits, so the announcement may open a moment after the notice closes.
    await screen.findByTestId('gfe-promo-popup');
  });

  test('a minutes failure clears an old fee marker', () => {
    const view = open();
    // $0.50 is under the $1.00 minimum, so the first press marks the fee.
    fill('4155550123', '50');
    fireEvent.press(screen.getByTestId('new-client-charge'));
    expect(view.onError).toHaveBeenLastCalledWith('Session amount must be at least $1.00');
    expect(screen.getByTestId('session-fee-underline')).toHaveStyle({ borderBottomColor: colors.orange });
    // The digits are read again as cents: '$0.500' gives 0500, which is $5.00 and passes. That
    // makes the empty minutes the first failure.
    fireEvent.changeText(screen.getByTestId('session-fee'), '$0.500');
    fireEvent.changeText(screen.getByTestId('session-minutes'), '');
    fireEvent.press(screen.getByTestId('new-client-charge'));
    expect(view.onError).toHaveBeenLastCalledWith('Session minutes cannot be empty');
    expect(screen.getByTestId('session-minutes-underline')).toHaveStyle({ borderBottomColor: colors.orange });
    // The fee passed in the second check, so its marker has to go although the form as a whole was
    // refused.
    expect(screen.getByTestId('session-fee-underline')).not.toHaveStyle({ borderBottomColor: colors.orange });
  });

  test('junk in the fee is refused in the banner, and the fee stays', () => {
    const view = open();
    fireEvent.changeText(screen.getByTestId('session-fee'), 'abc');
    expect(view.onError).toHaveBeenLastCalledWith(FEE_NOT_A_NUMBER);
    // The refused text does not reach the form: the field still shows its starting value.
    expect(screen.getByTestId('session-fee')).toHaveProp('value', '$0.00');
  });

  test('the first failure wins; the leading-1 warning shows once', () => {
    const view = open();
    // Ten digits that start with 1 pass the length check but raise the warning. The $0.50 fee is
    // wrong too, yet has to wait for the second press.
    fill('1415555012', '50');
    fireEvent.press(screen.getByTestId('new-client-charge'));
    expect(view.onError).toHaveBeenLastCalledWith(
      "Please double check client's mobile number. Did you mean +1(141) 555-5012? You can move forward if it is correct.",
    );
    fireEvent.press(screen.getByTestId('new-client-charge'));
    expect(view.onError).toHaveBeenLastCalledWith('Session amount must be at least $1.00');
    // The last call alone could not show that the warning was not repeated, so the whole call
    // history is counted.
    expect(
      view.onError.mock.calls.filter(([message]) => String(message).startsWith('Please double check')),
    ).toHaveLength(1);
  });

  test('a list of $40.00 and $60.50 by check reads RECORD $100.50', () => {
    open();
    // The first row is 4000 cents and the second 6050, which makes 10050, or $100.50 on the
    // button.
    fill('4155550123', '4000');
    fireEvent.press(screen.getByRole('radio', { name: 'CHECK' }));
    moreSessions();
    screen.getByText('SESSION DETAILS');
    fireEvent.changeText(screen.getByTestId('session-fee'), '6050');
    // A new row starts without a date.
    fireEvent(screen.getByTestId('session-date'), 'onDateChange', 'Mar 8, 2021');
    // CONTINUE also takes in the row still in the form; without that the total would read $40.00.
    fireEvent.press(screen.getByTestId('new-client-continue'));
    screen.getByText('RECORD $100.50');
  });

  test('CONTINUE with no rows and the form hidden asks for a session', () => {
    const view = open();
    fill('4155550123', '4000');
    moreSessions();
    // The date makes the open form count as filled, so CONTINUE saves it as a second row and
    // finishes the list.
    fireEvent(screen.getByTestId('session-date'), 'onDateChange', 'Mar 8, 2021');
    fireEvent.press(screen.getByTestId('new-client-continue'));
    fireEvent.press(screen.getByText('+ View / edit session details'));
    // The buttons are gathered before the first press. Going from the last to the first keeps the
    // remaining rows in their places.
    for (const remove of screen.getAllByText('X').reverse()) fireEvent.press(remove);
    fireEvent.press(screen.getByTestId('new-client-continue'));
    expect(view.onError).toHaveBeenLastCalledWith('You need to add at least one session');
  });

  test('a number that belongs to a client, or a failed check, stops the charge with its message', async () => {
    // The flag is set from the start, but the form looks at it once a check has succeeded, not
    // before.
    const view = open([], { inviteClientExists: true });
    fill('5035550150', '1250');
    // An answer here skips the estimate reminder, so the press goes straight to the number check.
    fireEvent(screen.getByTestId('gfe-picker'), 'onSelect', 'No');
    fireEvent.press(screen.getByTestId('new-client-charge'));
    const checks = () => view.ofType<Checked>('CHARGE_CHECK_CLIENT_NUMBER');
    expect(checks()[0].data.mobileNumber).toBe('5035550150');
    // Success means that the request worked, not that the number is free: the flag in the store
    // decides that, and here it stops the charge.
    await act(async () => checks()[0].data.onSuccess());
    expect(view.onError).toHaveBeenLastCalledWith(ALREADY_CLIENT);
    fireEvent.press(screen.getByTestId('new-client-charge'));
    // The second press sent a check of its own. This one fails, and its message reaches the banner
    // unchanged.
    await act(async () => checks()[1].data.onFailure('Number check failed.'));
    expect(view.onError).toHaveBeenLastCalledWith('Number check failed.');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the collaborating client', () => {
  // The number is stored with "+1" and under the snake-case name; the form should show (503)
  // 555-0101 and the initials RC.
  const RILEY = { id: 31, first_name: 'Riley', last_name: 'Chen', mobile_number: '+15035550101' };
  type TabState = ReturnType<typeof chargingState> & { tab: { additionalInfo?: UnknownRecord } };

  // The home hands the tab's extra information down; each activation writes a new one.
  function Tab() {
    const additionalInfo = useSelector((state: TabState) => state.tab.additionalInfo);
    return (
      <ZuvInviteClientsContainer
        navigation={null}
        onError={jest.fn()}
        onResetError={jest.fn()}
        onHelp={jest.fn()}
        additionalInfo={additionalInfo}
      />
    );
  }
  // Each call builds a new state around the given information, as a press on the tab would.
  const activate = (additionalInfo: UnknownRecord) => ({ ...chargingState(), tab: { additionalInfo } });
  const field = (testID: string) => screen.getByTestId(testID).props.value;
  // The form's own validation after typing answers a tick later.
  const settle = () => act(async () => {});

  it.each<[string, boolean]>([
    ['a single session', false],
    ['a list of sessions', true],
  ])('NEW CLIENT pressed again drops its number and initials, from %s', async (_, isList) => {
    const { setState } = renderCharging(<Tab />, activate({ collaboratingClient: RILEY }));
    expect([field('client-number'), field('client-initials')]).toEqual(['(503) 555-0101', 'RC']);
    if (isList) {
      fireEvent.changeText(screen.getByTestId('session-fee'), '12000');
      moreSessions();
      await settle();
      expect(screen.getByText('for (503) 555-0101')).toBeTruthy();
    }

    // The client goes from an object to undefined, so the form is mounted anew, with its fields
    // empty and its list gone.
    act(() => setState(activate({})));
    await settle();
    expect([field('client-number'), field('client-initials')]).toEqual(['', '']);
    expect(screen.queryByText('for (503) 555-0101')).toBeNull();
    expect(screen.getByText('CHARGE NEW CLIENT')).toBeTruthy();
  });

  it('NEW CLIENT pressed again without one keeps what was typed', async () => {
    const { setState } = renderCharging(<Tab />, activate({}));
    fill('5035550199', '12000');
    await settle();
    // `collaboratingClient` is undefined before and after, so the new object around it must not
    // restart the form.
    act(() => setState(activate({})));
    expect(field('client-number')).toBe('(503) 555-0199');
  });
});
