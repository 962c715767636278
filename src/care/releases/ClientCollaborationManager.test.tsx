/*
 * Drives the release manager through its visible buttons with a fake navigation and a store that
 * records dispatched actions. No server answers: each test takes the callbacks out of the recorded
 * action and calls them itself, which makes the reply's content and moment its own choice. The
 * cases cover a reply with no list, a reply with the changed list, and leaving with nothing
 * changed.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithState } from '../../../jest/renderWithState';
import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import type { Action } from '../../core/types';

import ClientCollaborationManager from './ClientCollaborationManager';

const CLIENT = { id: 41, first_name: 'Morgan', last_name: 'Lee' };
/**
 * Builds a release that is active unless a revocation time is given. The mailbox name is the
 * recipient's name in lower case without spaces or punctuation, so 'Dr Sam Lee' gives drsamlee.
 */
const release = (id: number, name: string, revokedAt: string | null = null) => ({
  id,
  recipient_name: name,
  recipient_email_address: `${name.toLowerCase().replace(/\W/g, '')}@example.com`,
  created_at: '2026-11-01T17:00:00Z',
  revoked_at: revokedAt,
  expired_at: null,
  client_signed_at: null,
  client_consent_status: 'account_already_obtained',
  detailFootnotes: [],
});
// One release to revoke and one, revoked, to renew.
const ACTIVE = release(11, 'Dr Sam Lee');
const REVOKED = release(12, 'Dr Ana Ruiz', '2026-12-01T17:00:00Z');

/**
 * Adds the callbacks the screen puts in the action's data, which the tests call in place of a
 * server.
 */
type Sent = Action & { data: { onSuccess: (list: unknown[]) => void; onFailure: (m?: string) => void } };

/**
 * Renders the screen with both contexts that useCareRoute reads, so no real navigator is needed.
 */
const open = () => {
  // A screen in front of nothing: focused, with no focus changes to follow.
  const navigation = Object.assign(fakeNavigation(), {
    isFocused: () => true,
    // A listener has to return its unsubscribe function, which here does nothing.
    addListener: () => () => undefined,
  });
  const rendered = renderWithState(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{
          key: 'Manager-1',
          name: 'ClientCollaborationManager',
          params: { client: CLIENT, sharingCollaborations: [ACTIVE, REVOKED] },
        }}
      >
        <ClientCollaborationManager />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, ...rendered };
};

/**
 * Each row has a MORE OPTIONS button, so the search is confined to one row; a search of the whole
 * screen would find two.
 */
const optionsOf = (releaseId: number) =>
  fireEvent.press(within(screen.getByTestId(`release-row-${releaseId}`)).getByText('MORE OPTIONS'));

/**
 * Each action is paired with a release whose state offers it: the active one is revoked, the
 * revoked one renewed.
 */
const CASES: [string, number, string, string][] = [
  ['revoke', ACTIVE.id, 'REVOKE ACCESS', 'REVOKE_COLLABORATION_ACCESS'],
  ['renew', REVOKED.id, 'RENEW ACCESS', 'RENEW_COLLABORATION_ACCESS'],
];

describe('revoking and renewing', () => {
  it.each(CASES)(
    'a %s answered without the list: the success, the list kept',
    (kind, releaseId, option, type) => {
      const { dispatched, types, navigation } = open();
      optionsOf(releaseId);
      fireEvent.press(screen.getByText(option));
      expect(screen.getByTestId(`release-confirm-${kind}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('zuv-popup-primary'));
      // Filtered rather than found, so that a request sent twice would fail the length check.
      const sent = dispatched.filter((action) => action.type === type) as Sent[];
      expect(sent).toHaveLength(1);

      // The callback sets state outside a fired event, hence act. The empty list must close the
      // confirmation without emptying the screen.
      act(() => sent[0].data.onSuccess([]));
      expect(screen.queryByTestId(`release-confirm-${kind}`)).toBeNull();
      expect(screen.queryByText(GENERIC_MESSAGE)).toBeNull();
      expect(screen.getByText('Dr Sam Lee')).toBeTruthy();
      expect(screen.getByText('Dr Ana Ruiz')).toBeTruthy();
      // Leaving reloads the history, which brings the change.
      fireEvent.press(screen.getByTestId('zuv-header-back'));
      // The empty reply still marked the screen as changed, so going back asks for the history.
      expect(types()).toContain('CLIENT_HISTORY_FETCH_HISTORY');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(CASES)('a %s answered with the list: the list replaced', (kind, releaseId, option, type) => {
    const { dispatched } = open();
    optionsOf(releaseId);
    fireEvent.press(screen.getByText(option));
    fireEvent.press(screen.getByTestId('zuv-popup-primary'));
    const sent = dispatched.find((action) => action.type === type) as Sent;
    // The server's list after the change: the one release swapped its state.
    const after =
      kind === 'revoke'
        ? [{ ...ACTIVE, revoked_at: '2027-01-01T17:00:00Z' }, REVOKED]
        : [ACTIVE, { ...REVOKED, revoked_at: null }];
    act(() => sent.data.onSuccess(after));
    expect(screen.queryByTestId(`release-confirm-${kind}`)).toBeNull();
    // The menu is opened again from the row, which makes the replaced record the chosen one.
    optionsOf(releaseId);
    // Absent only if the new state reached the menu and the confirmation, which bears the same
    // words, is closed.
    expect(screen.queryByText(kind === 'revoke' ? 'REVOKE ACCESS' : 'RENEW ACCESS')).toBeNull();
  });

  it('leaving without a change reloads nothing', () => {
    const { types, navigation } = open();
    fireEvent.press(screen.getByTestId('zuv-header-back'));
    // Without a successful revoke or renew the changed mark stays off and the reload is skipped.
    expect(types()).not.toContain('CLIENT_HISTORY_FETCH_HISTORY');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
