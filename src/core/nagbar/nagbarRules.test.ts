/*
 * Feeds account snapshots to chooseNagbar and checks the kind, texts, route and params of the bar
 * that comes back. The fixtures below combine with a quiet default account from inputs, so a case
 * states just what differs from it. The main table also runs shouldShowNagbar on the same values,
 * which ties the yes-or-no answer to the chosen bar. Later groups cover the superbill texts, the
 * version gate for server warnings and the guide bar. The version cases use the configured app
 * version, which they expect to be 85.221006.
 */
import { allowsAppVersion } from './appVersionOrder';
import {
  chooseNagbar,
  shouldShowHelperView,
  shouldShowNagbar,
  shouldShowNagbarForSuperbills,
  type NagContent,
  type NagInputs,
} from './nagbarRules';

/**
 * A falsy is_group makes this an individual; the money and bank rules apply to individuals alone.
 */
const me = { id: 7, is_group: false };
const group = { id: 8, is_group: true };
/**
 * Amounts are in cents: 10000 + 2500 = 12500, which the bars print as $125.00.
 */
const earned = { pending: 10000, available: 2500, zuv_pending: 0 };
/**
 * Being a record is enough for the bank to count as linked. Its id matches the errored entry in
 * erroredBank.
 */
const bank = { stripe_bank_account_id: 'ba_1', last4: '6789' };
/**
 * The tests compare this array by identity, so it must reach the bar without being copied.
 */
const requests = [{ id: 41, account_id: 7, client_id: 3, therapy_session_id: 90 }];
const company = { ...me, merchant_account: { legal_entity_type: 'company' } };
/**
 * With a linked bank this account also meets the verificationNeeded rule, since fields_needed is
 * not empty. The confirmBusiness result therefore depends on the tax rule being tested first.
 */
const needsTaxId = {
  verification: { fields_needed: ['legal_entity.tax_id'], fields_needed_past_due: ['legal_entity.tax_id'] },
  external_accounts: { data: [] },
};
/**
 * A needed field other than the tax id, so the tax rule is passed over and verificationNeeded
 * applies.
 */
const needsFields = {
  verification: { fields_needed: ['external_account'] },
  external_accounts: { data: [] },
};
/**
 * The empty fields_needed keeps the two verification rules out of the way. The errored entry comes
 * second, so looking at the first account alone would miss it.
 */
const erroredBank = {
  verification: { fields_needed: [] },
  external_accounts: {
    data: [
      { id: 'ba_0', status: 'new' },
      { id: 'ba_1', status: 'errored' },
    ],
  },
};
/**
 * The minimum 85.100000 is below 85.221006 because 100000 < 221006 in the second part. The route
 * and its text param `from` are both accepted by warningTarget, so the payload arrives whole.
 */
const warning = {
  theme: 'orange',
  message: 'Your charges are on hold. ',
  emphasize: 'Update now',
  navigate: 'UpdateBusinessContainer',
  payload: { from: 'nag' },
  minRequiredAppVersion: '85.100000',
};

/**
 * The defaults produce no bar: the bank is linked, no field is needed and there are no requests or
 * warnings. A bar in a test is thus due to its overrides. The balance is positive by default, so
 * cases about missing money must override it.
 */
const inputs = (overrides: Partial<NagInputs>): NagInputs => ({
  me,
  externalAccount: bank,
  stripeAccount: { verification: { fields_needed: [] }, external_accounts: { data: [] } },
  balance: earned,
  requestedSuperbills: [],
  featuresEnabled: [],
  ...overrides,
});

describe('the bar chosen for an account', () => {
  // A row holds a name, the overrides, the expected kind and the part of the content to compare;
  // an empty object compares nothing. Several rows satisfy more than one rule and so pin the
  // priority, such as a warning on an account without a bank, where linkBank wins. In the balance
  // rows, 1000 + -1000 = 0 gives no bar, and 5000 pending without an available amount is not
  // positive either.
  it.each<[string, Partial<NagInputs>, string | null, Partial<NagContent>]>([
    [
      'superbill requests with the newer superbill form',
      {
        requestedSuperbills: requests,
        featuresEnabled: ['superbill', 'superbill_v2'],
        externalAccount: null,
      },
      'superbillDetails',
      { theme: 'blue', message: 'Charge is pending details. ', emphasize: 'Complete' },
    ],
    [
      'superbill requests with the third form',
      { requestedSuperbills: requests, featuresEnabled: ['superbill_v3', 'superbill'] },
      'superbillDetails',
      {},
    ],
    [
      'superbill requests with the first form only',
      { requestedSuperbills: requests, featuresEnabled: ['superbill'], externalAccount: null },
      'superbillNeeded',
      { theme: 'blue', message: 'Your client needs a superbill. ', emphasize: 'Send superbill' },
    ],
    [
      'superbill requests without the superbill feature',
      { requestedSuperbills: requests, featuresEnabled: ['superbill_v2'], externalAccount: null },
      'linkBank',
      {},
    ],
    [
      'money earned and no bank',
      { externalAccount: null },
      'linkBank',
      { theme: 'blue', message: 'You made $125.00. ', emphasize: 'Link your bank account. ' },
    ],
    [
      'only money the app holds, no bank',
      { externalAccount: null, balance: { pending: 0, available: 0, zuv_pending: 250 } },
      'linkBank',
      { theme: 'blue', message: 'You made $2.50. ' },
    ],
    [
      'a pending amount without the available one',
      { externalAccount: null, balance: { pending: 5000, zuv_pending: 0 } },
      null,
      {},
    ],
    [
      'charges that cancel each other out',
      { externalAccount: null, balance: { pending: 1000, available: -1000, zuv_pending: 0 } },
      null,
      {},
    ],
    ['no balance at all', { externalAccount: null, balance: undefined }, null, {}],
    ['a group account without a bank', { me: group, externalAccount: null }, null, {}],
    [
      'a group account with superbill requests',
      { me: group, requestedSuperbills: requests, featuresEnabled: ['superbill'] },
      'superbillNeeded',
      {},
    ],
    [
      'a company whose tax id is past due, bank linked',
      { me: company, stripeAccount: needsTaxId },
      'confirmBusiness',
      { theme: 'orange', message: 'You made $125.00. ', emphasize: 'Confirm your business. ' },
    ],
    [
      'a company whose tax id is past due, no bank',
      { me: company, stripeAccount: needsTaxId, externalAccount: null },
      'linkBank',
      {},
    ],
    [
      'a bank linked and fields still needed',
      { stripeAccount: needsFields },
      'verificationNeeded',
      { theme: 'orange', message: 'You made $125.00. ', emphasize: 'Confirm your bank account. ' },
    ],
    ['a group account with fields still needed', { me: group, stripeAccount: needsFields }, null, {}],
    [
      'the linked bank errored at the processor',
      { stripeAccount: erroredBank },
      'failingBank',
      { theme: 'orange', message: 'You made $125.00. ', emphasize: 'Confirm your bank account. ' },
    ],
    [
      'an errored bank with nothing earned',
      { stripeAccount: erroredBank, balance: { pending: 0, available: 0, zuv_pending: 0 } },
      null,
      {},
    ],
    [
      'a server warning',
      { me: { ...me, warnings: [warning] } },
      'serverWarning',
      { theme: 'orange', message: 'Your charges are on hold. ', emphasize: 'Update now' },
    ],
    [
      'a server warning on a group account',
      { me: { ...group, warnings: [warning] }, stripeAccount: needsFields },
      'serverWarning',
      {},
    ],
    [
      'a server warning behind money to link',
      { me: { ...me, warnings: [warning] }, externalAccount: null },
      'linkBank',
      {},
    ],
    [
      'warnings for newer builds only',
      { me: { ...me, warnings: [{ ...warning, minRequiredAppVersion: '86.1' }] } },
      null,
      {},
    ],
    ['warnings that are not a list', { me: { ...me, warnings: { 0: warning } } }, null, {}],
    ['nothing to do', {}, null, {}],
    ['no account record', { me: null, externalAccount: null }, null, {}],
  ])('%s', (_, overrides, kind, shown) => {
    // Built once so that both entry points below judge the same values.
    const given = inputs(overrides);
    const nag = chooseNagbar(given);
    expect(nag?.kind ?? null).toBe(kind);
    // A null bar is replaced by an empty object, which matches the empty expectation of the rows
    // without a bar.
    expect(nag ?? {}).toMatchObject(shown);
    const {
      me: account,
      externalAccount,
      stripeAccount,
      balance,
      requestedSuperbills,
      featuresEnabled,
    } = given;
    // The arguments are positional and all typed unknown, so the compiler would not notice two of
    // them swapped.
    expect(
      shouldShowNagbar(
        account,
        externalAccount,
        stripeAccount,
        balance,
        requestedSuperbills,
        featuresEnabled,
      ),
    ).toBe(kind !== null);
  });

  // Checks the press target for the bars that are not about superbills. The confirmBusiness row
  // expects no params at all, while the three bank rows share a route and differ by intent and
  // prepopulate.
  it.each<[string, Partial<NagInputs>, string, Record<string, unknown> | undefined]>([
    [
      'link bank',
      { externalAccount: null },
      'LinkBankContainer',
      { prepopulate: false, intent: 'linkingBank' },
    ],
    ['confirm business', { me: company, stripeAccount: needsTaxId }, 'ConfirmBusinessContainer', undefined],
    [
      'verification needed',
      { stripeAccount: needsFields },
      'LinkBankContainer',
      { prepopulate: true, intent: 'verificationNeeded' },
    ],
    [
      'failing bank',
      { stripeAccount: erroredBank },
      'LinkBankContainer',
      { prepopulate: true, intent: 'failingBank' },
    ],
    ['server warning', { me: { ...me, warnings: [warning] } }, 'UpdateBusinessContainer', { from: 'nag' }],
  ])('%s leads to its screen', (_, overrides, route, params) => {
    const nag = chooseNagbar(inputs(overrides));
    expect(nag?.route).toBe(route);
    expect(nag?.params).toEqual(params);
    // These two members belong to superbill bars, so they must stay absent here.
    expect(nag?.neededSuperbills).toBeUndefined();
    expect(nag?.nagContent).toBeUndefined();
  });

  it('takes the first warning that this build may show', () => {
    // Traced in order: null is not a record, the empty object and the fourth entry lack the
    // version field, and an undefined version is refused although its key exists. 85.221007 is one
    // above the build. 9.0 passes because 9 < 85, and the search stops before the last entry,
    // which would pass too.
    const warnings = [
      null,
      {},
      { ...warning, message: 'no version', minRequiredAppVersion: undefined },
      { theme: 'orange', message: 'no field at all' },
      { ...warning, message: 'too new', minRequiredAppVersion: '85.221007' },
      { ...warning, message: 'old enough', minRequiredAppVersion: '9.0' },
      { ...warning, message: 'also fine', minRequiredAppVersion: null },
    ];
    expect(chooseNagbar(inputs({ me: { ...me, warnings } }))?.message).toBe('old enough');
  });

  // A null minimum lets the warning through, so nothing but the version field is needed to
  // qualify. The missing texts become empty strings, and the missing route becomes null.
  it('shows a warning with missing members as an empty bar that leads nowhere', () => {
    const nag = chooseNagbar(inputs({ me: { ...me, warnings: [{ minRequiredAppVersion: null }] } }));
    expect(nag).toMatchObject({ kind: 'serverWarning', theme: '', message: '', emphasize: '', route: null });
    expect(nag?.params).toBeUndefined();
  });
});

describe('the texts of the superbill bars', () => {
  // Sets the server texts on the account and lets the feature list decide which of the two
  // superbill bars is built.
  const superbillInputs = (variableOverrides: unknown, featuresEnabled: string[]) =>
    inputs({ me: { ...me, variableOverrides }, requestedSuperbills: requests, featuresEnabled });

  // An empty string from the server is kept as the text, whereas null falls back to the built-in
  // one. The key prefix differs between the two bars, so each has its own override row. Overrides
  // that are not a record act as if there were none.
  it.each<[string, unknown, string[], Record<string, string>]>([
    [
      'the server texts of the details bar',
      {
        superbill_detail_need_message: 'Finish the superbill. ',
        superbill_detail_need_emphasize: 'Go',
        superbill_detail_need_theme: 'orange',
      },
      ['superbill', 'superbill_v3'],
      { message: 'Finish the superbill. ', emphasize: 'Go', theme: 'orange' },
    ],
    [
      'the server texts of the needed bar',
      {
        client_need_superbill_message: 'A client asked. ',
        client_need_superbill_emphasize: 'Answer',
        client_need_superbill_theme: 'purple',
      },
      ['superbill'],
      { message: 'A client asked. ', emphasize: 'Answer', theme: 'purple' },
    ],
    [
      'empty server texts',
      { client_need_superbill_message: '', client_need_superbill_emphasize: '' },
      ['superbill'],
      { message: '', emphasize: '', theme: 'blue' },
    ],
    [
      'null server texts',
      { superbill_detail_need_message: null, superbill_detail_need_theme: null },
      ['superbill', 'superbill_v2'],
      { message: 'Charge is pending details. ', emphasize: 'Complete', theme: 'blue' },
    ],
    [
      'overrides that are not a record',
      'broken',
      ['superbill'],
      { message: 'Your client needs a superbill. ', emphasize: 'Send superbill', theme: 'blue' },
    ],
  ])('%s', (_, overrides, features, content) => {
    const nag = chooseNagbar(superbillInputs(overrides, features));
    expect(nag).toMatchObject(content);
    // Exact equality here, unlike the subset match above, so nagContent may hold nothing beyond
    // the three texts.
    expect(nag?.nagContent).toEqual(content);
    // Identity, not equality: the bar hands on the very array it was given.
    expect(nag?.neededSuperbills).toBe(requests);
    expect(nag?.params).toMatchObject({ requestedSuperbills: requests, nagContent: content });
  });

  it('opens the detailed completion for the newer forms and the list otherwise', () => {
    const details = chooseNagbar(superbillInputs(undefined, ['superbill', 'superbill_v2']));
    expect(details?.route).toBe('CompleteRequestedSuperbills');
    expect(details?.params).toMatchObject({ renderMode: 'detailed' });
    const list = chooseNagbar(superbillInputs(undefined, ['superbill']));
    expect(list?.route).toBe('ListRequestedSuperbills');
    // The list screen must not receive the key at all, not even as undefined.
    expect(list?.params).not.toHaveProperty('renderMode');
  });

  // The newer form features do not count without the plain superbill feature. An object with a key
  // 0 looks like a list but is not an array, so it holds no requests.
  it.each<[unknown, unknown, boolean]>([
    [requests, ['superbill'], true],
    [requests, ['superbill_v2', 'superbill_v3'], false],
    [[], ['superbill'], false],
    [{ 0: requests[0] }, ['superbill'], false],
    [requests, undefined, false],
  ])('superbill bar for %j with %j: %s', (requested, features, expected) => {
    expect(shouldShowNagbarForSuperbills(requested, features)).toBe(expected);
  });
});

describe("a warning's lowest app version", () => {
  // Text and number follow different orders. The text 85.3 passes because its second part is 3,
  // below 221006, while the number 85.3 fails because it is greater than 85.221006. A missing part
  // counts as 0, so 85 passes, and 85.221006.1 fails on its third part, 1 against 0.
  it.each<[unknown, boolean]>([
    ['9.0', true],
    ['85.221006', true],
    ['85.221007', false],
    ['85.3', true],
    ['85', true],
    ['86', false],
    ['85.221006.1', false],
    [' 85.2 ', true],
    [9, true],
    [85.221006, true],
    [85.3, false],
    [null, true],
    [undefined, false],
    ['', false],
    ['latest', false],
    ['85.x', false],
    [Number.NaN, false],
    [{}, false],
  ])('%j against 85.221006: %s', (version, shown) => {
    expect(allowsAppVersion(version)).toBe(shown);
  });
});

describe('the guide bar', () => {
  // A count of zero or below shows the guide once help has been seen. An undefined count is not
  // taken as zero, so the guide stays hidden.
  it.each<[unknown, unknown, boolean]>([
    [0, true, true],
    [-1, true, true],
    [1, true, false],
    [0, false, false],
    [0, undefined, false],
    [undefined, true, false],
  ])('%j sessions, help seen %j: %s', (sessions, seen, shown) => {
    expect(shouldShowHelperView(sessions, seen)).toBe(shown);
  });
});
