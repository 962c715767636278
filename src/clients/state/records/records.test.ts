/*
 * Pins down how the record readers and id checks treat loosely typed input: which spelling of a
 * member counts, what passes as an amount and which ids are accepted. Plain objects go straight
 * into the functions, with no store or server between. Where a reader cannot make sense of a
 * value, the expected result is mostly `undefined` or false, not an error.
 */
import { isArchivedClient, isCollaboratingClient, isInvitedClient, nextReminderOf } from './clientRecords';
import { isServerId, sameId } from './ids';
import { centsOf, notesOf, paymentOf, refundableCentsOf, refundedCentsOf } from './sessionRecords';

describe('client records', () => {
  // Only `first_name` decides: a last name alone still leaves the client invited, and empty text
  // counts as no name.
  it.each<[string, unknown, boolean]>([
    ['an empty first name', { first_name: '' }, true],
    ['no first name', { last_name: 'Kim' }, true],
    ['a first name', { first_name: 'Alex' }, false],
  ])('a client with %s is invited: %s', (_, client, invited) => {
    expect(isInvitedClient(client)).toBe(invited);
  });

  // The two flags are the default reading and the one with `eitherName`. An empty list archives
  // nobody under either; the camel-case list counts only with the option set.
  it.each<[string, unknown, boolean, boolean]>([
    ['statuses present but empty', { client_statuses: [] }, false, false],
    ['a status', { client_statuses: [{}] }, true, true],
    ['a status under the camel-case name only', { clientStatuses: [{}] }, false, true],
  ])('%s: archived %s, on the options screen %s', (_, client, archived, onOptions) => {
    expect(isArchivedClient(client)).toBe(archived);
    expect(isArchivedClient(client, { eitherName: true })).toBe(onOptions);
  });

  // The reader compares with `=== false`, so a record without the member, the `{}` here, is not
  // taken for a collaborating client.
  it('a collaborating client is one the server says the provider does not have', () => {
    expect([{ accountHasClient: false }, { accountHasClient: true }, {}].map(isCollaboratingClient)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('the history reads either reminder name, the lists only the camel-case one', () => {
    const next = { started_at: '2021-03-10T18:00:00.000Z' };
    const snakeOnly = { session_reminder: { next } };
    expect(nextReminderOf(snakeOnly)).toBeUndefined();
    // `toBe` asks for the very object inside the record, not a copy.
    expect(nextReminderOf(snakeOnly, { eitherName: true })).toBe(next);
    expect(nextReminderOf({ sessionReminder: { next: null } }, { eitherName: true })).toBeUndefined();
  });
});

describe('payments', () => {
  // Digit text is converted before the subtraction: '20000' less '7500' leaves 12500. One
  // unreadable refund makes the whole result undefined; counting it as zero would show 15000 as
  // still refundable.
  it.each<[string, unknown, number | undefined]>([
    ['no refunds', { amount: 15000 }, 15000],
    ['an empty refund list', { amount: 15000, refunds: [] }, 15000],
    [
      'refunds that add up to the amount',
      { amount: 15000, refunds: [{ refunded_amount: 10000 }, { refunded_amount: 5000 }] },
      0,
    ],
    ['refunds as digit text', { amount: '20000', refunds: [{ refunded_amount: '7500' }] }, 12500],
    ['an amount with a fraction of a cent', { amount: 150.5 }, undefined],
    ['a refund that is no amount', { amount: 15000, refunds: [{ refunded_amount: 'x' }] }, undefined],
  ])('with %s, what is left to refund is %s', (_, payment, left) => {
    expect(refundableCentsOf(payment)).toBe(left);
  });

  it('reads either spelling of the payment, the snake-case one first', () => {
    const snake = { amount: 1 };
    const camel = { amount: 2 };
    expect(paymentOf({ session_payment: snake, sessionPayment: camel })).toBe(snake);
    expect(paymentOf({ sessionPayment: camel })).toBe(camel);
  });

  it('sums refunds as whole cents, never as dollars', () => {
    expect(refundedCentsOf({ refunds: [{ refunded_amount: 1 }, { refunded_amount: 2 }] })).toBe(3);
    // Spaces around the digits are trimmed, a decimal point fails as text and as a number, and a
    // negative amount passes because the pattern allows a sign and no range is checked.
    expect([centsOf(' 250 '), centsOf('2.50'), centsOf(2.5), centsOf(-100)]).toEqual([
      250,
      undefined,
      undefined,
      -100,
    ]);
  });

  // An empty array and not `undefined`, which `withNoteFirst` relies on when it spreads the notes
  // behind the new one.
  it('a session without notes has none', () => {
    expect(notesOf({})).toEqual([]);
  });
});

describe('ids', () => {
  // '7/history' and '..' fail because the pattern is anchored at both ends, '007' because the
  // first digit must be 1 to 9. Among the numbers, 0 fails the test for a positive value and 1.5
  // the one for an integer.
  it.each<[unknown, boolean]>([
    [7, true],
    ['7', true],
    ['007', false],
    [0, false],
    [1.5, false],
    ['7/history', false],
    ['..', false],
    ['', false],
    [null, false],
  ])('%p is an id of the server: %s', (value, expected) => {
    expect(isServerId(value)).toBe(expected);
  });

  it('compares by value', () => {
    // Two missing ids do not match: `idText` gives no text for either, and without that check two
    // records lacking an id would pass for one client.
    expect([sameId(7, '7'), sameId(7, 8), sameId(undefined, undefined)]).toEqual([true, false, false]);
  });
});
