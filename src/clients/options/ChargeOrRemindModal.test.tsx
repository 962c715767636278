/*
 * Runs the modal through a failed load with a retry, a reminder and a charge. No server answers
 * the load: each test takes the dispatched details action and calls its onSuccess or onFailure,
 * then looks at the screen or the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { CLIENT_HISTORY } from '../state/history/actions';
import { renderWithState } from '../testing/renderWithState';

import { ChargeOrRemindModal } from './ChargeOrRemindModal';

// The banner slides in on a timer of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Sent = { data: { onSuccess: (client: unknown) => void; onFailure: (message: string) => void } };

const open = (target: 'charge' | 'remind') => {
  const navigation = { ...fakeNavigation(), replace: jest.fn() };
  const rendered = renderWithState(
    <ChargeOrRemindModal navigation={navigation} client={{ id: 3003 }} target={target} />,
  );
  // A function rather than a list, because a retry dispatches a second action and the test has to
  // see it.
  const details = () =>
    rendered.dispatched.filter(
      (action) => action.type === CLIENT_HISTORY.CLIENT_DETAILS,
    ) as unknown as Sent[];
  return { ...rendered, navigation, details };
};

describe('ChargeOrRemindModal', () => {
  it('after a failed load says so, offers the way back, and loads again on TRY AGAIN', () => {
    const { navigation, details } = open('remind');
    expect(screen.getByTestId('charge-or-remind-loading')).toBeTruthy();
    act(() => details()[0].data.onFailure('Our servers are down.'));
    expect(within(screen.getByTestId('zuv-message-banner')).getByText('Our servers are down.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-or-remind-retry'));
    expect(details()).toHaveLength(2);
    // An empty message still leads to the failed view, so CLOSE can be pressed there.
    act(() => details()[1].data.onFailure(''));
    fireEvent.press(screen.getByTestId('charge-or-remind-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('reminds about the oldest unpaid session of the loaded details', () => {
    const { details } = open('remind');
    // The amount is in cents: 16000 must read as $160.00 in the message.
    const session = { therapist_session_sequence_number: 10, session_payment: { amount: 16000 } };
    act(() =>
      details()[0].data.onSuccess({
        id: 3003,
        first_name: 'Priya',
        extraData: { oldestUnpaidSession: session },
      }),
    );
    expect(screen.getByTestId('remind-client-confirmation')).toBeTruthy();
    expect(screen.getByText(/complete payment of \$160\.00/)).toBeTruthy();
  });

  it('hands a loaded client to the charge form in its place', () => {
    const { navigation, details } = open('charge');
    const client = { id: 3003, first_name: 'Priya' };
    act(() => details()[0].data.onSuccess(client));
    // Passes although the modal also hands over rechargedSession, since that is undefined here and
    // Jest's argument comparison ignores undefined properties.
    expect(navigation.replace).toHaveBeenCalledWith('ChargeExistingClientsModal', { client });
  });
});
