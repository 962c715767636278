/*
 * Checks the pure functions behind the settings tab without rendering anything. Inputs start from
 * one ordinary provider, base, and each case overrides the few values it is about; small helpers
 * then reduce the resulting list to rows, titles or section headings. The tables cover missing and
 * malformed records, feature flags, build environments, group membership and the state of the
 * bank, and the last block covers the footer year.
 */
import { ENVIRONMENT } from '../../core/config/config';

import {
  bankSectionTitle,
  footerYear,
  settingsItems,
  type SettingsInputs,
  type SettingsItem,
} from './settingsRows';

/**
 * Shares the id 'ba_1' with the entry that processor() lists, so both records describe the same
 * bank.
 */
const BANK = { stripe_bank_account_id: 'ba_1' };
/**
 * Two independent ways for a bank to need attention: its own status, and the fields the processor
 * still asks for. The second defaults to none.
 */
const processor = (status: string, fieldsNeeded: string[] = []) => ({
  id: 'acct_1',
  verification: { fields_needed: fieldsNeeded },
  external_accounts: { data: [{ id: 'ba_1', status }] },
});
/**
 * The two balances separate an errored bank that matters, with 100 available, from one with
 * nothing to pay out.
 */
const EARNING = { available: 100, pending: 0, zuv_pending: 0 };
const NOTHING_EARNED = { available: 0, pending: 0, zuv_pending: 0 };

/**
 * With no feature flags, the optional rows are absent, so a case that expects one has to switch it
 * on. The bank, the processor account and the balance are all in order.
 */
const base: SettingsInputs = {
  me: { email: 'dana@zuvpay.test', is_group: false },
  mobile: { mobile_number: '+14155550123' },
  license: { number: 'C123' },
  externalAccount: BANK,
  stripeAccount: processor('verified'),
  balance: EARNING,
  featuresEnabled: [],
  groupAccessStatus: undefined,
  impersonating: false,
  upcomingSessions: undefined,
  environment: ENVIRONMENT.PRODUCTION,
};

type Row = Extract<SettingsItem, { kind: 'row' }>;
/**
 * An override set to undefined or null still replaces the base value, since a spread copies the
 * key whatever it holds. That is how the cases remove a record.
 */
const rows = (inputs: Partial<SettingsInputs>): Row[] =>
  settingsItems({ ...base, ...inputs }).filter((item): item is Row => item.kind === 'row');
const titles = (inputs: Partial<SettingsInputs>) => rows(inputs).map((row) => row.title);
const rowTitled = (inputs: Partial<SettingsInputs>, title: string) =>
  rows(inputs).find((row) => row.title === title);
/**
 * The closing section has no title and comes out as an empty string, so it takes a place in this
 * list without matching a named heading.
 */
const sections = (inputs: Partial<SettingsInputs>) =>
  settingsItems({ ...base, ...inputs })
    .filter((item) => item.kind === 'section')
    .map((item) => (item.kind === 'section' ? (item.title ?? '') : ''));

describe('the ACCOUNT rows', () => {
  // The mobile number may be held as a record or as bare text, and both shapes must end in the
  // same formatted value. The first three rows are also pinned in order.
  it.each<[string, unknown]>([
    ['record', { mobile_number: '+14155550123' }],
    ['bare text', '+14155550123'],
  ])('show the formatted mobile number (held as a %s), the e-mail and the licence number', (_, mobile) => {
    expect(
      rows({ mobile })
        .slice(0, 3)
        .map(({ title, value }) => [title, value]),
    ).toEqual([
      ['Mobile number', '(415) 555-0123'],
      ['Email', 'dana@zuvpay.test'],
      ['License', 'C123'],
    ]);
  });

  // A missing or malformed record must neither throw nor remove its row, which remains the way to
  // enter the value.
  it.each<[string, Partial<SettingsInputs>]>([
    ['no account record', { me: undefined }],
    ['a null account record', { me: null }],
    ['no mobile-number record', { mobile: null }],
    ['no licence record', { license: undefined }],
    ['records of the wrong shape', { me: 'dana', mobile: 42, license: [] }],
  ])('with %s stay, with an empty value', (_, inputs) => {
    const [mobile, email, license] = rows(inputs);
    expect([mobile.title, email.title, license.title]).toEqual(['Mobile number', 'Email', 'License']);
    for (const row of [mobile, email, license]) expect(typeof row.value).toBe('string');
    // The in operator looks for the key, not its value, so the case with me: undefined is checked
    // here as well.
    if ('me' in inputs) expect(email.value).toBe('');
  });

  // Without the feature there is no row at all; with it, undefined gives 0 and a list of two gives
  // 2.
  it('counts upcoming sessions only with the reminders feature, 0 before they are fetched', () => {
    expect(titles({})).not.toContain('Upcoming Sessions');
    const features = ['client_session_reminders'];
    expect(rowTitled({ featuresEnabled: features }, 'Upcoming Sessions')?.value).toBe(0);
    expect(
      rowTitled({ featuresEnabled: features, upcomingSessions: [{}, {}] }, 'Upcoming Sessions')?.value,
    ).toBe(2);
  });
});

describe('the rows chosen by state', () => {
  // All three conditions are needed. The base inputs already hold a bank and a processor account,
  // so 'no feature' fails on the flag alone, and the last two cases each take away one record.
  it.each<[string, Partial<SettingsInputs>, boolean]>([
    ['the feature, a bank and the processor', { featuresEnabled: ['tax_center_access'] }, true],
    ['no feature', {}, false],
    ['the feature without a bank', { featuresEnabled: ['tax_center_access'], externalAccount: null }, false],
    [
      'the feature without the processor',
      { featuresEnabled: ['tax_center_access'], stripeAccount: null },
      false,
    ],
  ])('the tax centre with %s: %s', (_, inputs, shown) => {
    const has = (list: string[], entry: string) => list.includes(entry);
    expect(has(sections(inputs), 'TAX CENTER')).toBe(shown);
    expect(has(titles(inputs), 'Retrieve IRS Form 1099-K')).toBe(shown);
    expect(has(titles(inputs), 'Update taxpayer details')).toBe(shown);
  });

  // The row is limited to development and staging builds, so a test build behaves like production
  // here.
  it.each([
    [ENVIRONMENT.DEVELOPMENT, true],
    [ENVIRONMENT.STAGING, true],
    [ENVIRONMENT.TEST, false],
    [ENVIRONMENT.PRODUCTION, false],
  ])('"Crash the app" in %s builds: %s', (environment, shown) => {
    expect(titles({ environment }).includes('Crash the app')).toBe(shown);
  });

  // Stopping takes precedence: someone with the feature who is already impersonating sees the row
  // to stop and not the row to start another.
  it.each<[string, Partial<SettingsInputs>, string[]]>([
    ['an impersonator', { featuresEnabled: ['impersonator'] }, ['Impersonate']],
    ['an impersonation under way', { impersonating: true }, ['Stop Impersonating']],
    [
      'an impersonator impersonating',
      { impersonating: true, featuresEnabled: ['impersonator'] },
      ['Stop Impersonating'],
    ],
    ['anyone else', {}, []],
  ])('impersonation rows for %s', (_, inputs, shown) => {
    // The pattern matches both 'Impersonate' and 'Stop Impersonating', so a case fails if the two
    // appear together.
    expect(titles(inputs).filter((title) => /Impersonat/.test(title))).toEqual(shown);
  });

  // Staging adds the crash row, and nobody is impersonating in the base inputs, so these are
  // exactly the last three rows.
  it('ends with the support, impersonation and log-out rows, without chevrons', () => {
    const last = rows({ environment: ENVIRONMENT.STAGING }).slice(-3);
    expect(last.map((row) => [row.title, row.chevron])).toEqual([
      ['Crash the app', false],
      ['Get support', false],
      ['Log out', false],
    ]);
  });

  // The title stays the same with or without the feature; only the destination changes.
  it('asks for the pre-signed agreement with its feature', () => {
    expect(rowTitled({}, 'Request Signed BAA')?.press).toEqual({ kind: 'route', route: 'RequestSignedBAA' });
    expect(rowTitled({ featuresEnabled: ['pre_signed_baa'] }, 'Request Signed BAA')?.press).toMatchObject({
      route: 'RequestPreSignedBAA',
    });
  });
});

describe('the practice-group rows', () => {
  const GROUP_ROWS = [
    'Manage practice group',
    'Start a practice group',
    'Join a practice group',
    'View practice group status',
  ];
  // Filtering keeps the order of settingsItems, so the expected lists below also fix the order of
  // the group rows.
  const groupRows = (inputs: Partial<SettingsInputs>) =>
    titles(inputs).filter((title) => GROUP_ROWS.includes(title));
  const enabled = ['group_access_enabled'];
  // Having the owner flag does not make someone an owner. It only allows starting a group; an
  // actual group in the status is what brings up the manage row.
  const owner = ['group_access_enabled', 'group_access_owner'];

  // Most cases use the owner flag and the base bank, so that a missing 'Start a practice group'
  // row is due to the membership. A member record of whatever status rules out starting a group;
  // 'invited' still allows joining, 'active' allows viewing, and 'removed' leaves no row.
  it.each<[string, Partial<SettingsInputs>, string[]]>([
    ['without the feature', { groupAccessStatus: { group: {} } }, []],
    [
      'before the status came, as a possible owner',
      { featuresEnabled: owner },
      ['Start a practice group', 'Join a practice group'],
    ],
    [
      'before the status came, without a bank',
      { featuresEnabled: owner, externalAccount: null },
      ['Join a practice group'],
    ],
    ['outside any group', { featuresEnabled: enabled, groupAccessStatus: {} }, ['Join a practice group']],
    [
      'an owner',
      { featuresEnabled: owner, groupAccessStatus: { group: { members: [] } } },
      ['Manage practice group'],
    ],
    [
      'an owner who is also an active member',
      { featuresEnabled: owner, groupAccessStatus: { group: {}, member: { status: 'active' } } },
      ['Manage practice group', 'View practice group status'],
    ],
    [
      'an invited member',
      { featuresEnabled: owner, groupAccessStatus: { member: { status: 'invited' } } },
      ['Join a practice group'],
    ],
    [
      'an active member',
      { featuresEnabled: owner, groupAccessStatus: { member: { status: 'active' } } },
      ['View practice group status'],
    ],
    [
      'a removed member',
      { featuresEnabled: owner, groupAccessStatus: { member: { status: 'removed' } } },
      [],
    ],
  ])('%s', (_, inputs, shown) => {
    expect(groupRows(inputs)).toEqual(shown);
    // The heading must come and go with its rows, so an empty group section never shows.
    expect(sections(inputs).includes('PRACTICE GROUP')).toBe(shown.length > 0);
  });
});

describe('the bank rows', () => {
  // Either record missing gives the link title. In the third case the bank is verified but
  // 'external_account' is still asked for, which is enough for the confirm title on its own.
  it.each<[string, unknown, unknown, string]>([
    ['no bank', null, processor('verified'), 'Link bank account'],
    ['no processor account', BANK, null, 'Link bank account'],
    ['the bank asked for again', BANK, processor('verified', ['external_account']), 'Confirm bank account'],
    ['an errored bank', BANK, processor('errored'), 'Confirm bank account'],
    ['a verified bank', BANK, processor('verified'), 'Bank account'],
  ])('title with %s', (_, externalAccount, stripeAccount, title) => {
    expect(bankSectionTitle(externalAccount, stripeAccount)).toBe(title);
  });

  // Picks the bank row and, when there is one, the business row by position, just before the
  // deposit history. With the base inputs history is at index 9, so slice(7, 9) gives both.
  // Without a bank it is at 8, and slice(6, 8) also catches 'Change pin code', which the filter
  // drops.
  const deposits = (inputs: Partial<SettingsInputs>) => {
    const list = rows(inputs);
    const at = list.findIndex((row) => row.title === 'See deposit history');
    return list.slice(at - 2 < 0 ? 0 : at - 2, at).filter((row) => row.title !== 'Change pin code');
  };

  // An errored status alone doesn't redirect the rows. The repair route is used when there are
  // earnings and the user is no group member; otherwise both rows keep their ordinary
  // destinations, as with a verified bank.
  it.each<[string, Partial<SettingsInputs>, unknown, unknown]>([
    [
      'a failing bank',
      { stripeAccount: processor('errored') },
      { route: 'LinkBankContainer', params: { prepopulate: true, intent: 'failingBank' } },
      { route: 'LinkBankContainer', params: { prepopulate: true, intent: 'failingBank' } },
    ],
    [
      'an errored bank with nothing earned',
      { stripeAccount: processor('errored'), balance: NOTHING_EARNED },
      { route: 'NewChangeBank' },
      { route: 'UpdateBusinessContainer' },
    ],
    [
      'an errored bank of a group member',
      { stripeAccount: processor('errored'), me: { is_group: true } },
      { route: 'NewChangeBank' },
      { route: 'UpdateBusinessContainer' },
    ],
    ['a verified bank', {}, { route: 'NewChangeBank' }, { route: 'UpdateBusinessContainer' }],
  ])('with %s the bank and business rows open', (_, inputs, bank, business) => {
    const [bankRow, businessRow] = deposits(inputs);
    // toMatchObject compares the listed keys only, so the cases without params say nothing about
    // them.
    expect(bankRow.press).toMatchObject(bank as object);
    expect(businessRow.title).toBe('Business info, address & tax ID');
    expect(businessRow.press).toMatchObject(business as object);
  });

  // An empty object counts like an absent account, since it has no members to work with.
  it.each<[string, Partial<SettingsInputs>, boolean[]]>([
    ['an absent processor account greys out both rows', { stripeAccount: null }, [true, true]],
    ['an empty processor account too', { stripeAccount: {} }, [true, true]],
    ['a processor account with members leaves them active', {}, [false, false]],
  ])('%s', (_, inputs, disabled) => {
    // Boolean() evens out rows where disabled is false and rows where it was left unset.
    expect(deposits(inputs).map((row) => Boolean(row.disabled))).toEqual(disabled);
  });

  // The group check comes before the greyed-out state: a member's row stays active with no
  // processor account, while a provider in the same position gets a disabled row.
  it('without a bank: a group member is sent to support even with no processor account', () => {
    const [member] = deposits({ externalAccount: null, stripeAccount: null, me: { is_group: true } });
    expect(member).toMatchObject({ title: 'Link bank account', press: { kind: 'contactSupportAsGroup' } });
    expect(member.disabled).toBeFalsy();
    const [provider] = deposits({ externalAccount: null, stripeAccount: null });
    expect(provider).toMatchObject({
      disabled: true,
      press: { route: 'LinkBankContainer', params: { intersistial: true, intent: 'linkingBank' } },
    });
    expect(titles({ externalAccount: null })).not.toContain('Business info, address & tax ID');
  });
});

describe('the footer year', () => {
  // Only an integer of type number is accepted. The text '2023' and the fraction 2023.5 both fall
  // back to the clock.
  it.each<[unknown, number]>([
    [2023, 2023],
    [undefined, 2026],
    ['2023', 2026],
    [2023.5, 2026],
  ])('from %p is %p', (year, shown) => {
    // The clock is fixed, and a date in the middle of the year gives 2026 in whichever time zone
    // the test runs.
    expect(footerYear(year, new Date('2026-06-01T12:00:00Z'))).toBe(shown);
  });
});
