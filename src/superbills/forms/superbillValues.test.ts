/*
 * Covers the superbill checks and the record built from a form's values. The first suite looks at
 * which failure is reported first and where the TIN, NPI and office limits lie. The second looks
 * at what is sent, nulled or dropped, and at the office text and uuid. Inputs come from
 * `createCheckInputs`, which starts out failing, so each test fills in what must pass before the
 * check it is about.
 */
import { createCheckInputs } from './superbillFixtures';
import {
  ANSWER_ORDER,
  buildCompleteAddressText,
  buildSuperbillValues,
  firstFailure,
  tinListOf,
  VERIFY_ORDER,
  withUuid,
  type CheckInputs,
} from './superbillValues';

// Each row mends the field the row before failed on, so the messages come in the form's order.
const mends: [string, (inputs: CheckInputs) => void][] = [
  ['Please enter a valid Provider Name', (i) => (i.values.providerName = 'Sam Quinn')],
  ['Please enter a valid Credential', (i) => (i.values.credential = 'LCSW')],
  ['Please enter a valid NPI', (i) => (i.values.npi = '1234567893')],
  [
    'Please select at least one Diagnosis Code',
    (i) => i.diagnosisCodes.set(1, { id: 1, code: 'F41.1', description: '' }),
  ],
  [
    'Please select at least one CPT Code',
    (i) => i.cptCodes.set(11, { id: 11, code: '90837', description: '' }),
  ],
  ['Please enter or select a valid TIN', (i) => (i.tinText = '12-3456789')],
  ['Please select a valid Address', (i) => (i.office = { address: '1 Main St' })],
];
/**
 * Runs parallel to `mends`: entry n is the field that row n expects to fail, so the two lists have
 * to change together.
 */
const FIELDS = ['providerName', 'credential', 'npi', 'diagnosisCodes', 'cptCodes', 'tin', 'address'];

describe('the superbill checks', () => {
  test('the verification form stops at the first failure, in its order, naming one field', () => {
    const inputs = createCheckInputs();
    // The expectation runs before the row's mend, so the first row sees empty inputs and each
    // later one sees the repairs made so far. The mends change the same `inputs` object in place,
    // which makes the order of the rows matter.
    mends.forEach(([message, mend], index) => {
      expect(firstFailure(inputs, VERIFY_ORDER)).toEqual({ [FIELDS[index]]: message });
      mend(inputs);
    });
    expect(firstFailure(inputs, VERIFY_ORDER)).toBeNull();
  });

  test('answering a request asks for the TIN third', () => {
    // NPI and TIN are both empty here, so the order alone decides which of them is reported.
    const inputs = createCheckInputs({ providerName: 'Sam Quinn', credential: 'LCSW' });
    expect(firstFailure(inputs, ANSWER_ORDER)).toEqual({ tin: 'Please enter or select a valid TIN' });
    expect(firstFailure(inputs, VERIFY_ORDER)).toEqual({ npi: 'Please enter a valid NPI' });
  });

  // Only digits count and nine are needed. `12-345678` has eight and `12-34567ab` seven, so both
  // fail, while nine digits split by dots pass.
  test.each([
    ['12-345678', true],
    ['123-45-6789', false],
    ['1.2.3.4.5.6.7.8.9', false],
    ['12-34567ab', true],
    ['', true],
  ])('a TIN of %j fails: %s', (tinText, fails) => {
    const inputs = createCheckInputs({ providerName: 'a', credential: 'b' }, { tinText });
    // The NPI is empty too, but it comes after the TIN in this order. A good TIN therefore moves
    // the failure on to `npi` and leaves `tin` undefined.
    expect(firstFailure(inputs, ANSWER_ORDER)?.tin !== undefined).toBe(fails);
  });

  // Length is the whole rule, so ten letters pass and nine digits fail.
  test.each([
    ['123456789', true],
    ['1234567890', false],
    ['abcdefghij', false],
  ])('an NPI of %j fails: %s', (npi, fails) => {
    const inputs = createCheckInputs({ providerName: 'a', credential: 'b', npi });
    expect(firstFailure(inputs, VERIFY_ORDER)?.npi !== undefined).toBe(fails);
  });

  // Everything else is filled in, so the address, last in the order, is the one check left to
  // fail.
  test.each([[null], [undefined], [{}]])('an office of %j fails', (office) => {
    const inputs = createCheckInputs(
      { providerName: 'a', credential: 'b', npi: '1234567890' },
      { tinText: '123456789', office, codes: true },
    );
    expect(firstFailure(inputs, VERIFY_ORDER)).toEqual({ address: 'Please select a valid Address' });
  });
});

describe('the values a superbill form hands on', () => {
  // Id 2 goes in before id 1 to show that insertion order is kept, not numeric order. `extra` is
  // there to be dropped from the CPT record.
  const codes = {
    diagnosisCodes: new Map([
      [2, { id: 2, code: 'F32.9', description: 'b' }],
      [1, { id: 1, code: 'F41.1', description: 'a' }],
    ]),
    cptCodes: new Map([[-1, { id: -1, code: 'Other', description: 'Walk and talk', extra: true }]]),
  };
  // In the second row the SSN has eight digits and the EIN four, so both go as null. An empty
  // string goes through unchanged.
  test.each([
    ['123-45-6789', '12-3456789', '123-45-6789', '12-3456789'],
    ['123-45-678', '12-34', null, null],
    ['', null, '', null],
  ])('SSN %j and EIN %j go as %j and %j', (ssn, ein, sentSsn, sentEin) => {
    // The list is built with dummy numbers and then overwritten, because `tinListOf` would turn an
    // empty string into null before the code under test saw it.
    const tinList = tinListOf({ ssn: 'x', ein: 'y' }).map((entry) => ({
      ...entry,
      value: entry.type === 'ssn' ? ssn : ein,
    }));
    const values = buildSuperbillValues(
      { providerName: 'Sam', credential: 'LCSW', npi: '1234567890', telehealth: '' },
      { tinText: 'shown', tinList, addressText: 'line', office: { uuid: 'u' }, ...codes },
    );
    expect(values).toEqual({
      providerName: 'Sam',
      npi: '1234567890',
      tin: 'shown',
      ssn: sentSsn,
      ein: sentEin,
      officeAddress: 'line',
      credential: 'LCSW',
      telehealth: 'No',
      diagnosisCodes: [2, 1],
      cptCodes: [{ id: -1, code: 'Other', description: 'Walk and talk' }],
      accountAddress: { uuid: 'u' },
    });
  });

  test('the stored numbers make the TIN list, SSN first, empty ones as null', () => {
    expect(tinListOf({ ssn: '', ein: '12-3456789' }).map((entry) => [entry.type, entry.value])).toEqual([
      ['ssn', null],
      ['ein', '12-3456789'],
    ]);
  });

  test.each([
    [
      { address: '1 Main St', city: 'San Jose', state: 'CA', zip_code: '95113' },
      '1 Main St San Jose, CA 95113',
    ],
    [{ address: '1 Main St', city: 'San Jose', state: 'CA' }, ''],
    [null, ''],
  ])('the office %j reads %j', (office, text) => {
    expect(buildCompleteAddressText(office)).toBe(text);
  });

  test('an office without a uuid gets a version-4 one; one with a uuid keeps it', () => {
    // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b.
    expect(withUuid({ address: 'a' }).uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The number -1 counts as having no uuid.
    expect(withUuid({ uuid: -1 }).uuid).not.toBe(-1);
    expect(withUuid({ uuid: 'kept' }).uuid).toBe('kept');
  });
});
