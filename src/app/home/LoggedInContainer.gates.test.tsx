/*
 * Checks which single screen the home shows for a given store state: a spinner, the welcome, a
 * migration or licence screen, a blank, or the home itself. The cases in `GATES` pair a state
 * patch with the test id expected from it, and one parameterised test renders the patch and looks
 * for the ids in `SHOWN`. The gated screens are replaced by labelled stubs, so the choice between
 * them is tested and not their content.
 */
import { screen } from '@testing-library/react-native';

import { renderHome, type StatePatch } from './renderHome';

jest.mock('./welcome/ZuvFirstLoginContainer', () => ({
  __esModule: true,
  default: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="first-login-welcome">welcome</Label>;
  },
}));

// The gated screens have their own tests; here each stands in by its name.
jest.mock('../../signin/migration/LegacyMigrationContainer', () => ({
  __esModule: true,
  default: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label testID="placeholder-LegacyMigrationContainer">migration</Label>;
  },
}));
jest.mock('../../signin/signup', () => {
  const { Text: Label, View } = jest.requireActual('react-native');
  // This object replaces the whole module, so anything else imported from it is undefined in these
  // tests.
  return {
    // The stub prints the two texts it is given, which lets a later test check the wording the
    // home passes down.
    CaptureLicenseContainer: ({ title, explain }: { title: string; explain: string }) => (
      <View testID="placeholder-CaptureLicenseContainer">
        <Label>{title}</Label>
        <Label>{explain}</Label>
      </View>
    ),
    ZuvLicenseReceivedView: () => <Label testID="placeholder-ZuvLicenseReceivedView">received</Label>,
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const marked = { first_time_login: '2021-01-04T17:00:00.000Z' };
/**
 * `rest` is spread last, so a case can add a licence or override the progress and loaded flags.
 * `accountLoaded` matters: a `me` without a first log-in date leads to the welcome when the record
 * has loaded, but to the home when `me` came from elsewhere and the load failed.
 */
const loaded = (me: Record<string, unknown> = marked, rest: Record<string, unknown> = {}): StatePatch => ({
  account: { me, accountProgress: false, accountLoaded: true, ...rest },
});

// Each case: the store as the home finds it, and what it shows.
const GATES: [string, StatePatch, string][] = [
  ['the record loading for the first time', { account: { accountProgress: true } }, 'home-loading'],
  [
    'the earnings summary loading for the first time',
    { ...loaded(), tally: { tallySummaryProgress: true, tallySummaryFirstTimeLoading: true } },
    'home-loading',
  ],
  ['a first log-in', loaded({ first_time_login: null }), 'first-login-welcome'],
  [
    'a first log-in marked on this device',
    loaded({ first_time_login: '' }, { firstTimeLoginMarked: true }),
    'home-view',
  ],
  [
    'a legacy account',
    loaded({ ...marked, migration: 'START_LEGACY_IN_PROGRESS' }),
    'placeholder-LegacyMigrationContainer',
  ],
  [
    'a rejected licence',
    loaded(marked, { license: { verification_status: 'REJECTED' } }),
    'placeholder-CaptureLicenseContainer',
  ],
  [
    'a rejected licence while the record reloads',
    {
      account: {
        me: marked,
        accountProgress: true,
        accountLoaded: true,
        license: { verification_status: 'REJECTED' },
      },
    },
    'home-view',
  ],
  ['no licence record', loaded(marked, { license: null }), 'home-view'],
  [
    'a licence under review',
    loaded(marked, { license: { verification_status: 'PENDING_REVALIDATE' } }),
    'placeholder-ZuvLicenseReceivedView',
  ],
  ['a record load not started yet', {}, 'home-blank'],
  ['a failed record load', { account: { accountProgress: false } }, 'home-view'],
  // Merchant details and overrides make a record of their own, which says nothing about a first log-in.
  [
    'a failed record load after the merchant details',
    { account: { me: { warnings: [] }, accountProgress: false } },
    'home-view',
  ],

  ['a loaded record', loaded(), 'home-view'],
];

/**
 * A screen added to the home needs its test id here, or the check below would not notice it
 * appearing next to another one.
 */
const SHOWN = [
  'home-loading',
  'first-login-welcome',
  'placeholder-LegacyMigrationContainer',
  'placeholder-CaptureLicenseContainer',
  'placeholder-ZuvLicenseReceivedView',
  'home-blank',
  'home-view',
];

describe('the home gates', () => {
  it.each(GATES)('with %s show the right screen alone', async (_case, patch, shown) => {
    await renderHome(patch);
    // Comparing the full list of ids found with a one-item array fails both when the expected
    // screen is missing and when a second listed one is mounted with it.
    expect(SHOWN.filter((testID) => screen.queryByTestId(testID))).toEqual([shown]);
  });

  it('asks a rejected licence to be submitted again', async () => {
    await renderHome(loaded(marked, { license: { verification_status: 'REJECTED' } }));
    expect(screen.getByText('Please verify your license')).toBeTruthy();
    // The pattern holds a typographic apostrophe; a straight one in the text would not match.
    expect(screen.getByText(/we’ll need you to try submitting again/)).toBeTruthy();
  });

  it('keeps the tab bar while a later reload of the record shows a spinner in the body', async () => {
    // This differs from the first-load case in `GATES` just by the record already present in `me`,
    // and that moves the spinner from the whole screen into the tab body.
    await renderHome({ account: { me: marked, accountProgress: true } });
    expect(screen.getByTestId('zuv-tabbed-view')).toBeTruthy();
    expect(screen.getByTestId('tab-body-loading')).toBeTruthy();
    expect(screen.queryByTestId('tab-body-CLIENTS')).toBeNull();
  });
});
