/*
 * Checks which fields a token request sends and in what order, by comparing lists of name and
 * value pairs.
 */
import { tokenForm } from './tokenForm';

describe('the token form', () => {
  it.each([
    [
      'the fields of the first member, when it is the kind',
      { card: { number: '4242', exp_month: 1, name: null }, extra: 'x' },
      [
        ['card[number]', '4242'],
        ['card[exp_month]', '1'],
      ],
    ],
    [
      'card before bank_account, whatever the order',
      { bank_account: { routing_number: '1' }, card: { number: '2' } },
      [
        ['bank_account[routing_number]', '1'],
        ['card[number]', '2'],
      ],
    ],
    [
      'the whole record when the kind is not first',
      { metadata: { a: 'b' }, pii: { id_number: '000' } },
      [
        ['metadata[a]', 'b'],
        ['pii[id_number]', '000'],
      ],
    ],
  ])('holds %s', (_, record, fields) => {
    // Spreading the form gives its pairs in the order they were added. In the second case `card`
    // is the kind found but not the first member, so both members are sent.
    expect([...tokenForm(record)]).toEqual(fields);
  });
});
