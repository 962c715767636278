/*
 * Checks the texts of payout items, the choice and description of the session an item regards, and
 * which ids may be used in a request. Most dates are given in UTC so close to midnight in Los
 * Angeles that the day differs between the two zones, so a missing zone would show up as a wrong
 * date.
 */
import {
  footnoteForPayoutItem,
  footnoteLinesFor,
  isPayoutId,
  regardedSession,
  regardingLines,
  titleForPayoutItem,
} from './payoutItems';

/**
 * Just enough of a session payment for the reference: the sequence number 7 is padded to "#0007".
 */
const session = (sequence: number) => ({ therapy_session: { therapist_session_sequence_number: sequence } });

describe('payout item texts', () => {
  it.each([
    [1, 'Standard Deposit', 'Payment ref #0007'],
    [2, 'Standard Deposit', 'Payment ref #0007'],
    [4, 'Standard Refund', 'Payment ref #0007'],
    [5, 'Bank Direct Refund', 'Payment ref #0007'],
    [7, 'Standard Sweep', 'Payment ref memo'],
    [8, 'Zuv Pay Printable Notes', 'Unlimited monthly printable notes'],
    [9, 'Bank Direct Credit', 'Payment ref #0007'],
    [11, 'Partial Refund', 'Payment ref #0007'],
    [12, 'Standard Sweep', 'Payment ref memo'],
    [0, 'Standard Sweep', 'Payment ref memo'],
  ])('source type %s reads "%s" over "%s"', (sourceType, title, footnote) => {
    // Types 12 and 0 are in no table, so they exercise the fallbacks. The session is present for
    // every type, which shows that the sweeps and printable notes ignore it.
    const item = { source_type: sourceType, session_payment: session(7) };
    expect([titleForPayoutItem(item), footnoteForPayoutItem(item)]).toEqual([title, footnote]);
  });

  it('names a superbill subscription and its Los Angeles period', () => {
    const item = {
      source_type: 6,
      subscription_payment: {
        interval_start: '2021-02-06T02:00:00.000Z',
        interval_end: '2021-03-06T02:00:00.000Z',
      },
    };
    expect(titleForPayoutItem(item)).toBe('Zuv Pay Superbills');
    // 02:00 UTC on 6 February is 18:00 on the 5th in Los Angeles, eight hours behind, hence
    // 2/5/21; the end of the period shifts to 3/5/21 in the same way.
    expect(footnoteForPayoutItem(item)).toBe('Unlimited monthly superbills\n2/5/21 - 3/5/21');
  });

  it("keeps the item's own texts unless they are empty", () => {
    expect(titleForPayoutItem({ source_type: 1, title: 'Bonus' })).toBe('Bonus');
    // An empty title counts as none, so the text for type 3 takes over.
    expect(titleForPayoutItem({ source_type: 3, title: '' })).toBe('Standard Refund');
    expect(footnoteForPayoutItem({ source_type: 7, footnote: 'Note' })).toBe('Note');
  });
});

describe('the session an item regards', () => {
  // Has a start, but a duration of 0 and a client without a name, so two of the fallbacks come
  // into play at once.
  const regarded = { started_at: '2021-03-05T02:00:00.000Z', duration_minutes: 0, client: {} };

  it('is never shown for subscriptions and sweeps, and is for an unknown type', () => {
    const payment = { trashed_therapy_session: regarded };
    for (const type of [6, 7, 8])
      expect(regardedSession({ source_type: type, session_payment: payment })).toBeUndefined();
    // toBe compares by identity: the session is passed on as it is, not as a copy.
    expect(regardedSession({ source_type: 12, session_payment: payment })).toBe(regarded);
  });

  it('reads TBD without a name, 50 minutes for none, the Los Angeles day and time', () => {
    // The start, 02:00 UTC on 5 March, is 18:00 on the 4th in Los Angeles, and the duration of 0
    // is replaced by 50.
    expect(regardingLines(regarded, false)).toEqual(['TBD', 'Mar 4, 2021', '6:00 PM Session', '50 min']);
  });

  it('hides the client name while staff act as the provider', () => {
    const named = { ...regarded, client: { extraData: { displayName: 'Alex Kim' } }, duration_minutes: 45 };
    expect(regardingLines(named, false)[0]).toBe("Alex Kim's");
    expect(regardingLines(named, true)[0]).toBe("****'s");
  });

  it('leaves out payments made after the payout', () => {
    // Creation and payment share one time, so the result does not depend on which of the two is
    // compared with the payout.
    const paid = (createdAt: string, amount: number) => ({
      amount,
      method: 'ZUVPAY',
      status: 'CHARGED',
      created_at: createdAt,
      paid_at: createdAt,
      refunds: [],
    });
    const withPayments = {
      ...regarded,
      session_payments: [paid('2021-03-04T19:00:00.000Z', 15000), paid('2021-03-08T19:00:00.000Z', 9000)],
    };
    // The payout lies between the two payments: the 15000 cents of 4 March are in, the 9000 of 8
    // March are out. The payout of 1 January precedes both and leaves no lines.
    const lines = footnoteLinesFor(withPayments, { created_at: '2021-03-06T01:00:00.000Z' }, []);
    expect(lines.join('\n')).toContain('$150.00');
    expect(lines.join('\n')).not.toContain('$90.00');
    expect(footnoteLinesFor(withPayments, { created_at: '2021-01-01T00:00:00.000Z' }, [])).toEqual([]);
  });
});

// The rejected texts contain a slash or are empty; the number must be positive.
describe('payout ids from a reply', () => {
  it.each([
    ['po_demo1001a', true],
    [42, true],
    ['../accounts/me', false],
    ['a/b', false],
    ['', false],
    [-1, false],
    [null, false],
  ])('%p is usable: %p', (id, usable) => expect(isPayoutId(id)).toBe(usable));
});
