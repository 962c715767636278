/*
 * Checks the form normalizers with partial, complete, overlong and already formatted input. One
 * table drives all of them except normalizeFee through the same two tests, its own rows and a
 * shared check of empty input. normalizeFee stands apart because it turns empty input into $0.00
 * instead of an empty text.
 */
import {
  normalizeAccountNumber,
  normalizeCardNumber,
  normalizeCVV,
  normalizeDateOfBirth,
  normalizeEIN,
  normalizeEmail,
  normalizeFee,
  normalizeInitials,
  normalizeNPI,
  normalizePhone,
  normalizeRoutingNumber,
  normalizeSessionDuration,
  normalizeSSN,
  normalizeSSNLastFour,
  normalizeTIN,
  normalizeZipCode,
} from './normalizers';

type Normalizer = (value: unknown) => string;

/**
 * Each entry holds a title, the normalizer and its input and output pairs. Rows that feed
 * formatted text back in matter as much as raw digits, since a form normalizes its own output on
 * the next change. Some rows pin limits: +1 415 becomes (141) 5 because the leading 1 counts as an
 * ordinary digit, and 4 2 keeps its space because card grouping starts at four digits.
 */
const cases: [string, Normalizer, [unknown, string][]][] = [
  [
    'normalizeRoutingNumber',
    normalizeRoutingNumber,
    [
      ['12-345 67890', '123456789'],
      ['abc', ''],
    ],
  ],
  ['normalizeAccountNumber', normalizeAccountNumber, [['0001 2345 6789 0123 4567', '00012345678901234567']]],
  [
    'normalizePhone',
    normalizePhone,
    [
      ['415', '415'],
      ['4155', '(415) 5'],
      ['4155550', '(415) 5550'],
      ['41555501', '(415) 555-01'],
      ['(415) 555-0123', '(415) 555-0123'],
      ['415555012399', '(415) 555-0123'],
      ['+1 415', '(141) 5'],
    ],
  ],
  [
    'normalizeDateOfBirth',
    normalizeDateOfBirth,
    [
      ['03', '03'],
      ['030', '03/0'],
      ['0305', '03/05'],
      ['03051', '03/05/1'],
      ['03/05/1990', '03/05/1990'],
      ['030519901', '03/05/1990'],
    ],
  ],
  [
    'normalizeSSN',
    normalizeSSN,
    [
      ['123', '123'],
      ['1234', '123-4'],
      ['12345', '123-45'],
      ['123456', '123-45-6'],
      ['123-45-6789', '123-45-6789'],
      ['1234567890', '123-45-6789'],
    ],
  ],
  [
    'normalizeEIN',
    normalizeEIN,
    [
      ['12', '12'],
      ['123', '12-3'],
      ['12-3456789', '12-3456789'],
      ['1234567890', '12-3456789'],
    ],
  ],
  ['normalizeTIN', normalizeTIN, [['123456789', '12-3456789']]],
  ['normalizeNPI', normalizeNPI, [['12345abcde99', '12345abcde']]],
  ['normalizeEmail', normalizeEmail, [['  Jane.Doe@Example.COM ', 'jane.doe@example.com']]],
  [
    'normalizeZipCode',
    normalizeZipCode,
    [
      ['94110-1234', '94110'],
      [94110, '94110'],
    ],
  ],
  ['normalizeInitials', normalizeInitials, [['ABCD', 'ABC']]],
  ['normalizeSSNLastFour', normalizeSSNLastFour, [['123456', '1234']]],
  ['normalizeCVV', normalizeCVV, [['1a234', '123']]],
  [
    'normalizeSessionDuration',
    normalizeSessionDuration,
    [
      ['50 min', '50'],
      ['12345678901', '123456789'],
    ],
  ],
  [
    'normalizeCardNumber',
    normalizeCardNumber,
    [
      ['424', '424'],
      ['4 2', '4 2'],
      ['4242', '4242'],
      ['4242424242', '4242 4242 42'],
      ['4242-4242-4242-4242', '4242 4242 4242 4242'],
      ['42424242424242424242', '4242 4242 4242 4242'],
    ],
  ],
];

describe.each(cases)('%s', (_, normalize, table) => {
  it.each(table)('%p gives %p', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });

  it('keeps an empty input empty and gives an empty text for what is no text', () => {
    expect(normalize('')).toBe('');
    expect(normalize(undefined)).toBe('');
    expect(normalize(null)).toBe('');
    expect(normalize({})).toBe('');
  });
});

describe('normalizeFee', () => {
  // Digits are read as cents after everything else is dropped: $12.5, left by deleting a digit,
  // becomes 125 and so $1.25, and -12 loses its sign. The 20-digit row would lose its last digits
  // if the text went through a Number.
  it.each<[unknown, string]>([
    ['1250', '$12.50'],
    ['5', '$0.05'],
    ['$12.50', '$12.50'],
    ['$12.503', '$125.03'],
    ['$12.5', '$1.25'],
    ['$0.051', '$0.51'],
    ['-12', '$0.12'],
    ['12345678901234567890', '$123456789012345678.90'],
    ['', '$0.00'],
    ['$', '$0.00'],
    ['abc', '$0.00'],
    [undefined, '$0.00'],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeFee(input)).toBe(expected);
  });

  // 7 shows as $0.07, whose digits 007 must give $0.07 again; otherwise the amount would shift
  // with each pass.
  it('gives the shown value back when normalizing it again', () => {
    for (const typed of ['7', '75', '750', '7500', '123456']) {
      const shown = normalizeFee(typed);
      expect(normalizeFee(shown)).toBe(shown);
    }
  });
});
