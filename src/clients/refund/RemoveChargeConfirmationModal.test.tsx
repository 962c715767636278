/*
 * Mounts the refund modal on a prepared state and checks what it shows and which refund actions it
 * dispatches. Each test builds its charge with cardSession, mounts through open, presses CONFIRM
 * through confirm, and then reads the screen and the recorded actions. The success test plays the
 * server's answer itself, by calling the onSuccess carried in the dispatched action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { CLIENT_ACTIONS } from '../state/clientActions/actions';
import { renderWithState } from '../testing/renderWithState';

import { RemoveChargeConfirmationModal } from './RemoveChargeConfirmationModal';

// The banner slides in on a timer of its own.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so the fake clock does not outlast a test.
afterEach(() => jest.useRealTimers());

const CLIENT = {
  id: 3001,
  uuid: '00000000-0000-4000-8000-000000003001',
  extraData: { displayName: 'Alex Kim' },
};
const PAST = '2021-03-01T00:00:00.000Z';

/**
 * By default a paid card charge of $150.00 with no refunds, which the modal treats as refundable.
 * The payment argument is spread last and overrides any of these fields; sequence also sets the
 * id, so sessions of a bulk charge stay distinct.
 */
const cardSession = (payment: Record<string, unknown>, sequence = 12) => ({
  id: 5100 + sequence,
  started_at: '2021-03-05T17:00:00.000Z',
  therapist_session_sequence_number: sequence,
  session_payment: {
    method: 'ZUVPAY',
    amount: 15000,
    paid_at: PAST,
    refunds: [],
    charge_request: { scheduled_to_charge_at: PAST },
    ...payment,
  },
});

const open = (props: object, extra: object = {}) => {
  const navigation = fakeNavigation();
  const rendered = renderWithState(
    <RemoveChargeConfirmationModal navigation={navigation} client={CLIENT} {...props} />,
    extra,
  );
  // Filters anew on each call, so it has to be called after the press. The prefix covers the
  // single, amount and bulk refund types and leaves out the refresh actions that follow a success.
  const requests = () =>
    rendered.dispatched.filter((action) => String(action.type).startsWith('CLIENT_ACTIONS_REFUND_SESSION'));
  return { ...rendered, navigation, requests };
};

const confirm = () => fireEvent.press(screen.getByTestId('confirmation-button'));

describe('RemoveChargeConfirmationModal', () => {
  it.each([
    ['an emptied field', '', 'Refund amount must be at least $1.00'],
    ['under a dollar', '$0.99', 'Refund amount must be at least $1.00'],
    ['a cent more than is left', '$125.01', 'Refund amount must be equal or smaller than $125.00'],
  ])('refuses %s and sends nothing', (_what, typed, message) => {
    // 15000 cents less the 2500 refunded earlier leaves 12500, hence the $125.00 in the field and
    // in the upper bound.
    const session = cardSession({ refunds: [{ refunded_amount: 2500 }] });
    const { requests } = open({ session });
    fireEvent.press(screen.getByTestId('refund-change-amount'));
    expect(screen.getByTestId('refund-amount').props.value).toBe('$125.00');
    fireEvent.changeText(screen.getByTestId('refund-amount'), typed);
    confirm();
    // The search is limited to the banner, so the same text elsewhere on the screen would not
    // satisfy it.
    expect(within(screen.getByTestId('zuv-message-banner')).getByText(message)).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('sends a changed amount of $12.50 as the digit text 1250, and names it in the footnote', () => {
    const { requests } = open({ session: cardSession({}) });
    fireEvent.press(screen.getByTestId('refund-change-amount'));
    fireEvent.changeText(screen.getByTestId('refund-amount'), '$12.50');
    // The footnote follows the typed amount and not the $150.00 charged. The 9:00 AM is the 17:00
    // UTC of started_at read eight hours behind UTC.
    expect(
      screen.getByText(
        /This will refund \$12\.50 to the client’s card on file for their 03\/05\/21 @ 9:00 AM session, payment ref #0012/,
      ),
    ).toBeTruthy();
    confirm();
    expect(requests()).toEqual([
      expect.objectContaining({
        type: CLIENT_ACTIONS.REFUND_SESSION_AMOUNT,
        data: expect.objectContaining({ refundAmount: '1250' }),
      }),
    ]);
  });

  it('refunds the untouched amount from the summary page, and an amount under $1.00 left cannot go', () => {
    // 15000 less 14950 leaves 50 cents. The lower bound of 100 cents is checked on the summary
    // page as well, so confirming without opening the amount page is refused too.
    const { requests } = open({ session: cardSession({ refunds: [{ refunded_amount: 14950 }] }) });
    expect(screen.getByText('$0.50')).toBeTruthy();
    confirm();
    expect(
      within(screen.getByTestId('zuv-message-banner')).getByText('Refund amount must be at least $1.00'),
    ).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('cancels a paid charge of nothing in full, without CHANGE AMOUNT', () => {
    const { requests } = open({ session: cardSession({ amount: 0 }) });
    // CHANGE AMOUNT belongs to refundable card charges, and a paid charge of 0 falls in another
    // case.
    expect(screen.queryByTestId('refund-change-amount')).toBeNull();
    confirm();
    // The plain REFUND_SESSION type carries no amount, unlike REFUND_SESSION_AMOUNT in the tests
    // above.
    expect(requests().map((action) => action.type)).toEqual([CLIENT_ACTIONS.REFUND_SESSION]);
  });

  it('a charge that no case covers says so and sends nothing', () => {
    // A negative amount matches none of the refund or removal cases, so the modal keeps its button
    // disabled and the press below has no effect.
    const { requests } = open({ session: cardSession({ amount: -500 }) });
    expect(screen.queryByText('SHOULD NOT SEE THIS')).toBeNull();
    expect(screen.getByText(/cannot be refunded or removed/)).toBeTruthy();
    confirm();
    expect(requests()).toEqual([]);
  });

  it('a bulk charge lists every session and sends one run for the list', () => {
    // Three charges of 15000 cents make the $450.00 below, and the sequences 7 and 9 give the ends
    // of the reference range.
    const sessions = [cardSession({}, 7), cardSession({}, 8), cardSession({}, 9)];
    const { requests } = open({ session: sessions[0], sessions });
    expect(
      screen.getByText('You are about to refund charge(s) with payment ref #0007 - #0009:'),
    ).toBeTruthy();
    // The sessions share one started_at, so the same text has to appear three times, once for
    // each.
    expect(screen.getAllByText('03/05/21 @ 9:00 AM')).toHaveLength(3);
    expect(screen.getByText('$450.00')).toBeTruthy();
    confirm();
    // isSuccessOrScheduled is the modal's isRefund flag, true here because the first session is a
    // paid card charge.
    expect(requests()).toEqual([
      expect.objectContaining({
        type: CLIENT_ACTIONS.REFUND_SESSION_BULK,
        data: expect.objectContaining({ sessions, isSuccessOrScheduled: true }),
      }),
    ]);
  });

  it('masks the name while impersonating, and CONFIRM takes no press while the request runs', () => {
    // Impersonation and progress come from separate slices and are checked together here; neither
    // depends on the other.
    const { requests } = open(
      { session: cardSession({}) },
      { accountSettings: { impersonating: true }, clientActions: { refundSessionProgress: true } },
    );
    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.getByText('CONFIRMING...')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-cancel')).toBeNull();
    confirm();
    expect(requests()).toEqual([]);
  });

  it('after success shows the done title, refreshes the archived list of an archived client, and DONE leaves from the history', () => {
    // The ARCHIVED status makes the modal refresh the archived list instead of the regular one.
    const archived = { ...CLIENT, client_statuses: [{ status: 'ARCHIVED' }] };
    const { dispatched, navigation } = open({
      client: archived,
      session: cardSession({}),
      fromScreenKey: 'history-1',
    });
    confirm();
    const sent = dispatched.find((action) => action.type === CLIENT_ACTIONS.REFUND_SESSION_AMOUNT) as {
      data: { onSuccess: () => void };
    };
    // Wrapped in act because the callback switches the modal to its done view, and the title is
    // looked up right afterwards.
    act(() => sent.data.onSuccess());
    expect(
      screen.getByText(
        'Your client was refunded $150.00, payment ref #0012. Zuv just texted your client so they know too',
      ),
    ).toBeTruthy();
    // arrayContaining ignores order and allows further actions, such as the refund request itself.
    expect(dispatched.map((action) => action.type)).toEqual(
      expect.arrayContaining([
        'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS',
        'TALLY_REFRESH_TALLY_SUMMARY',
        'ACCOUNT_CHECK_BALANCE',
        'SUPERBILL_FETCH_REQUESTED_SUPERBILLS',
      ]),
    );
    // The history and the done view above it both close: the provider is back on the home's clients tab.
    navigation.getState = (() => ({
      key: 'stack',
      index: 2,
      routes: [{ key: 'home' }, { key: 'history-1' }, { key: 'refund-1' }],
    })) as unknown as typeof navigation.getState;
    // With refund-1 on top at index 2 and history-1 at index 1, leaving from the history removes
    // both routes, which gives the count of 2 below. The state must be in place before this press.
    fireEvent.press(screen.getByText('DONE'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 }, target: 'stack' }),
    );
  });
});
