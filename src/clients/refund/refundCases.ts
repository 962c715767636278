import { dollarAmountFromCents, formatDollarWithFixed, ZuvPaymentMethods } from '../../core/helpers';
import { amountText, chargeStatusOf, refText } from '../confirm/sessionTexts';
import { centsOf, paymentOf, refundableCentsOf } from '../state/records/sessionRecords';

/** 1 refund, 2 waiting for a card, 3 declined, 4 zero amount, 5 cash, 6 check, 7 nothing the app can undo. */
export type RefundCase = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The first matching row decides; `session` decides for a bulk charge too. */
export const refundCaseOf = (session: unknown, now?: number): RefundCase => {
  const payment = paymentOf(session);
  const method = payment?.method;
  const amount = centsOf(payment?.amount);
  if (method === ZuvPaymentMethods.ZUVPAY) {
    const status = chargeStatusOf(session, now);
    if (amount !== undefined && amount > 0 && (status.chargeSuccess || status.chargeScheduled)) return 1;
    if (status.chargeWaitingCard) return 2;
    if (status.chargeDeclined) return 3;
    if (amount === 0) return 4;
    return 7;
  }
  if (method === ZuvPaymentMethods.CASH) return 5;
  if (method === ZuvPaymentMethods.CHECK) return 6;
  return 7;
};

/** What is left to refund, in cents; an unreadable payment leaves nothing to refund. */
export const refundableCents = (session: unknown): number => {
  const left = refundableCentsOf(paymentOf(session));
  return left === undefined ? 0 : left;
};

/** "$" and the cents with two decimals, "$0.00" for none. */
export const formattedRefund = (cents: unknown): string => `$${formatDollarWithFixed(cents, 2)}`;

/** The sum of every listed session's payment, as cents; unreadable amounts add nothing. */
export const bulkTotalCents = (sessions: readonly unknown[]): number =>
  sessions.reduce<number>((sum, session) => sum + (centsOf(paymentOf(session)?.amount) ?? 0), 0);

export interface RefundTexts {
  title: string;
  footnote?: string;
  done: string;
}

// Where no row applies the modal says so plainly and sends nothing.
export const CANNOT_UNDO =
  'This payment cannot be refunded or removed from the app. Please contact support if it needs to change.';

interface Values {
  /** The refund amount as shown: "$12.50". */
  formatted: string;
  /** The charge amount: the session's full amount, or the bulk total. */
  amount: string;
  /** The payment reference: "#0007", or "#0007 - #0009" for a bulk charge. */
  reference: string;
  bulk: boolean;
}

export const refundValues = (
  session: unknown,
  sessions: readonly unknown[] | undefined,
  formatted: string,
): Values => {
  const bulk = Array.isArray(sessions) && sessions.length > 0;
  if (!bulk) return { formatted, amount: amountText(session), reference: refText(session), bulk };
  return {
    formatted,
    amount: dollarAmountFromCents(bulkTotalCents(sessions)),
    reference: `${refText(sessions[0])} - ${refText(sessions[sessions.length - 1])}`,
    bulk,
  };
};

const TEXTED = ' Zuv just texted your client so they know too';

export const refundTexts = (
  which: RefundCase,
  { formatted, amount, reference, bulk }: Values,
): RefundTexts => {
  const removeCharge = `You are about to remove charge(s) with payment ref ${reference}:`;
  const removeRecord = `You are about to remove record(s) with payment ref ${reference}:`;
  const canceled = `The charge of ${amount} has been canceled, payment ref ${reference}.`;
  switch (which) {
    case 1: {
      const refunded = bulk ? amount : formatted;
      return {
        title: `You are about to refund charge(s) with payment ref ${reference}:`,
        footnote: `This will refund ${refunded} to the client's card on file.`,
        done: `Your client was refunded ${refunded}, payment ref ${reference}.${TEXTED}`,
      };
    }
    case 2:
      return {
        title: removeCharge,
        footnote: `This will cancel the ${amount} charge that was waiting for a card on file.`,
        done: `${canceled}${TEXTED}`,
      };
    case 3:
      return {
        title: removeCharge,
        footnote: `This will cancel the ${amount} charge that was declined.`,
        done: `${canceled}${TEXTED}`,
      };
    case 4:
      return { title: removeCharge, footnote: `This will cancel the ${amount} charge.`, done: canceled };
    case 5:
      return {
        title: removeRecord,
        footnote: `This will remove the ${amount} recorded in cash.`,
        done: `Your ${amount} recorded in cash has been removed, payment ref ${reference}.`,
      };
    case 6:
      return {
        title: removeRecord,
        footnote: `This will remove the ${amount} recorded in check.`,
        done: `Your ${amount} recorded in check has been removed, payment ref ${reference}.`,
      };
    case 7:
      return { title: CANNOT_UNDO, done: CANNOT_UNDO };
  }
};
