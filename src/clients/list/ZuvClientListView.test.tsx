/*
 * Renders the client list against a prepared state and checks both what it shows and which actions
 * it dispatches. The first group covers the sub-tabs: empty texts, failed loads, the fallback from
 * UPCOMING and masking. The second drives the search, where fake timers stand in for the bar's
 * animation and the typing pause, and a flushed promise lets results reach the screen. Lists get
 * into the state through the loaded helper, so a test that leaves one out is testing a list that
 * is not held.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithState } from '../testing/renderWithState';

import { CONNECTION_ERROR, ZuvClientListView } from './ZuvClientListView';

/**
 * The reference number 12 is what the search for '#0012' has to match further down.
 */
const jane = {
  id: 1,
  displayName: 'Jane Doe',
  invite_initials: 'JD',
  first_name: 'Jane',
  mobileNumber: '+14155550123',
  zuvPayId: 'ZP0001',
  accountHasClient: true,
  session_reference_numbers: [12],
};
const archivedSam = { id: 2, displayName: 'Sam Ruiz', zuvPayId: 'ZP0002', accountHasClient: true };

/**
 * The first argument fills the clients slice and the second overrides other slices, such as
 * accountSettings. The result joins the render's own values, dispatched among them, with the
 * callbacks.
 */
const renderList = (clients: object = {}, extra: object = {}) => {
  const callbacks = { onSelect: jest.fn(), onVideoCall: jest.fn(), onChargeCollaboratingClient: jest.fn() };
  const rendered = renderWithState(<ZuvClientListView navigation={fakeNavigation()} {...callbacks} />, {
    clients,
    ...extra,
  });
  return { ...rendered, ...callbacks };
};

/**
 * Builds the four state keys of one list by its prefix, so 'regular' gives regularClients,
 * regularClientsLoaded and so on. A failed list is marked as not loaded and no longer in progress.
 */
const loaded = (list: 'regular' | 'recent' | 'archived', clients: object[], failed = false) => ({
  [`${list}Clients`]: clients,
  [`${list}ClientsLoaded`]: !failed,
  [`${list}ClientListProgress`]: false,
  [`${list}ClientListFailure`]: failed,
});

// The timers must be faked before each render, or the animation and the typing pause would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the client lists', () => {
  it.each([
    ['CURRENT', 'current', 'regular', 'All your clients have been archived.'],
    ['RECENT', 'recent', 'recent', 'No recent clients yet.'],
    ['ARCHIVE', 'archived', 'archived', 'No archived clients yet.'],
  ] as const)('%s shows its empty text', (_label, tab, list, text) => {
    renderList({ ...loaded(list, []), activeClientTab: tab });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  });

  it.each([
    ['current', 'regular', 'CLIENT_ACTIONS_REFRESH_REGULAR_CLIENTS'],
    ['recent', 'recent', 'CLIENT_ACTIONS_REFRESH_RECENT_CLIENTS'],
    ['archived', 'archived', 'CLIENT_ACTIONS_REFRESH_ARCHIVED_CLIENTS'],
  ] as const)('a failed %s load offers TRY AGAIN, which refreshes with retry', (tab, list, refresh) => {
    const { dispatched } = renderList({ ...loaded(list, [], true), activeClientTab: tab });
    expect(screen.getByText(CONNECTION_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Opening a list that is not loaded can dispatch a load of its own, so the check takes the
    // last action rather than the first.
    expect(dispatched.at(-1)).toMatchObject({ type: refresh, data: { retry: true } });
  });

  it('keeps a loaded list above the retry section when a later reload fails', () => {
    // The later spread turns on the failure flag while the loaded flag stays true, which is the
    // state after a good load and a failed reload.
    renderList({ ...loaded('regular', [jane]), regularClientListFailure: true });
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText(CONNECTION_ERROR)).toBeTruthy();
  });

  it('loads the opened list once, and falls back from an empty UPCOMING to CURRENT', () => {
    // No list is held here. UPCOMING relies on the current list, hence the regular load, and with
    // nothing upcoming the view moves to CURRENT.
    const { dispatched } = renderList({ activeClientTab: 'upcoming' });
    const types = dispatched.map((action) => action.type);
    expect(types).toContain('CLIENT_FETCH_REGULAR_CLIENT_LIST');
    expect(dispatched).toContainEqual({
      type: 'CLIENT_LIST_SET_ACTIVE_CLIENT_TAB',
      data: { tab: 'current' },
    });
  });

  it('masks names, initials and numbers while impersonating, and locks the search field', () => {
    renderList(loaded('regular', [jane]), { accountSettings: { impersonating: true } });
    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.getAllByText('**')).toHaveLength(2);
    expect(screen.getByText('Zuv Pay ID: ZP0001')).toBeTruthy();
    expect(screen.queryByText('Jane Doe')).toBeNull();
    fireEvent.press(screen.getByLabelText('Search clients'));
    // Pressing the icon is still allowed while impersonating; it is typing that is barred.
    expect(screen.getByPlaceholderText('Search clients').props.editable).toBe(false);
  });
});

describe('the search', () => {
  // 600 ms outlasts the bar's 500 ms animation, so the bar is fully expanded before any typing.
  const openSearch = () => {
    fireEvent.press(screen.getByLabelText('Search clients'));
    act(() => {
      jest.advanceTimersByTime(600);
    });
  };
  // Moves the clock past the pause that follows a keystroke, so the search starts.
  const type = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search clients'), text);
    act(() => {
      jest.advanceTimersByTime(300);
    });
  };
  // Awaiting a resolved promise inside act lets pending promise callbacks run and their state
  // updates render.
  const settle = () =>
    act(async () => {
      await Promise.resolve();
    });

  it('finds an archived client by name and a current one by reference, after the pause', async () => {
    // Both lists are held, so the search can answer without waiting for a load.
    renderList({ ...loaded('regular', [jane]), ...loaded('archived', [archivedSam]) });
    openSearch();
    type('sam');
    await settle();
    expect(screen.getByText('Sam Ruiz')).toBeTruthy();
    expect(screen.queryByText('Jane Doe')).toBeNull();
    type('#0012');
    await settle();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
  });

  it('says so when nothing is found, and a text of blanks searches nothing', async () => {
    renderList({ ...loaded('regular', [jane]), ...loaded('archived', []) });
    openSearch();
    type('  zed ');
    await settle();
    // The message quotes the text without the blanks typed around it.
    expect(screen.getByText("Client not found with 'zed' search.")).toBeTruthy();
    type('   ');
    await settle();
    // Blanks alone bring back the active tab's own rows, and the field reads as empty.
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search clients').props.value).toBe('');
  });

  it('asks for an archived list it does not hold, and counts a failed load as empty', async () => {
    const { dispatched } = renderList(loaded('regular', [jane]));
    openSearch();
    type('jane');
    // Picks out the dispatched load so that the test can call its failure callback by hand.
    const load = dispatched.find((action) => action.type === 'CLIENT_FETCH_ARCHIVED_CLIENT_LIST') as {
      data: { onFailure: (message: string) => void };
    };
    expect(load).toBeDefined();
    // Jane is already held and matches, yet no rows appear until the archived list has answered.
    expect(screen.queryByText('Jane Doe')).toBeNull();
    await act(async () => {
      load.data.onFailure('failed');
    });
    expect(screen.getByText('Jane Doe')).toBeTruthy();
  });
});
