/*
 * Checks which remove action and which receipt action a history row offers for its payment. Both
 * are derived from the same session, so one table holds the two expected labels, with undefined
 * for no action.
 */
import { ctaForClientHistory, ctaForClientHistoryReceipts } from './historyActions';

const NOW = '2021-03-10T20:00:00Z';
const PAST = '2021-03-05T22:30:00Z';
/**
 * Lies after the frozen NOW, which makes the charge planned for it count as scheduled; with the
 * real clock it would be long past.
 */
const FUTURE = '2021-03-12T17:00:00Z';

describe('actions of a history row', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  // The third column is the remove action, the fourth the receipt action. They vary independently:
  // a removed charge keeps its receipt but has nothing left to refund, and a paid charge of 0
  // offers cancelling instead of a refund.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a paid charge', { method: 'ZUVPAY', amount: 5000, paid_at: PAST }, 'REFUND CHARGE', 'RESEND RECEIPT'],
    [
      'a scheduled charge',
      { method: 'ZUVPAY', amount: 5000, charge_request: { scheduled_to_charge_at: FUTURE } },
      'REFUND CHARGE',
      'RESEND RECEIPT',
    ],
    ['a charge waiting for a card', { method: 'ZUVPAY', amount: 5000 }, 'CANCEL CHARGE', undefined],
    [
      'a paid charge of nothing',
      { method: 'ZUVPAY', amount: 0, paid_at: PAST },
      'CANCEL CHARGE',
      'RESEND RECEIPT',
    ],
    [
      'a removed charge',
      { method: 'ZUVPAY', amount: 5000, paid_at: PAST, removed_at: PAST },
      undefined,
      'RESEND RECEIPT',
    ],
    ['cash', { method: 'CASH', amount: 5000, paid_at: PAST }, 'REMOVE CASH RECORD', undefined],
    ['a check', { method: 'CHECK', amount: 5000, paid_at: PAST }, 'REMOVE CHECK RECORD', undefined],
    ['a removed check', { method: 'CHECK', amount: 5000, removed_at: PAST }, undefined, undefined],
    ['another method', { method: 'VENMO', amount: 5000, paid_at: PAST }, undefined, undefined],
    ['no payment', undefined, undefined, undefined],
  ])('%s', (_, payment, remove, receipts) => {
    // Each payment is tried under the snake-case and the camel-case key, and both must give the
    // same labels.
    for (const session of [{ session_payment: payment }, { sessionPayment: payment }]) {
      expect(ctaForClientHistory(session)).toBe(remove);
      expect(ctaForClientHistoryReceipts(session)).toBe(receipts);
    }
  });

  it('gives nothing for what is no session', () => {
    // Neither null nor a plain text may throw when its payment is looked up.
    expect(ctaForClientHistory(null)).toBeUndefined();
    expect(ctaForClientHistoryReceipts('session')).toBeUndefined();
  });
});
