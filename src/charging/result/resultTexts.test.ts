/*
 * Pins the wording on the result view after a charge or a cash or check record, for new and for
 * existing clients. The sessions come from one small builder with amounts in cents, and the tables
 * pair an input with the exact title or button text expected. Several rows exist to fix which
 * clause wins when a superbill and an estimate both apply, since that follows from the order of
 * the branches in the code under test.
 */
import {
  chargeRemoveTitle,
  chargeResultTitle,
  inviteRemoveTitle,
  inviteResultExplanation,
  inviteResultTitle,
  resultReference,
} from './resultTexts';

/**
 * `amount` is in cents, so 1250 reads as $12.50. `extra` is spread last and adds payment fields
 * such as `paid_at` or `declined_at`; `sequence` serves as both the id and the number shown in the
 * reference.
 */
const session = (amount: number, method = 'ZUVPAY', extra: Record<string, unknown> = {}, sequence = 42) => ({
  id: sequence,
  therapist_session_sequence_number: sequence,
  session_payment: { amount, method, ...extra },
});

describe('the new-client result texts', () => {
  // No features switched on: a row that needs one overrides the list after the spread.
  const base = { name: 'Ann Lee', featuresEnabled: [] as string[] };
  // Each row holds a label, the input and the whole title, compared exactly, so a changed space or
  // full stop fails too.
  test.each<[string, Parameters<typeof inviteResultTitle>[0], string]>([
    ['a charge', { ...base, session: session(1250) }, "You've sent a $12.50 charge to a new client."],
    [
      'a charge of nothing',
      { ...base, session: session(0) },
      "You've accepted a $0.00 charge for a new client.",
    ],
    [
      'cash with an estimate',
      { ...base, session: session(4000, 'CASH'), gfeSent: true },
      "You've recorded a $40.00 cash  payment for a new client and included a good faith estimate",
    ],
    [
      'a superbill, the estimate unsaid',
      { ...base, session: session(1250), superbillProcessed: true, gfeSent: true },
      "You've sent a $12.50 charge to a new client and a superbill was sent.",
    ],
    [
      'a superbill with version 5',
      { ...base, featuresEnabled: ['superbill_v5'], session: session(1250), superbillProcessed: true },
      "You've sent a $12.50 charge to a new client and added CPT code details to their receipt.",
    ],
    [
      'an existing client',
      { ...base, session: session(1250), existing: true },
      "You've sent a $12.50 charge to Ann Lee",
    ],
    // Totals are summed in cents: 0.1 + 0.2 dollars would not make 0.30.
    [
      'three sessions',
      { ...base, session: session(10), sessions: [session(10), session(20), session(7000)] },
      "You've sent a $70.30 charge to a new client.",
    ],
  ])('%s', (_, input, title) => {
    expect(inviteResultTitle(input)).toBe(title);
  });

  // The single session passed first is ignored once a list is given: both ends of the range come
  // from the list.
  test('the reference runs from the first to the last session', () => {
    expect(
      resultReference(session(1, 'ZUVPAY', {}, 41), [
        session(1, 'ZUVPAY', {}, 41),
        session(1, 'ZUVPAY', {}, 43),
      ]),
    ).toBe('#0041 - #0043');
  });

  // An empty string and a null both count as a missing name, and with both names missing the
  // backup card is explained.
  test('a charge of nothing to a nameless client explains the backup card', () => {
    expect(inviteResultExplanation({ ...session(0), client: { first_name: '', last_name: null } })).toMatch(
      /^Zuv texted your client a link to put a card on file as a backup/,
    );
    // A cash session with no client record gets no explanation: outside ZUVPAY the client must be
    // present and nameless.
    expect(inviteResultExplanation(session(4000, 'CASH'))).toBeNull();
  });

  // The button follows the method alone here; the amount plays no part.
  test.each([
    ['ZUVPAY', 'CANCEL CHARGE'],
    ['CASH', 'REMOVE CASH RECORD'],
    ['CHECK', 'REMOVE CHECK RECORD'],
  ])('the new-client remove button for %s', (method, title) => {
    expect(inviteRemoveTitle(session(1250, method))).toBe(title);
  });
});

describe('the existing-client result texts', () => {
  const base = { name: 'Morgan Price', featuresEnabled: [] as string[] };
  // With version 5 the superbill and the estimate share one sentence. Under version 3 the
  // superbill goes unsaid, although it was processed.
  test.each<[string, Parameters<typeof chargeResultTitle>[0], string]>([
    ['a charge', { ...base, session: session(12500) }, 'You charged Morgan Price $125.00'],
    ['a charge of nothing', { ...base, session: session(0) }, 'You accepted a charge for Morgan Price $0.00'],
    [
      'an estimate',
      { ...base, session: session(12500), gfeSent: true },
      'You charged Morgan Price $125.00 and included a good faith estimate',
    ],
    [
      'superbill and estimate, version 5',
      {
        ...base,
        featuresEnabled: ['superbill_v5'],
        session: session(12500),
        gfeSent: true,
        superbillProcessed: true,
      },
      'You charged Morgan Price $125.00 and added CPT code details and a good faith estimate to their receipt.',
    ],
    [
      'a superbill under version 3',
      { ...base, featuresEnabled: ['superbill_v3'], session: session(12500), superbillProcessed: true },
      'You charged Morgan Price $125.00',
    ],
    [
      'a superbill',
      { ...base, session: session(12500), superbillProcessed: true },
      'You charged Morgan Price $125.00 and a superbill was sent',
    ],
    [
      'check',
      { ...base, session: session(9000, 'CHECK'), gfeSent: true },
      "You've recorded a $90.00 check payment for Morgan Price",
    ],
  ])('%s', (_, input, title) => {
    expect(chargeResultTitle(input)).toBe(title);
  });

  // Only a decline without a later payment, or a zero amount, turns a ZUVPAY refund into a
  // cancellation. A charge with neither `paid_at` nor `declined_at` still reads as a refund.
  test.each<[string, ReturnType<typeof session>, string]>([
    ['went through', session(12500, 'ZUVPAY', { paid_at: '2021-03-05T20:00:00Z' }), 'REFUND CHARGE'],
    ['waits for the card', session(12500), 'REFUND CHARGE'],
    [
      'was declined and is unpaid',
      session(12500, 'ZUVPAY', { declined_at: '2021-03-05T20:00:00Z', paid_at: null }),
      'CANCEL CHARGE',
    ],
    ['is nothing', session(0), 'CANCEL CHARGE'],
    ['is cash', session(4000, 'CASH'), 'REMOVE CASH RECORD'],
  ])('a charge that %s: %s', (_, charged, title) => {
    expect(chargeRemoveTitle(charged)).toBe(title);
  });
});
