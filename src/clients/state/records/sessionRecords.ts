import { isRecord, type UnknownRecord } from '../../../core/types';

// A session record with its payments, cards and notes, as the client history and the charge results
// carry it. Payment members arrive under either spelling.
export type SessionRecord = UnknownRecord;

const recordUnder = (record: unknown, snake: string, camel: string): UnknownRecord | undefined => {
  if (!isRecord(record)) return undefined;
  const first = record[snake];
  if (isRecord(first)) return first;
  const second = record[camel];
  return isRecord(second) ? second : undefined;
};

/** The session's current payment: `session_payment`, or `sessionPayment` where the first is absent. */
export const paymentOf = (session: unknown): UnknownRecord | undefined =>
  recordUnder(session, 'session_payment', 'sessionPayment');

/** Every payment of the session in the order sent. */
export const paymentsOf = (session: unknown): readonly unknown[] => {
  if (!isRecord(session)) return [];
  const list = Array.isArray(session.session_payments) ? session.session_payments : session.sessionPayments;
  return Array.isArray(list) ? list : [];
};

const WHOLE_NUMBER = /^-?\d{1,15}$/;

/** An amount as integer cents: a whole number, or the text of one; anything else is no amount. */
export const centsOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
};

/** The sum of the payment's refunds; undefined when one of them is no amount, so nothing is guessed. */
export const refundedCentsOf = (payment: unknown): number | undefined => {
  const refunds = isRecord(payment) ? payment.refunds : undefined;
  if (!Array.isArray(refunds)) return 0;
  let sum = 0;
  for (const refund of refunds) {
    const cents = centsOf(isRecord(refund) ? refund.refunded_amount : undefined);
    if (cents === undefined) return undefined;
    sum += cents;
  }
  return sum;
};

/** What is left to refund of a payment: its amount less its refunds; undefined when either is unreadable. */
export const refundableCentsOf = (payment: unknown): number | undefined => {
  const amount = centsOf(isRecord(payment) ? payment.amount : undefined);
  const refunded = refundedCentsOf(payment);
  return amount === undefined || refunded === undefined ? undefined : amount - refunded;
};

/** The session's clinical notes, newest first. */
export const notesOf = (session: unknown): readonly unknown[] =>
  isRecord(session) && Array.isArray(session.therapist_session_notes) ? session.therapist_session_notes : [];

/** The session with a newly saved note put first. */
export const withNoteFirst = (session: SessionRecord, note: unknown): SessionRecord => ({
  ...session,
  therapist_session_notes: [note, ...notesOf(session)],
});
