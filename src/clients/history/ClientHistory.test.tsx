/*
 * Renders the history screen against a prepared store state and checks what it shows and which
 * actions and navigations it sends. The state given to the render helper picks the view: an empty
 * history slice waits, an error flag gives the retry view, and a loaded slice gives the list. The
 * route is mocked with a fixed client, so a test varies the state alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithState } from '../testing/renderWithState';

import { ClientHistory, NO_SESSIONS } from './ClientHistory';

/**
 * The screen drops the first two characters of `short_url`, so 'z/AK3001' reads as AK3001 in the
 * private header.
 */
const CLIENT = {
  id: 3001,
  accountHasClient: true,
  invite_initials: 'AK',
  short_url: 'z/AK3001',
  extraData: { displayName: 'Alex Kim' },
};

const paid = {
  id: 51,
  started_at: '2021-03-05T17:00:00.000Z',
  duration_minutes: 50,
  therapist_session_sequence_number: 12,
  session_payment: { amount: 15000, method: 'CASH', created_at: '2021-03-05T18:00:00.000Z' },
  session_payments: [{ amount: 15000, method: 'CASH', created_at: '2021-03-05T18:00:00.000Z' }],
  therapist_session_notes: [],
  collaboration: null,
};

// CLIENT is read inside useRoute, thus at render time and not when the mock is set up. The fixed
// key comes back as `fromScreenKey` in the menu test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'ClientHistory-1',
    name: 'ClientHistory',
    params: { client: CLIENT, clientId: 3001 },
  }),
}));

/**
 * `extra` adds further state slices beside `history`; it is spread last, so a `history` key in it
 * would win.
 */
const renderHistory = (history: object, extra: object = {}) => {
  const navigation = fakeNavigation();
  const rendered = renderWithState(<ClientHistory navigation={navigation} />, { history, ...extra });
  return { ...rendered, navigation };
};

/**
 * The progress flag must be exactly false: the screen takes a missing flag as still loading.
 */
const loadedHistory = (sessions: unknown[]) => ({
  clientHistoryProgress: false,
  clientHistoryError: false,
  client: CLIENT,
  sessions,
});

describe('ClientHistory', () => {
  it('waits with the indicator, loading the history and superbill requests, and resets on leaving', () => {
    const { types, unmount } = renderHistory({});
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    expect(types()).toEqual(
      expect.arrayContaining(['CLIENT_HISTORY_FETCH_HISTORY', 'SUPERBILL_FETCH_REQUESTED_SUPERBILLS']),
    );
    unmount();
    // The reset comes from the cleanup of the loading effect, so it has to be the last action
    // after unmounting.
    expect(types().at(-1)).toBe('CLIENT_HISTORY_RESET_HISTORY');
  });

  it('after a failed load shows no client, only the way back and TRY AGAIN', () => {
    const { navigation, types } = renderHistory({
      clientHistoryProgress: false,
      clientHistoryError: true,
      client: CLIENT,
    });
    // The client is in the state here, so the missing name shows that the error view is chosen
    // before the header is drawn.
    expect(screen.queryByText('Alex Kim')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Mounting dispatches the history load first and the superbill requests second, so a history
    // load in last place comes from the press.
    expect(types().at(-1)).toBe('CLIENT_HISTORY_FETCH_HISTORY');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('says so for a client without sessions, under the header', () => {
    renderHistory(loadedHistory([]));
    expect(screen.getByText('Alex Kim')).toBeTruthy();
    expect(screen.getByText(NO_SESSIONS)).toBeTruthy();
  });

  it('opens the options menu with the payment reference, and a row closes it', () => {
    const { navigation } = renderHistory(loadedHistory([paid]));
    fireEvent.press(screen.getByText('MORE OPTIONS'));
    expect(screen.getByText('OPTIONS MENU')).toBeTruthy();
    expect(within(screen.getByTestId('options-menu')).getByText('Payment ref #0012')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVE CASH RECORD'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RemoveChargeConfirmationModal',
      expect.objectContaining({ fromScreenKey: 'ClientHistory-1', session: paid }),
    );
    expect(screen.queryByText('OPTIONS MENU')).toBeNull();
  });

  // CLIENT is the provider's own and a card is held, so impersonation alone is what hides the card
  // row.
  it('shows the short header while impersonating, with no card row and no name', () => {
    renderHistory(
      { ...loadedHistory([paid]), lastCard: { brand: 'Visa', last4: '4242' } },
      {
        accountSettings: { impersonating: true },
      },
    );
    expect(screen.getByText('Zuv Pay ID: AK3001')).toBeTruthy();
    expect(screen.queryByText('Alex Kim')).toBeNull();
    expect(screen.queryByText(/Card on file/)).toBeNull();
  });

  // The route asks for client 3001. Requests held for 3002 must not show, although the feature is
  // on and the list is not empty.
  it.each([
    ['this client', 3001, true],
    ['another client, held after a failed load', 3002, false],
  ])('goes by the held superbill requests only when they are of %s', (_name, heldFor, shows) => {
    renderHistory(loadedHistory([]), {
      account: { featuresEnabled: ['superbill'] },
      superbill: {
        fetchRequestedSuperbillsProgress: false,
        clientSpecificSuperbills: { client: { id: heldFor }, requestedSuperbills: [{ id: 1 }], flowId: null },
      },
    });
    expect(screen.queryByText('Client needs a superbill.') !== null).toBe(shows);
  });
});
