/*
 * Walks the summary line through its cases: unpaid session, no paid session, then each payment
 * method of the last paid one. The expected texts are complete, so they also pin the date, the
 * reference and the amount inside the line.
 */
import { footnoteForClientList } from './footnoteForClientList';

/**
 * Makes a session whose payment is 5000 cents unless the argument overrides it. The start is 9 PM
 * on Mar 5 in Los Angeles though already Mar 6 in UTC, so a date printed in the wrong zone fails.
 * Sequence number 12 gives the reference #0012.
 */
const session = (payment: Record<string, unknown>) => ({
  started_at: '2021-03-06T05:00:00Z', // Mar 5 in Los Angeles
  therapist_session_sequence_number: 12,
  session_payment: { amount: 5000, ...payment },
});

describe('footnoteForClientList', () => {
  // A row holds the client's extraData, not the client. The refunded card payment expects 5000 -
  // 1500 cents, $35.00, and an unlisted method expects undefined rather than a general text.
  it.each<[string, unknown, string | undefined]>([
    [
      'an unpaid session with a declined card',
      { oldestUnpaidSession: session({ declined_at: '2021-03-06T05:00:00Z' }) },
      'Card declined. Zuv texted your client to update card in order to charge $50.00 for Mar 5, payment ref #0012',
    ],
    [
      'an unpaid session waiting for a card',
      { oldestUnpaidSession: session({}) },
      'Waiting for client to put card on file in order to charge $50.00 for Mar 5, payment ref #0012',
    ],
    ['a card but no sessions', { lastCard: { brand: 'Visa' } }, 'Card on file, no sessions paid.'],
    [
      'a deactivated card',
      { lastCard: { deactivated_at: '2021-03-01' } },
      'No card on file, no sessions paid.',
    ],
    ['nothing yet', {}, 'No card on file, no sessions paid.'],
    [
      'a created session that was never paid',
      { lastCreatedSession: session({}), lastCard: { brand: 'Visa' } },
      'Card on file, no sessions paid.',
    ],
    [
      'last paid by check',
      { lastPaidSession: session({ method: 'CHECK' }), lastCreatedSession: {} },
      'Last paid $50.00 check for Mar 5, payment ref #0012',
    ],
    [
      'last paid in cash',
      { lastPaidSession: session({ method: 'CASH' }), lastCreatedSession: {} },
      'Last paid $50.00 cash for Mar 5, payment ref #0012',
    ],
    [
      'last paid by card, partly refunded',
      {
        lastPaidSession: session({ method: 'ZUVPAY', refunds: [{ refunded_amount: 1500 }] }),
        lastCreatedSession: {},
      },
      'Card on file, last paid $35.00 for Mar 5, payment ref #0012',
    ],
    ['last paid by another method', { lastPaidSession: session({ method: 'VENMO' }) }, undefined],
  ])('%s', (_, extraData, expected) => {
    expect(footnoteForClientList({ extraData })).toBe(expected);
  });

  it('gives the summary of an empty client for what is no client', () => {
    expect(footnoteForClientList(undefined)).toBe('No card on file, no sessions paid.');
  });
});
