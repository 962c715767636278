/*
 * Checks the logged-out entry in two parts: which screen it picks from the stored tutorial mark,
 * and what an opened link carries into the sign-up state. The link cases send reports through
 * reportOpenedLink and look at the recorded actions or at the resulting state. The listener under
 * test subscribes once per process, so its subscription outlasts a single case, and each new mount
 * only points it at that case's store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { reportOpenedLink, type LinkReport } from '../../platform/linkAttribution';
import { carryReferralCode } from '../state/signup/actions';
import { renderWithStore } from '../testing/renderWithStore';

import { LoggedOutContainer } from './LoggedOutContainer';
import { fakeNavigation } from '../../../jest/fakeNavigation';

/**
 * In the order one report dispatches them; a case below compares against this list as it stands.
 */
const CARRIES = ['SIGNUP_CARRY_REFERRAL_CODE', 'SIGNUP_CARRY_LEAD_SOURCE', 'SIGNUP_CARRY_ATTRIBUTION'];

const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const setup = async () => {
  const app = renderWithStore(<LoggedOutContainer navigation={fakeNavigation()} />);
  await settle();
  // A function, not a list, so that each call filters the actions recorded up to that moment.
  const carried = () => app.actions.filter((action) => CARRIES.includes(action.type));
  // Needs a mounted entry first, since mounting is what names the store that receives the report.
  const report = async (link: LinkReport) => {
    act(() => reportOpenedLink(link));
    await settle();
  };
  return { ...app, carried, report };
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the logged-out entry', () => {
  it('shows the tutorial on a device that never reached the home, and never writes the mark', async () => {
    await setup();

    expect(screen.getByTestId('screen-TutorialContainer')).toBeTruthy();
    expect(screen.queryByTestId('screen-LandingContainer')).toBeNull();
    // Only reading is allowed here: if the entry wrote the mark itself, the tutorial would be
    // skipped on the next start.
    expect(await AsyncStorage.getItem('SEEN_TUTORIAL')).toBeNull();
  });

  it('shows the landing once the home has been seen', async () => {
    await AsyncStorage.setItem('SEEN_TUTORIAL', 'true');
    await setup();

    expect(screen.getByTestId('screen-LandingContainer')).toBeTruthy();
    expect(screen.queryByTestId('screen-TutorialContainer')).toBeNull();
  });

  it('stays blank until the store answers, and a failed read counts as a fresh device', async () => {
    // Takes over the reject of the latest read, so the case decides when the storage fails and can
    // look at the blank state before it.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation(() => new Promise<string | null>((_, reject) => (fail = reject)));
    renderWithStore(<LoggedOutContainer navigation={fakeNavigation()} />);
    await settle();

    expect(screen.getByTestId('screen-LoggedOutContainer')).toBeTruthy();
    expect(screen.queryByTestId('screen-TutorialContainer')).toBeNull();
    expect(screen.queryByTestId('screen-LandingContainer')).toBeNull();

    // The rejected promise is handled in a later microtask; the async act waits for it and for the
    // render that follows.
    await act(async () => fail(new Error('storage unavailable')));
    expect(screen.getByTestId('screen-TutorialContainer')).toBeTruthy();
  });
});

describe('links that opened the app', () => {
  it.each([
    [
      'a referral link with a lead source',
      { $canonical_identifier: '/zuvpay/JANE42', leadSource: 'newsletter' },
      { referralCode: 'JANE42', leadSource: 'newsletter' },
    ],
    ['the bare prefix carries no code', { $canonical_identifier: '/zuvpay' }, {}],
    ['another identifier carries no code', { $canonical_identifier: '/offers/JANE42' }, {}],
    ['an identifier that is not a text', { $canonical_identifier: 42, leadSource: '' }, {}],
    ['an empty lead source', { leadSource: '' }, {}],
    ['a lead source that is not a text', { leadSource: ['ads'] }, {}],
  ])('%s', async (_case, params, expected) => {
    // A code is the third piece of the identifier split at its slashes: '/zuvpay/JANE42' gives '',
    // 'zuvpay' and 'JANE42', while '/zuvpay' has no third piece.
    const { store, report } = await setup();
    await report({ error: null, params });

    const { referralCode, leadSource, attribution } = store.getState().signup;
    expect({ referralCode, leadSource }).toEqual({
      referralCode: undefined,
      leadSource: undefined,
      ...expected,
    });
    // The parameters are kept whole even when neither a code nor a lead source could be taken from
    // them.
    expect(attribution).toEqual(params);
  });

  it('carries the code, then the lead source, then the whole record', async () => {
    const { carried, report } = await setup();
    await report({ params: { $canonical_identifier: '/zuvpay/JANE42', leadSource: 'ads' } });

    expect(carried().map((action) => action.type)).toEqual(CARRIES);
  });

  // A report without a code dispatches no code action at all, so the earlier value stays; the
  // attribution is dispatched for each usable report and takes the place of the last one.
  it('keeps an earlier code when a later link carries none, and replaces the attribution', async () => {
    const { store, report } = await setup();
    await report({ params: { $canonical_identifier: '/zuvpay/JANE42', leadSource: 'ads' } });
    await report({ params: { $canonical_identifier: '/zuvpay', campaign: 'spring' } });

    expect(store.getState().signup).toMatchObject({
      referralCode: 'JANE42',
      leadSource: 'ads',
      attribution: { $canonical_identifier: '/zuvpay', campaign: 'spring' },
    });
  });

  it.each([
    ['an error', { error: new Error('no link'), params: { leadSource: 'ads' } }],
    ['no parameters', { error: null }],
    ['parameters that are not a record', { params: 'zuvpay://' }],
  ])('a report with %s carries nothing', async (_case, link) => {
    // The first case holds a usable lead source, which shows that an error discards the entire
    // report.
    const { carried, report } = await setup();
    await report(link);

    expect(carried()).toEqual([]);
  });

  it('listens once however often the entry mounts again', async () => {
    const first = await setup();
    first.unmount();
    const second = await setup();
    second.unmount();
    const third = await setup();
    // Puts an older code in the store first, so the case also shows that a newly reported code
    // replaces it.
    act(() => {
      third.store.dispatch(carryReferralCode('OLD'));
    });
    await third.report({ params: { $canonical_identifier: '/zuvpay/JANE42' } });

    // The first code action is the dispatch above, the other two come from the one report. A
    // second subscription would repeat those two.
    expect(third.carried().map((action) => action.type)).toEqual([
      'SIGNUP_CARRY_REFERRAL_CODE',
      'SIGNUP_CARRY_REFERRAL_CODE',
      'SIGNUP_CARRY_ATTRIBUTION',
    ]);
    // The unmounted entries' stores receive nothing: the report goes to the store of the latest
    // mount.
    expect([...first.carried(), ...second.carried()]).toEqual([]);
    expect(third.store.getState().signup.referralCode).toBe('JANE42');
  });
});
