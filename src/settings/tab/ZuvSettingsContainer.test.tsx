/*
 * Renders the connected settings tab over a store holding a given account, presses rows by their
 * accessible name, and checks the effects: navigation calls, dispatched actions or opened links.
 * The show helper supplies a fake navigation object and the recorded actions, and press works on
 * whatever tree is on screen, so show has to run first. The choice of rows is tested in more
 * detail against the pure settingsItems function; here the concern is the wiring from store to row
 * to effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { appVersion } from '../../core/config/config';
import { TABBED_VIEW_TABS } from '../../core/state/navigation/tabs';
import * as links from '../../platform/links';
import { renderWithState } from '../testing/renderWithState';

import ZuvSettingsContainer from './ZuvSettingsContainer';

/**
 * A complete provider account: a bank, a processor record and a server year. Tests spread it and
 * override single records, so a changed default here shifts several expectations at once.
 */
const ACCOUNT = {
  me: { id: 1001, email: 'dana@zuvpay.test', is_group: false },
  mobileNumber: { mobile_number: '+14155550123' },
  license: { number: 'C123' },
  externalAccount: { stripe_bank_account_id: 'ba_1' },
  stripeAccount: { id: 'acct_1', verification: { fields_needed: [] }, external_accounts: { data: [] } },
  balance: { available: 0, pending: 0, zuv_pending: 0 },
  featuresEnabled: ['group_access_enabled'],
  zuvServerYear: 2023,
};

/**
 * The argument replaces the whole account slice and isn't merged with ACCOUNT; a test that wants
 * the rest of the defaults has to spread them itself.
 */
const show = (account: object = ACCOUNT) => {
  const navigation = fakeNavigation();
  const rendered = renderWithState(<ZuvSettingsContainer navigation={navigation} />, { account } as never);
  return { navigation, ...rendered };
};

const press = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(() => jest.restoreAllMocks());

describe('the SETTINGS tab', () => {
  it('shows the header, the rows from the store and the footer with the server year', () => {
    show();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByText('(415) 555-0123')).toBeTruthy();
    expect(screen.getByText('dana@zuvpay.test')).toBeTruthy();
    expect(screen.getByText('C123')).toBeTruthy();
    expect(screen.getByText('Join a practice group')).toBeTruthy();
    expect(screen.getByTestId('settings-footer')).toHaveTextContent(
      `© 2023 Zuv Pay, Inc. · Version ${appVersion()}`,
    );
  });

  // No zuvServerYear is given either, so the footer falls back to the clock of the machine running
  // the test.
  it('without the account, mobile or licence record still shows its rows, empty, and the device year', () => {
    show({ me: null, mobileNumber: null, license: undefined, featuresEnabled: undefined });
    for (const title of ['Mobile number', 'Email', 'License', 'Log out']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByTestId('settings-footer')).toHaveTextContent(String(new Date().getFullYear()), {
      exact: false,
    });
  });

  it('opens routes by name, logs the rewards press, and switches to the SUPPORT tab', () => {
    const { navigation, dispatched } = show();
    // Plain routes are called with two arguments, the second undefined when the row has no params,
    // whereas the rewards press passes the name alone.
    press(/^Preferences/);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AccountPreferences', undefined);
    press(/^Mobile number/);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChangeMobile', undefined);

    press('Rewards');
    expect(dispatched).toContainEqual({
      type: 'LOG_REWARDS_ACTION',
      data: { rewardId: null, code: null, action: 'event_click_rewards_from_settings', data: null },
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('ViewRewardsContainer');

    press('Get support');
    expect(dispatched.at(-1)).toEqual({
      type: 'NAVIGATION_ACTIVATE_TAB',
      data: { tab: TABBED_VIEW_TABS.TABS.SUPPORT },
    });
  });

  it('opens the INFORMATION pages at https addresses of the product site', () => {
    // Replacing openLink keeps the presses from leaving the test, and the recorded calls preserve
    // the order in which the rows were pressed.
    const opened = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    show();
    press('Privacy Policy');
    press('View BAA');
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://zuvpay.invalid/zuvpay/privacy-policy',
      'https://zuvpay.invalid/zuvpay/business-associate-agreement',
    ]);
  });

  it('a greyed-out bank row ignores presses; a group member without a bank goes to support', () => {
    const suppressed = show({ ...ACCOUNT, stripeAccount: null, externalAccount: null });
    press('Link bank account');
    expect(suppressed.navigation.navigate).not.toHaveBeenCalled();
    suppressed.unmount();

    const member = show({ ...ACCOUNT, me: { is_group: true }, externalAccount: null, stripeAccount: null });
    // getState can be set after rendering because the key is looked up at press time: index 0
    // picks the first route, giving 'home-1'.
    member.navigation.getState = jest.fn(() => ({ index: 0, routes: [{ key: 'home-1' }] })) as never;
    press('Link bank account');
    expect(member.navigation.navigate).toHaveBeenCalledWith('ContactSupport', {
      groupTryingToMakeChanges: true,
      fromScreenKey: 'home-1',
    });
  });

  it('Log out signs out (the logout saga then loads the token)', () => {
    const { types } = show();
    press('Log out');
    // The whole list is compared, so an extra action recorded while mounting or pressing would
    // fail the test too.
    expect(types()).toEqual(['ACCOUNT_LOGOUT']);
  });
});
