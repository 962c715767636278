import {
  chargeStatus,
  dollarAmountFromCents,
  formatMonthDay,
  formatMonthDayYearTimeWithDigits,
  paymentRefString,
  type ChargeStatus,
} from '../../core/helpers';
import { isRecord } from '../../core/types';
import { centsOf, paymentOf } from '../state/records/sessionRecords';

// The texts of one session that the confirmations name. The payment is read under either spelling and its
// amounts as integer cents.

export const ZONE = 'America/Los_Angeles';

export const startedAtOf = (session: unknown): unknown =>
  isRecord(session) ? session.started_at : undefined;

/** The payment's full amount, refunds not deducted. */
export const amountText = (session: unknown): string =>
  dollarAmountFromCents(centsOf(paymentOf(session)?.amount));

export const monthDayText = (session: unknown): string => formatMonthDay(startedAtOf(session), ZONE);

export const sessionTimeText = (session: unknown): string =>
  formatMonthDayYearTimeWithDigits(startedAtOf(session), ZONE);

export const refText = (session: unknown): string => paymentRefString(session);

/** The charge flags of the session's payment, whichever spelling it came under. */
export const chargeStatusOf = (session: unknown, now?: number): ChargeStatus =>
  chargeStatus({ ...(isRecord(session) ? session : {}), session_payment: paymentOf(session) }, now);
