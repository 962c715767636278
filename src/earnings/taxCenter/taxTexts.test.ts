import { payeeLines } from './TaxCenter';
import { sentText } from './ZuvTaxFormSentView';

describe('the payee lines', () => {
  it.each([
    [
      'a full address',
      {
        payees_name: 'Erin Hale',
        address_street_line1: '1 Elm St',
        address_city: 'Portland',
        address_state: 'OR',
        address_zipcode: '97209',
      },
      ['Erin Hale', '1 Elm St', '', 'Portland, OR 97209'],
    ],
    [
      'no street, a city',
      { payees_name: 'Tess Lowe', address_street_line1: '', address_city: 'Portland' },
      ['Tess Lowe', 'n/a'],
    ],
  ])('%s', (_name, form, lines) => {
    expect(payeeLines(form)).toEqual(lines);
  });
});

describe('the sent text', () => {
  it.each([
    [undefined, /^Zuv is emailing you/],
    ['will_be_sent', /don’t see it\.$/],
    ['pending_update', /corrected Form 1099-K for 2021 will be processed/],
  ])('%s', (status, text) => {
    expect(sentText(status, 2021)).toMatch(text);
  });

  it.each([
    ['a word it does not know', 'lost'],
    ['a number', 7],
    ['a record', { value: 'will_be_sent' }],
  ])('a status that is %s gives no text', (_what, status) => {
    expect(sentText(status, 2021)).toBeNull();
  });
});
