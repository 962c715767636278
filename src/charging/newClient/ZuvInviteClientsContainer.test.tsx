import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Action } from '../../core/types';
import { chargingState, renderCharging } from '../shared/renderCharging';

import { ALREADY_CLIENT } from './useNewClientCharge';
import { ZuvInviteClientsContainer } from './ZuvInviteClientsContainer';

type Checked = Action & {
  data: { mobileNumber: string; onSuccess: () => void; onFailure: (message: string) => void };
};

const open = (features: string[] = [], charge: Record<string, unknown> = {}) => {
  const onError = jest.fn();
  const state = chargingState({
    account: {
      me: { id: 1501, stripeAccount: { charges_enabled: true } },
      settings: {},
      featuresEnabled: features,
    },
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

const fill = (number: string, fee: string) => {
  fireEvent.changeText(screen.getByTestId('client-number'), number);
  fireEvent.changeText(screen.getByTestId('session-fee'), fee);
};
const moreSessions = () =>
  act(() => {
    fireEvent(screen.getByTestId('session-count-picker'), 'onSelect', 'More than 1 session');
  });

describe('the NEW CLIENT tab', () => {
  test('the first failure wins; the leading-1 warning shows once', () => {
    const view = open();
    fill('1415555012', '50');
    fireEvent.press(screen.getByTestId('new-client-charge'));
    expect(view.onError).toHaveBeenLastCalledWith(
      "Please double check client's mobile number. Did you mean +1(141) 555-5012? You can move forward if it is correct.",
    );
    fireEvent.press(screen.getByTestId('new-client-charge'));
    expect(view.onError).toHaveBeenLastCalledWith('Session amount must be at least $1.00');
    expect(
      view.onError.mock.calls.filter(([message]) => String(message).startsWith('Please double check')),
    ).toHaveLength(1);
  });

  test('a list of $40.00 and $60.50 by check reads RECORD $100.50', () => {
    open();
    fill('4155550123', '4000');
    fireEvent.press(screen.getByRole('radio', { name: 'CHECK' }));
    moreSessions();
    screen.getByText('SESSION DETAILS');
    fireEvent.changeText(screen.getByTestId('session-fee'), '6050');
    // A new row starts without a date.
    fireEvent(screen.getByTestId('session-date'), 'onDateChange', 'Mar 8, 2021');
    fireEvent.press(screen.getByTestId('new-client-continue'));
    screen.getByText('RECORD $100.50');
  });

  test('CONTINUE with no rows and the form hidden asks for a session', () => {
    const view = open();
    fill('4155550123', '4000');
    moreSessions();
    fireEvent(screen.getByTestId('session-date'), 'onDateChange', 'Mar 8, 2021');
    fireEvent.press(screen.getByTestId('new-client-continue'));
    fireEvent.press(screen.getByText('+ View / edit session details'));
    for (const remove of screen.getAllByText('X').reverse()) fireEvent.press(remove);
    fireEvent.press(screen.getByTestId('new-client-continue'));
    expect(view.onError).toHaveBeenLastCalledWith('You need to add at least one session');
  });

  test('a number that belongs to a client, or a failed check, stops the charge with its message', async () => {
    const view = open([], { inviteClientExists: true });
    fill('5035550150', '1250');
    fireEvent(screen.getByTestId('gfe-picker'), 'onSelect', 'No');
    fireEvent.press(screen.getByTestId('new-client-charge'));
    const checks = () => view.ofType<Checked>('CHARGE_CHECK_CLIENT_NUMBER');
    expect(checks()[0].data.mobileNumber).toBe('5035550150');
    await act(async () => checks()[0].data.onSuccess());
    expect(view.onError).toHaveBeenLastCalledWith(ALREADY_CLIENT);
    fireEvent.press(screen.getByTestId('new-client-charge'));
    await act(async () => checks()[1].data.onFailure('Number check failed.'));
    expect(view.onError).toHaveBeenLastCalledWith('Number check failed.');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });
});
