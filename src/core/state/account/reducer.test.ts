/*
 * Checks the account reducer by running real action creators through it and comparing the state
 * that comes out. Expected values are written mostly as the starting state with the changed part
 * laid over it, so a change to a neighbouring part also fails a case. The rules under test differ
 * by action: the record load replaces the parts it names, some cache updates clear a part the
 * reply lacks, and others keep the held one. Most comparisons use toEqual, which treats a member
 * set to undefined like an absent one but tells null apart from both.
 */
import {
  bumpSessionCount,
  checkBalanceSuccess,
  fetchMeSuccess,
  fetchMerchantDetailsSuccess,
  fetchVariableOverridesSuccess,
  markFirstTimeLoginLocally,
  revalidateLicenseSuccess,
  updateCachedCharacteristic,
  updateCachedExternalAccount,
  updateCachedFeature,
  updateCachedLicense,
  updateCachedMe,
  updateCachedMobileNumber,
  updateCachedSettings,
  updateCachedStripeAccount,
  updateExternalDebitCardAccount,
} from './actions';
import { isFeatureEnabled } from './features';
import { accountReducer, type AccountState } from './reducer';

/**
 * Applies the actions left to right, each to the state the one before it returned. Array reduce
 * also passes an index and the array, which the reducer ignores because it takes two parameters.
 */
const reduce = (state: AccountState, ...actions: { type: string }[]) => actions.reduce(accountReducer, state);

/**
 * fetchMeSuccess takes its parts by position, so the order here has to match its parameters. The
 * parts are loosely typed: a misspelled name in a test still compiles and arrives as undefined,
 * just like a part left out on purpose.
 */
const record = (parts: Partial<Record<string, unknown>>) =>
  fetchMeSuccess(
    parts.account,
    parts.settings,
    parts.merchantAccount,
    parts.stripeAccount,
    parts.license,
    parts.mobileNumber,
    parts.characteristic,
    parts.externalAccount,
    parts.externalDebitCardAccount,
    parts.sessionCount,
    parts.balance,
    parts.featuresEnabled,
    parts.therapistSuperbillDetails,
    parts.ratingPopupFrequency,
    parts.zuvServerYear,
    parts.isCollaboratingForOtherClients,
  );

describe('the cached feature', () => {
  // The columns are the title, the held list, the feature record sent and the expected list. In
  // the second row the filter first takes both copies of x out of x, a, x, leaving a; the push
  // then gives a, x.
  it.each<[string, string[] | undefined, unknown, string[]]>([
    [
      'an active one joins the end',
      ['a', 'b'],
      { key: 'c', active: true, deactivated_at: null },
      ['a', 'b', 'c'],
    ],
    [
      'an active one already held moves to the end, once',
      ['x', 'a', 'x'],
      { key: 'x', active: true },
      ['a', 'x'],
    ],
    ['an inactive one leaves, every copy', ['x', 'a', 'x'], { key: 'x', active: false }, ['a']],
    ['a deactivated one leaves', ['a', 'x'], { key: 'x', active: true, deactivated_at: '2021-03-01' }, ['a']],
    ['before the record loads it starts the list', undefined, { key: 'x', active: true }, ['x']],
    ['no record changes nothing', ['a', 'x'], undefined, ['a', 'x']],
    ['a record without a key changes nothing', ['a'], { active: true }, ['a']],
    ['"active" must be true itself', ['a'], { key: 'x', active: 'yes' }, ['a']],
  ])('%s', (_, held, feature, expected) => {
    const state = reduce({ featuresEnabled: held }, updateCachedFeature(feature));
    expect(state.featuresEnabled).toEqual(expected);
    // Always asks about x, so the first row, which adds c, expects false here.
    expect(isFeatureEnabled(state.featuresEnabled, 'x')).toBe(expected.includes('x'));
  });
});

describe('settings', () => {
  it('fold the pairs, a later key winning; a cached list replaces the map and skips broken pairs', () => {
    const loaded = reduce(
      {},
      record({
        settings: [
          { key: 'SORT_BY', value: 'SORT_FIRST_NAME' },
          { key: 'THEME', value: 'dark' },
          { key: 'SORT_BY', value: 'SORT_LAST_NAME' },
        ],
      }),
    );
    expect(loaded.settings).toEqual({ SORT_BY: 'SORT_LAST_NAME', THEME: 'dark' });
    // The text and the empty record have no string key and are skipped. THEME goes too, because
    // the map is built afresh from the cached list and not merged into the held one.
    const cached = reduce(
      loaded,
      updateCachedSettings([{ key: 'SORT_BY', value: 'SORT_FIRST_NAME' }, 'x', {}]),
    );
    expect(cached.settings).toEqual({ SORT_BY: 'SORT_FIRST_NAME' });
  });
});

describe('the account record', () => {
  it('merchant details and overrides before the load make a record of their own, which the load replaces', () => {
    const warnings = [{ theme: 'orange', message: 'Link a bank', navigate: 'LinkBank' }];
    const early = reduce(
      {},
      fetchMerchantDetailsSuccess({ id: 'acct_1' }, warnings),
      fetchVariableOverridesSuccess({ client_need_superbill_theme: 'teal' }),
    );
    // With no record held, both actions spread an empty object, and the second keeps the warnings
    // the first put there.
    expect(early.me).toEqual({ warnings, variableOverrides: { client_need_superbill_theme: 'teal' } });
    expect(early.stripeAccount).toEqual({ id: 'acct_1' });

    const loaded = reduce(early, record({ account: { id: 7 } }));
    // The load sets the record whole, so warnings and overrides merged earlier are lost and have
    // to arrive again after it. The processor account sits outside the record and survives.
    expect(loaded.me).toEqual({ id: 7 });
    expect(loaded.stripeAccount).toEqual({ id: 'acct_1' });

    const merged = reduce(loaded, fetchMerchantDetailsSuccess({ id: 'acct_2' }, warnings));
    expect(merged.me).toEqual({ id: 7, warnings });
    // A cached record also replaces the held one whole, so the warnings merged just before are
    // gone.
    expect(reduce(merged, updateCachedMe({ id: 7, email: 'a@b.test' })).me).toEqual({
      id: 7,
      email: 'a@b.test',
    });
  });

  it('the first-login mark stamps a held record with the time; with none held it only sets the flag', () => {
    expect(reduce({}, markFirstTimeLoginLocally())).toEqual({ firstTimeLoginMarked: true });
    const before = Date.now();
    const marked = reduce({ me: { id: 7, first_time_login: null } }, markFirstTimeLoginLocally());
    expect(marked.firstTimeLoginMarked).toBe(true);
    // A missing stamp would be parsed from the text "undefined" to NaN, which fails the
    // comparison. The second of slack only loosens the lower bound.
    expect(Date.parse(String(marked.me?.first_time_login))).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each<[string, AccountState, number]>([
    ['counts on from the held number', { sessionCount: 12 }, 13],
    ['starts at one before the record loads', {}, 1],
  ])('the session count %s', (_, state, expected) => {
    expect(reduce(state, bumpSessionCount()).sessionCount).toBe(expected);
  });
});

describe('cache actions', () => {
  // Shared by the cases below, which works because the reducer returns new objects and leaves the
  // held one untouched.
  const held: AccountState = {
    me: { id: 7 },
    license: { number: 'C1' },
    mobileNumber: { mobile_number: '+15035550123' },
    characteristic: { first_name: 'Dana' },
    externalAccount: { last4: '6789' },
    merchantAccount: { id: 1 },
    stripeAccount: { id: 'acct_1' },
    externalDebitCardAccount: { last4: '4242' },
    settings: { SORT_BY: 'SORT_LAST_NAME' },
    balance: { available: 100 },
  };
  // The license appears twice because two different actions write it. These rows store what the
  // reader returns directly, with no fallback to the held value.
  const actions = [
    ['license', (v: unknown) => updateCachedLicense(v)],
    ['license', (v: unknown) => revalidateLicenseSuccess(v)],
    ['mobileNumber', (v: unknown) => updateCachedMobileNumber(v)],
    ['externalDebitCardAccount', (v: unknown) => updateExternalDebitCardAccount(v)],
    ['balance', (v: unknown) => checkBalanceSuccess(v)],
  ] as const;

  // Two of the actions also end a request, so their expected state gains a lowered progress flag
  // and a null error. The result depends only on the action type, which is why one call's answer
  // also serves the null and missing replies.
  const progressOf = (action: { type: string }) =>
    action.type === 'ACCOUNT_REVALIDATE_LICENSE_SUCCESS'
      ? { revalidateLicenseProgress: false, revalidateLicenseError: null }
      : action.type === 'ACCOUNT_CHECK_BALANCE_SUCCESS'
        ? { checkBalanceProgress: false, checkBalanceError: null }
        : {};

  it.each(actions)(
    'for %s replace the part, and clear it on null or when the reply lacked it',
    (part, make) => {
      const replaced = make({ id: 'new' });
      expect(reduce(held, replaced)).toEqual({ ...held, ...progressOf(replaced), [part]: { id: 'new' } });
      expect(reduce(held, make(null))).toEqual({ ...held, ...progressOf(replaced), [part]: null });
      // A list and a number count as malformed and read the same as a part that never came. A
      // plain text is left out of these samples because the mobile number accepts one.
      for (const missing of [undefined, ['a', 'list'], 42]) {
        expect(reduce(held, make(missing))).toEqual({ ...held, ...progressOf(replaced), [part]: undefined });
      }
    },
  );

  // What the account-settings replies carry beside their answer: left out, the held part stays.
  it.each([
    ['characteristic', (v: unknown) => updateCachedCharacteristic(v)],
    ['stripeAccount', (v: unknown) => updateCachedStripeAccount(v)],
  ] as const)(
    'for %s replace the part, clear it on null, and keep it when the reply lacked it',
    (part, make) => {
      expect(reduce(held, make({ id: 'new' }))).toEqual({ ...held, [part]: { id: 'new' } });
      expect(reduce(held, make(null))).toEqual({ ...held, [part]: null });
      for (const missing of [undefined, ['a', 'list'], 42]) {
        expect(reduce(held, make(missing))).toEqual(held);
      }
    },
  );

  it('for the record replace it whole, and keep it when the reply lacked one', () => {
    expect(reduce(held, updateCachedMe({ id: 7, email: 'a@b.test' })).me).toEqual({
      id: 7,
      email: 'a@b.test',
    });
    // Null is among the missing values here: unlike the other parts, the record is not cleared by
    // an explicit null.
    for (const missing of [undefined, null, ['a', 'list']]) {
      expect(reduce(held, updateCachedMe(missing))).toEqual(held);
    }
  });

  // After the title come the bank account sent, the merchant account sent and the members expected
  // to change. The two fall back separately, so one can be cleared while the other is kept.
  it.each<[string, unknown, unknown, AccountState]>([
    [
      'replaces both',
      { last4: '0000' },
      { id: 2 },
      { externalAccount: { last4: '0000' }, merchantAccount: { id: 2 } },
    ],
    ['clears the one sent as null and keeps the one left out', null, undefined, { externalAccount: null }],
    [
      'keeps the bank when only the merchant account came',
      undefined,
      { id: 2 },
      { merchantAccount: { id: 2 } },
    ],
    ['keeps both when neither came', undefined, undefined, {}],
  ])('for the bank account %s', (_, externalAccount, merchantAccount, changed) => {
    expect(reduce(held, updateCachedExternalAccount(externalAccount, merchantAccount))).toEqual({
      ...held,
      ...changed,
    });
  });

  it('a mobile number may also come as the plain text', () => {
    expect(reduce(held, updateCachedMobileNumber('+15035550199')).mobileNumber).toBe('+15035550199');
  });

  it('cached settings without a list of pairs leave an empty map', () => {
    // A missing list folds to undefined, which the reducer turns into an empty map, so the held
    // SORT_BY is dropped and not kept.
    expect(reduce(held, updateCachedSettings(undefined)).settings).toEqual({});
  });
});

describe('the record load', () => {
  // A state in the middle of a reload, with nearly every part filled, so that a part the load
  // fails to clear shows up in the comparison.
  const before: AccountState = {
    accountProgress: true,
    me: { warnings: [] },
    settings: { SORT_BY: 'SORT_LAST_NAME' },
    license: { number: 'C1' },
    mobileNumber: '+15035550123',
    characteristic: { first_name: 'Dana' },
    externalAccount: { last4: '6789' },
    merchantAccount: { id: 1 },
    externalDebitCardAccount: { last4: '4242' },
    sessionCount: 12,
    featuresEnabled: ['superbill'],
    therapistSuperbillDetails: { npi: '1' },
    zuvServerYear: 2025,
    isCollaboratingForOtherClients: true,
    stripeAccount: { id: 'acct_1' },
    balance: { available: 100 },
    firstTimeLoginMarked: true,
  };

  it('replaces every part it names: one the reply lacks is cleared, the feature list emptied', () => {
    // The license, mobile number, bank account, session count and other parts absent here become
    // undefined, which toEqual accepts as missing. Settings and features are listed because they
    // fall back to empty values instead.
    expect(reduce(before, record({ account: { id: 7 } }))).toEqual({
      accountProgress: false,
      accountLoaded: true,
      me: { id: 7 },
      settings: {},
      featuresEnabled: [],
      // Parts of requests of their own, and the first-login mark, stay.
      stripeAccount: { id: 'acct_1' },
      balance: { available: 100 },
      firstTimeLoginMarked: true,
    });
  });

  it('marks the record as loaded; merchant details and overrides alone do not', () => {
    const early = reduce(
      {},
      fetchMerchantDetailsSuccess({ id: 'acct_1' }, []),
      fetchVariableOverridesSuccess({ client_need_superbill_theme: 'teal' }),
    );
    expect(early.me).toEqual({ warnings: [], variableOverrides: { client_need_superbill_theme: 'teal' } });
    // The record already exists at this point, so its presence does not prove a load; code that
    // needs the loaded account has to test this flag.
    expect(early.accountLoaded).toBeUndefined();
    expect(reduce(early, record({ account: { id: 7 } })).accountLoaded).toBe(true);
  });

  it('merchant details and overrides replace their members of the held record, clearing an absent one', () => {
    const loaded: AccountState = {
      me: { id: 7, warnings: [{ message: 'Link a bank' }], variableOverrides: { a: 1 } },
      stripeAccount: { id: 'acct_1' },
    };
    // The processor account is cleared when merchant details lack it, whereas the cached update of
    // the same part keeps the held one.
    expect(reduce(loaded, fetchMerchantDetailsSuccess(undefined, undefined))).toEqual({
      me: { id: 7, warnings: undefined, variableOverrides: { a: 1 } },
      stripeAccount: undefined,
    });
    // An explicit null is stored as null, and the warnings beside it stay because only the one
    // member is overwritten.
    expect(reduce(loaded, fetchVariableOverridesSuccess(null)).me).toEqual({
      id: 7,
      warnings: [{ message: 'Link a bank' }],
      variableOverrides: null,
    });
  });
});
