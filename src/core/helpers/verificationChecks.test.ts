/*
 * Exercises the checks that read a payment processor's account record: the lookups of needed
 * fields, the two bank-account corrections and the choice of an instant-payout card. The records
 * are small and built by hand, some of them missing or misshapen, since the helpers take unknown
 * input and must answer false or undefined instead of throwing.
 */
import {
  doesCorrectionNeededOnBankAccount,
  doesIrsCorrectionNeededOnBankAccount,
  doesVerificationNeededOnAddress,
  doesVerificationNeededOnBankAccount,
  doesVerificationNeededOnCompanyName,
  doesVerificationNeededOnDocument,
  doesVerificationNeededOnEIN,
  doesVerificationNeededOnSSN,
  getInstantAvailableDebitCard,
} from './verificationChecks';

describe('checks on the fields the processor still needs', () => {
  // Each row names the paths its check must accept, so dropping one from a helper fails here. An
  // extra path added to a helper would go unnoticed, unless it is the birth-day path used below.
  it.each<[string, (list: unknown) => boolean, string[]]>([
    ['doesVerificationNeededOnBankAccount', doesVerificationNeededOnBankAccount, ['external_account']],
    [
      'doesVerificationNeededOnAddress',
      doesVerificationNeededOnAddress,
      [
        'legal_entity.address.city',
        'legal_entity.address.line1',
        'legal_entity.address.line2',
        'legal_entity.address.postal_code',
        'legal_entity.address.state',
      ],
    ],
    [
      'doesVerificationNeededOnSSN',
      doesVerificationNeededOnSSN,
      ['legal_entity.personal_id_number', 'legal_entity.ssn_last_4'],
    ],
    ['doesVerificationNeededOnEIN', doesVerificationNeededOnEIN, ['legal_entity.business_tax_id']],
    [
      'doesVerificationNeededOnCompanyName',
      doesVerificationNeededOnCompanyName,
      ['legal_entity.business_name'],
    ],
    [
      'doesVerificationNeededOnDocument',
      doesVerificationNeededOnDocument,
      ['legal_entity.verification.document'],
    ],
  ])('%s', (_, check, paths) => {
    // The unrelated path comes first to show that a match anywhere in the list is enough.
    for (const path of paths) expect(check(['legal_entity.dob.day', path])).toBe(true);
    expect(check(['legal_entity.dob.day'])).toBe(false);
    expect(check([])).toBe(false);
    expect(check(undefined)).toBe(false);
    // A bare text is refused although it equals an accepted path, because the helper wants an
    // array.
    expect(check(paths[0])).toBe(false);
  });
});

describe('doesCorrectionNeededOnBankAccount', () => {
  const bank = { stripe_bank_account_id: 'ba_2' };
  // Wraps the entries in the nesting the helper reads, external_accounts.data; called without
  // arguments it gives an empty list.
  const processor = (...data: unknown[]) => ({ external_accounts: { data } });

  // The first two rows swap the statuses of ba_1 and ba_2, so the answer must follow the id and
  // not the position. In the row without a processor id the listed entry has no id either:
  // matching undefined with undefined would report its errored status, so the helper has to stop
  // before it searches.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'the linked account errored',
      bank,
      processor({ id: 'ba_1', status: 'new' }, { id: 'ba_2', status: 'errored' }),
      true,
    ],
    [
      'the linked account is fine',
      bank,
      processor({ id: 'ba_1', status: 'errored' }, { id: 'ba_2', status: 'new' }),
      false,
    ],
    [
      'the first entry with the id decides',
      bank,
      processor({ id: 'ba_2', status: 'new' }, { id: 'ba_2', status: 'errored' }),
      false,
    ],
    [
      'camel-case keys',
      { stripeBankAccountId: 'ba_2' },
      { externalAccounts: { data: [{ id: 'ba_2', status: 'errored' }] } },
      true,
    ],
    ['no external account listed', bank, processor(), false],
    ['no processor account', bank, undefined, false],
    ['no linked bank', undefined, processor({ id: 'ba_2', status: 'errored' }), false],
    ['a linked bank without processor id', {}, processor({ status: 'errored' }), false],
    ['entries that are no list', bank, { external_accounts: { data: 'ba_2' } }, false],
  ])('%s', (_, externalAccount, stripeAccount, expected) => {
    expect(doesCorrectionNeededOnBankAccount(externalAccount, stripeAccount)).toBe(expected);
  });
});

describe('doesIrsCorrectionNeededOnBankAccount', () => {
  const company = { merchant_account: { legal_entity_type: 'company' } };
  const pastDue = (...fields: string[]) => ({ verification: { fields_needed_past_due: fields } });

  // The first two rows differ only in a second past-due field, which is enough to turn the answer
  // to false.
  it.each<[string, unknown, unknown, boolean]>([
    ['a company owing only the tax id', pastDue('legal_entity.tax_id'), company, true],
    ['the tax id with another field', pastDue('legal_entity.tax_id', 'external_account'), company, false],
    ['another single field', pastDue('external_account'), company, false],
    [
      'an individual',
      pastDue('legal_entity.tax_id'),
      { merchant_account: { legal_entity_type: 'individual' } },
      false,
    ],
    ['no account record', pastDue('legal_entity.tax_id'), undefined, false],
    ['no processor account', undefined, company, false],
  ])('%s', (_, stripeAccount, me, expected) => {
    expect(doesIrsCorrectionNeededOnBankAccount(stripeAccount, me)).toBe(expected);
  });
});

describe('getInstantAvailableDebitCard', () => {
  it('finds the first card that pays out instantly', () => {
    const instant = { id: 'card_2', object: 'card', available_payout_methods: ['standard', 'instant'] };
    // ba_1 pays out instantly but is no card, and card_1 is a card without instant payout, so both
    // conditions are needed to arrive at card_2.
    const data = [
      { id: 'ba_1', object: 'bank_account', available_payout_methods: ['instant'] },
      { id: 'card_1', object: 'card', available_payout_methods: ['standard'] },
      instant,
      { id: 'card_3', object: 'card', available_payout_methods: ['instant'] },
    ];
    // toBe compares by identity, so the list's own entry must come back, not a copy. card_3
    // qualifies too but stands later.
    expect(getInstantAvailableDebitCard({ external_accounts: { data } })).toBe(instant);
  });

  // The null entry must be passed over without an error, which works because member gives
  // undefined for anything that is no record.
  it.each([
    [{ external_accounts: { data: [] } }],
    [{}],
    [undefined],
    [{ external_accounts: { data: [null] } }],
  ])('finds nothing in %p', (stripeAccount) => {
    expect(getInstantAvailableDebitCard(stripeAccount)).toBeUndefined();
  });
});
