/*
 * Checks how the timestamps on a payment turn into a charge state, and when a removal or dispute
 * takes the charge away. The clock is frozen for the first group because scheduled and declined
 * depend on which side of now the scheduled time lies. The second group compares no times, so it
 * runs on the real clock.
 */
import { chargeStatus, getDisputeLog, isChargeRemoved } from './paymentState';

const NOW = '2021-03-10T20:00:00Z';
const PAST = '2021-03-05T22:30:00Z';
const FUTURE = '2021-03-12T17:00:00Z';

describe('chargeStatus of the current payment', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, unknown, string]>([
    ['paid', { paid_at: PAST }, 'chargeSuccess'],
    ['paid, even when removed since', { paid_at: PAST, removed_at: PAST }, 'chargeSuccess'],
    ['scheduled', { charge_request: { scheduled_to_charge_at: FUTURE } }, 'chargeScheduled'],
    ['scheduled, camel-case', { chargeRequest: { scheduledToChargeAt: FUTURE } }, 'chargeScheduled'],
    [
      'scheduled but cancelled',
      { charge_request: { scheduled_to_charge_at: FUTURE, cancelled_at: PAST } },
      'chargeWaitingCard',
    ],
    [
      'declined after its time',
      { declined_at: PAST, charge_request: { scheduled_to_charge_at: PAST } },
      'chargeDeclined',
    ],
    [
      'declined, re-scheduled',
      { declined_at: PAST, charge_request: { scheduled_to_charge_at: FUTURE } },
      'chargeScheduled',
    ],
    ['declined without a charge request', { declined_at: PAST }, 'chargeWaitingCard'],
    ['nothing yet', {}, 'chargeWaitingCard'],
    ['no payment', undefined, 'chargeWaitingCard'],
  ])('%s', (_, payment, state) => {
    const status = chargeStatus({ session_payment: payment });
    // Listing the flags that are on, rather than checking one, also shows that the other three are
    // off.
    expect(Object.entries(status).filter(([, on]) => on)).toEqual([[state, true]]);
  });
});

describe('isChargeRemoved and getDisputeLog', () => {
  // The helper takes status 4 as a won dispute; the lost row uses 2.
  const won = { status: 4, resolved_at: NOW };

  it.each<[string, unknown, unknown, boolean, unknown]>([
    ['removed', { removed_at: PAST }, undefined, true, undefined],
    ['disputed without a log', { disputed_at: PAST }, undefined, true, undefined],
    ['disputed and lost', { disputed_at: PAST }, { status: 2 }, true, { status: 2 }],
    ['disputed and won', { disputed_at: PAST }, won, false, won],
    ['a log without a dispute', {}, won, false, undefined],
    ['nothing', {}, undefined, false, undefined],
  ])('%s', (_, payment, disputeLog, removed, log) => {
    const session = { session_payment: payment, dispute_log: disputeLog };
    expect(isChargeRemoved(session)).toBe(removed);
    // The same session under camel-case keys, while the payment inside keeps its snake-case ones,
    // so both spellings meet in one record.
    expect(isChargeRemoved({ sessionPayment: payment, disputeLog })).toBe(removed);
    expect(getDisputeLog(session, payment)).toEqual(log);
  });

  it('reads the payment given instead of the current one', () => {
    // The session's own payment is empty, so true can come only from the second argument.
    expect(isChargeRemoved({ session_payment: {} }, { removed_at: PAST })).toBe(true);
    expect(isChargeRemoved(undefined)).toBe(false);
  });
});
