/*
 * Mounts the home with an account record already in the store, then plays the server's account
 * reply into it and checks what reaches storage and the screen. A test seeds storage where its
 * case needs it, renders, and calls `deliverAccount`, which takes the home's own callback from the
 * recorded actions and feeds it the reply. Storage and the account lock outlive a single test, so
 * hooks reset both, and the clock is pinned because the rating rule counts days.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { lockAccount, unlockAccount } from '../../core/lock';

import { accountCallbackOf, accountPartsOf, flush, renderHome, type AccountParts } from './renderHome';

// The tutorial itself is its own component; here it only has to show and to be closed.
jest.mock('./tutorial/ZuvFirstTimeHelperViewV3', () => ({
  __esModule: true,
  default: ({ onGotIt }: { onGotIt: () => void }) => {
    // Jest hoists `jest.mock` above the imports, so the factory has to fetch React Native itself
    // instead of using an imported name.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="charge-tutorial" onPress={onGotIt}>
        <Text>tutorial</Text>
      </Pressable>
    );
  },
}));

const RATING_FEATURE = 'native_ratings_and_review_popup';
const loadedHome = { account: { me: { first_time_login: '2021-01-04' }, accountProgress: false } };

const stored = (key: string) => keyValueStore.getItem(key);

/**
 * The callback runs inside `act` so that the state updates it causes are applied, and `flush` is
 * awaited before returning because the assertions read storage asynchronously. Render the home
 * first: the callback is looked up in the actions it sent.
 */
const deliverAccount = async (actions: Parameters<typeof accountCallbackOf>[0], parts: AccountParts) => {
  act(() => accountCallbackOf(actions)(...accountPartsOf(parts)));
  await flush();
};

beforeEach(async () => {
  // Noon UTC falls on the 3rd in local time from UTC-12 to just short of UTC+12, which keeps the
  // day counts below steady across machines.
  jest.useFakeTimers({ now: new Date('2026-03-03T12:00:00Z') });
  await AsyncStorage.clear();
  unlockAccount();
});
afterEach(() => {
  unlockAccount();
  jest.useRealTimers();
});

describe('the rating prompt rule, today the 3rd', () => {
  // The days passed must exceed the frequency, not just reach it: from the 1st to the 3rd is 2
  // days, so frequency 1 gives 'true' and frequency 2 gives 'false'. With whole dates, 2026-02-25
  // is 6 days back and fails against 7, while 2026-02-23 is 8 days back and passes. A stored date
  // with no frequency gives 'false', but no stored date gives 'true' as long as the feature is
  // listed.
  it.each([
    ['no date stored', 'true', null, 7, [RATING_FEATURE]],
    ['rated on the 25th, across the month end', 'false', '25', 7, [RATING_FEATURE]],
    ['rated on the 1st, frequency 1', 'true', '1', 1, [RATING_FEATURE]],
    ['rated on the 1st, frequency 2', 'false', '1', 2, [RATING_FEATURE]],
    ['rated on the 1st, no frequency', 'false', '1', undefined, [RATING_FEATURE]],
    // The whole date, as the prompt stores it now, counts across the month's end.
    ['rated on 2026-02-25, frequency 7', 'false', '2026-02-25', 7, [RATING_FEATURE]],
    ['rated on 2026-02-23, frequency 7', 'true', '2026-02-23', 7, [RATING_FEATURE]],
    ['rated on 2025-03-03, frequency 7', 'true', '2025-03-03', 7, [RATING_FEATURE]],
    ['no date stored and no frequency', 'true', null, undefined, [RATING_FEATURE]],
    ['no date stored, the feature off', 'false', null, 7, ['superbill']],
    ['no date stored, no feature list', 'false', null, 7, undefined],
  ])('with %s writes %s', async (_case, expected, ratedDate, ratingPopupFrequency, featuresEnabled) => {
    if (ratedDate !== null) await keyValueStore.setItem('RATED_DATE', ratedDate);
    const { actions } = await renderHome(loadedHome);
    await deliverAccount(actions, { featuresEnabled, ratingPopupFrequency });
    expect(await stored('RATING_POPUP_ENABLED')).toBe(expected);
  });

  it('writes nothing while the app is locked', async () => {
    const { actions } = await renderHome(loadedHome);
    // Locking between the render and the delivery ties the check to the moment the reply arrives,
    // not to the mount.
    lockAccount();
    await deliverAccount(actions, { featuresEnabled: [RATING_FEATURE], ratingPopupFrequency: 7 });
    expect(await stored('RATING_POPUP_ENABLED')).toBeNull();
  });
});

describe('the charge tutorial after the record arrives', () => {
  // A missing session count is not taken for zero: of these cases, just a count of 0 without a
  // stored mark opens the tutorial.
  it.each([
    ['no sessions and no mark', true, 0, null],
    ['no sessions, tutorial already closed', false, 0, 'true'],
    ['charged sessions and no mark', false, 3, null],
    ['no session count in the reply', false, undefined, null],
  ])('with %s opens by itself: %s', async (_case, opens, sessionCount, mark) => {
    if (mark !== null) await keyValueStore.setItem('CHARGE_TUTORIAL', mark);
    const { actions } = await renderHome(loadedHome);
    await deliverAccount(actions, { sessionCount });
    expect(screen.queryByTestId('charge-tutorial') !== null).toBe(opens);
  });

  it('closes for good: the mark is stored and the pop-up goes', async () => {
    const { actions } = await renderHome(loadedHome);
    await deliverAccount(actions, { sessionCount: 0 });
    fireEvent.press(screen.getByTestId('charge-tutorial'));
    await flush();
    expect(screen.queryByTestId('charge-tutorial')).toBeNull();
    expect(await stored('CHARGE_TUTORIAL')).toBe('true');
  });
});

describe('the account record', () => {
  it('names the provider to the crash reporter and stores the account id', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    const { actions } = await renderHome(loadedHome);
    await deliverAccount(actions, { account: { id: 1001 } });
    expect(setUser).toHaveBeenLastCalledWith({ id: '1001', exactVersion: '85.221006' });
    expect(await stored('ACCOUNT_ID')).toBe('1001');
  });

  it.each([
    ['no account', null],
    ['an account without an id', {}],
    ['an id that is not a number or text', { id: { nested: 1 } }],
  ])('with %s stores no account id and still finishes', async (_case, account) => {
    const { actions } = await renderHome(loadedHome);
    await deliverAccount(actions, { account, sessionCount: 0 });
    expect(await stored('ACCOUNT_ID')).toBeNull();
    // The tutorial opening shows that the callback carried on past the unusable id to its later
    // steps.
    expect(screen.getByTestId('charge-tutorial')).toBeTruthy();
  });
});
