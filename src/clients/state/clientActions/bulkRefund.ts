import { isRecord } from '../../../core/types';
import { idText, requireServerId, requireUuid, UnusableValueError, type ServerId } from '../records/ids';
import { paymentOf, refundableCentsOf } from '../records/sessionRecords';

/** One request of a bulk refund; `refundAmount` only where what is left of a payment is refunded. */
export interface BulkRefundStep {
  sessionId: ServerId;
  /** The id as text, under which the slice remembers the refund. */
  key: string;
  refundAmount?: number;
}

export interface BulkRefundPlan {
  uuid: string;
  steps: BulkRefundStep[];
  /** Sessions of the list that need nothing more: refunded by an earlier run, or nothing left to refund. */
  settled: number;
}

export const sessionIdOf = (session: unknown): unknown => (isRecord(session) ? session.id : undefined);

/** How many sessions of the list earlier runs refunded. */
export const refundedBefore = (sessions: readonly unknown[], refundedIds: readonly string[]): number =>
  sessions.filter((session) => {
    const key = idText(sessionIdOf(session));
    return key !== undefined && refundedIds.includes(key);
  }).length;

/**
 * The requests of a bulk refund, worked out and checked before the first is sent, so that an unusable
 * session cannot stop the run half-way. A session refunded by an earlier run is not sent again, and on the
 * paid-or-scheduled path each session is refunded what is left of its payment, never more.
 */
export const planBulkRefund = (
  client: unknown,
  sessions: readonly unknown[],
  isSuccessOrScheduled: boolean,
  refundedIds: readonly string[],
): BulkRefundPlan => {
  const uuid = requireUuid(isRecord(client) ? client.uuid : undefined);
  const planned = new Set(refundedIds);
  const steps: BulkRefundStep[] = [];
  let settled = 0;
  for (const session of sessions) {
    const sessionId = requireServerId(sessionIdOf(session));
    const key = String(sessionId);
    if (planned.has(key)) {
      settled += 1;
      continue;
    }
    planned.add(key);
    if (!isSuccessOrScheduled) {
      steps.push({ sessionId, key });
      continue;
    }
    const left = refundableCentsOf(paymentOf(session));
    if (left === undefined) throw new UnusableValueError();
    if (left <= 0) settled += 1;
    else steps.push({ sessionId, key, refundAmount: left });
  }
  return { uuid, steps, settled };
};
