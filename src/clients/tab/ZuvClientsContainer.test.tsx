/*
 * Renders the whole tab against a prepared state and checks what a provider sees and where each
 * tap leads. The account decides between the first-charge view and the list; the client records
 * decide which popup a tap opens. Results are read from the screen, the fake navigation and the
 * actions the store received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithState } from '../testing/renderWithState';

import { ZuvClientsContainer } from './ZuvClientsContainer';

/**
 * Needs the ended notice, since it has collaboration data and all collaborations ended, yet does
 * not count as collaborating, so its history opens after the notice.
 */
const ended = {
  id: 7,
  displayName: 'Casey Moe',
  accountHasClient: true,
  hasCollaborationData: true,
  allCollaborationsEnded: true,
  accessEndedNotes: ['Access to these records ended.'],
  collaborationFootnotes: ['Shared by Dr. Doe'],
};
/**
 * Has no collaboration data, so it never needs the ended notice; it serves the charge question.
 */
const collaborating = {
  id: 8,
  displayName: 'Pat Roe',
  accountHasClient: false,
  collaborationChargeExplanation: 'Dr. Doe released records of this client.',
};

const renderTab = (account: object, clients: object = {}, extra: object = {}) => {
  const navigation = fakeNavigation();
  const props = {
    onInviteHelp: jest.fn(),
    onFirstTimeHelp: jest.fn(),
    onChargeFirstClient: jest.fn(),
  };
  // The account argument is spread after the default names and extra comes last, so a test can
  // replace either the names or a whole slice.
  const rendered = renderWithState(
    <ZuvClientsContainer navigation={navigation} firstTimeHelpSeen {...props} />,
    {
      account: { characteristic: { first_name: 'Dana', goes_by_first_name: 'Dee' }, ...account },
      clients,
      ...extra,
    },
  );
  return { ...rendered, navigation, ...props };
};

/**
 * The state after a finished load: loaded is true and progress is false.
 */
const listed = (clients: object[]) => ({
  regularClients: clients,
  regularClientsLoaded: true,
  regularClientListProgress: false,
});

describe('the clients tab', () => {
  it('greets a provider without sessions with the first-charge view and its two names', () => {
    const { onChargeFirstClient, onFirstTimeHelp } = renderTab({ sessionCount: 0 });
    // Dee comes from the welcome bar, which prefers the goes-by name; Dana comes from the
    // first-charge view, which uses the first name.
    expect(screen.getByText('Welcome, Dee.')).toBeTruthy();
    expect(screen.getByText('Welcome, Dana.')).toBeTruthy();
    expect(screen.queryByTestId('client-list')).toBeNull();
    fireEvent.press(screen.getByText('CHARGE FIRST CLIENT'));
    fireEvent.press(screen.getByText('Learn about direct deposits'));
    expect(onChargeFirstClient).toHaveBeenCalled();
    expect(onFirstTimeHelp).toHaveBeenCalled();
  });

  it('lists the clients of a provider who works on other providers\u2019 clients, sessions or not', () => {
    // A session count of 0 alone would give the first-charge view; the collaboration flag is what
    // brings up the list.
    renderTab({ sessionCount: 0, isCollaboratingForOtherClients: true }, listed([collaborating]));
    expect(screen.getByTestId('client-list')).toBeTruthy();
    expect(screen.queryByText('CHARGE FIRST CLIENT')).toBeNull();
  });

  it('shows the ended notice once, then opens the history and drops the footnotes', () => {
    const { navigation, types } = renderTab({ sessionCount: 3 }, listed([ended]));
    expect(screen.getByText('Shared by Dr. Doe')).toBeTruthy();
    fireEvent.press(screen.getByText('Casey Moe'));
    // The first tap must stop at the notice; the history waits for the button.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Access to these records ended.')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(types()).toContain('MARK_COLLABORATION_ENDED_CONFIRMATION_SEEN');
    // The history receives the record as it was when tapped, not a copy changed by the seen marks.
    expect(navigation.navigate).toHaveBeenCalledWith('ClientHistory', { client: ended, clientId: 7 });
    expect(screen.queryByText('Shared by Dr. Doe')).toBeNull();
    fireEvent.press(screen.getByText('Casey Moe'));
    // One call came from confirming and the second from this tap, which goes straight to the
    // history because the notice is now marked as seen.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('asks before charging a collaborating client, masking the name while impersonating', () => {
    const { dispatched } = renderTab({ sessionCount: 3 }, listed([collaborating]), {
      accountSettings: { impersonating: true },
    });
    fireEvent.press(screen.getByText('CHARGE CLIENT'));
    expect(screen.getByText('Do you need to accept payment from:')).toBeTruthy();
    expect(screen.queryByText('Pat Roe')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Do you need to accept payment from:')).toBeNull();
    // Cancelling only closed the popup, so the same button must be able to open it again.
    fireEvent.press(screen.getByText('CHARGE CLIENT'));
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(dispatched.at(-1)).toMatchObject({
      type: 'NAVIGATION_ACTIVATE_TAB',
      data: { tab: { key: 'add-new', additionalInfo: { collaboratingClient: collaborating } } },
    });
  });
});
