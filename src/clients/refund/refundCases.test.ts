/*
 * Pins down how a charge is sorted into one of seven cases, how many cents are left to refund, and
 * what the confirmation says in each case. Small payment fragments are merged into a session by
 * the session helper. The case and the values taken from that session are then fed to refundTexts,
 * as the modal does, so a change in the sorting shows up in the text tests too.
 */
import { refundCaseOf, refundTexts, refundValues, refundableCents, type RefundCase } from './refundCases';

/**
 * A fixed time between PAST and FUTURE, passed to refundCaseOf so that scheduled charges don't
 * turn into past ones as the real clock moves on.
 */
const NOW = Date.parse('2021-03-10T00:00:00.000Z');
const PAST = '2021-03-01T00:00:00.000Z';
const FUTURE = '2021-04-01T00:00:00.000Z';

/**
 * payment is spread last, so a fragment can replace the method, amount or refunds. The under
 * argument chooses the key that holds the payment.
 */
const session = (payment: Record<string, unknown>, sequence = 7, under = 'session_payment') => ({
  id: 5100 + sequence,
  therapist_session_sequence_number: sequence,
  started_at: '2021-03-05T17:00:00.000Z',
  [under]: { method: 'ZUVPAY', amount: 15000, refunds: [], ...payment },
});

/**
 * The fragments differ in paid_at, declined_at and the scheduled time, and leave the amount at
 * 15000 unless a case overrides it.
 */
const paid = { paid_at: PAST, charge_request: { scheduled_to_charge_at: PAST } };
const scheduled = { paid_at: null, charge_request: { scheduled_to_charge_at: FUTURE } };
const declined = { paid_at: null, declined_at: PAST, charge_request: { scheduled_to_charge_at: PAST } };
/**
 * With neither a payment nor a scheduled time, the charge counts as waiting for a card.
 */
const waiting = { paid_at: null, charge_request: { scheduled_to_charge_at: null } };

describe('which undo a charge gets', () => {
  // The zero amounts show which rule wins: waiting and declined charges keep cases 2 and 3 even at
  // 0, and only the paid one becomes case 4. A negative paid amount and an unknown method both end
  // in 7.
  it.each<[string, Record<string, unknown>, RefundCase]>([
    ['a paid card charge', paid, 1],
    ['a scheduled card charge', scheduled, 1],
    ['a card charge waiting for a card', waiting, 2],
    ['a declined card charge', declined, 3],
    ['a paid card charge of nothing', { ...paid, amount: 0 }, 4],
    ['a card charge of nothing waiting for a card', { ...waiting, amount: 0 }, 2],
    ['a declined card charge of nothing', { ...declined, amount: 0 }, 3],
    ['a cash record', { method: 'CASH' }, 5],
    ['a check record', { method: 'CHECK' }, 6],
    ['a paid card charge of a negative amount', { ...paid, amount: -500 }, 7],
    ['another method', { method: 'WIRE' }, 7],
  ])('%s: case %i', (_what, payment, expected) => {
    expect(refundCaseOf(session(payment), NOW)).toBe(expected);
  });

  it('reads the payment under its camel-case name too', () => {
    const camel = session(paid, 7, 'sessionPayment');
    expect(refundCaseOf(camel, NOW)).toBe(1);
    // Checked as well as the case, because both functions have to find the payment under the other
    // name.
    expect(refundableCents(camel)).toBe(15000);
  });

  it('sums what is left after earlier refunds as cents, amounts given as digits too', () => {
    // 20000 less 5000 and 2500 leaves 12500. Two of the three amounts are strings, so adding them
    // without conversion would join digits instead of summing.
    const refunded = session({
      amount: '20000',
      refunds: [{ refunded_amount: 5000 }, { refunded_amount: '2500' }],
    });
    expect(refundableCents(refunded)).toBe(12500);
  });
});

describe('the texts of each case', () => {
  // The $12.50 stands for an amount typed in the modal. Only the refund case repeats it; the
  // others name the payment's own amount, here $150.00 or $0.00.
  const single = (payment: Record<string, unknown>) =>
    refundTexts(refundCaseOf(session(payment), NOW), refundValues(session(payment), undefined, '$12.50'));

  // Each row gives the name, payment, title, footnote and done text. The first three cases say
  // that the client was texted; the charge of nothing and the cash and check records do not.
  it.each<[string, Record<string, unknown>, string, string | undefined, string]>([
    [
      'refund',
      paid,
      'You are about to refund charge(s) with payment ref #0007:',
      "This will refund $12.50 to the client's card on file.",
      'Your client was refunded $12.50, payment ref #0007. Zuv just texted your client so they know too',
    ],
    [
      'waiting for a card',
      waiting,
      'You are about to remove charge(s) with payment ref #0007:',
      'This will cancel the $150.00 charge that was waiting for a card on file.',
      'The charge of $150.00 has been canceled, payment ref #0007. Zuv just texted your client so they know too',
    ],
    [
      'declined',
      declined,
      'You are about to remove charge(s) with payment ref #0007:',
      'This will cancel the $150.00 charge that was declined.',
      'The charge of $150.00 has been canceled, payment ref #0007. Zuv just texted your client so they know too',
    ],
    [
      'nothing charged',
      { ...paid, amount: 0 },
      'You are about to remove charge(s) with payment ref #0007:',
      'This will cancel the $0.00 charge.',
      'The charge of $0.00 has been canceled, payment ref #0007.',
    ],
    [
      'cash',
      { method: 'CASH' },
      'You are about to remove record(s) with payment ref #0007:',
      'This will remove the $150.00 recorded in cash.',
      'Your $150.00 recorded in cash has been removed, payment ref #0007.',
    ],
    [
      'check',
      { method: 'CHECK' },
      'You are about to remove record(s) with payment ref #0007:',
      'This will remove the $150.00 recorded in check.',
      'Your $150.00 recorded in check has been removed, payment ref #0007.',
    ],
  ])('%s', (_what, payment, title, footnote, done) => {
    expect(single(payment)).toEqual({ title, footnote, done });
  });

  it('says plainly that a charge no row covers cannot be undone, never a placeholder', () => {
    const texts = single({ ...paid, amount: -500 });
    // The modal leaves out its footnote line when this is undefined.
    expect(texts.footnote).toBeUndefined();
    expect(`${texts.title} ${texts.done}`).not.toMatch(/SHOULD NOT SEE THIS/);
    expect(texts.title).toMatch(/cannot be refunded or removed/);
  });

  it('a bulk charge names its first and last reference and its total, negative with two decimals', () => {
    // 1000 less 3500 plus 1250 is -1250 cents, shown as -$12.50 with the sign before the dollar
    // sign.
    const sessions = [
      session({ ...paid, amount: 1000 }, 7),
      session({ ...paid, amount: -3500 }, 8),
      session({ ...paid, amount: 1250 }, 9),
    ];
    // The $10.00 passed here must not appear in the result: for a bulk charge the sum of the list
    // replaces the typed amount.
    const values = refundValues(sessions[0], sessions, '$10.00');
    expect(values).toMatchObject({ reference: '#0007 - #0009', amount: '-$12.50', bulk: true });
    // The case is given directly as 1, so this checks the wording for a bulk total and not the
    // sorting.
    expect(refundTexts(1, values).footnote).toBe("This will refund -$12.50 to the client's card on file.");
  });
});
