/*
 * Builds the wording of the invite confirmation and decides whether a backup card is offered. The
 * texts depend on three things: whether there are several sessions, whether payment is by cash or
 * check, and whether the fee is zero. The functions are pure, so the screen can call them at each
 * render.
 */
import { dollarAmountFromCents } from '../../core/helpers';
import { ZuvPaymentMethods } from '../../ui';
import { totalCents, type ChargeSessionValues } from '../state/chargeRecords';

/** What the summary says before the number: a lead line and, for several sessions, one line each. */
export interface ConfirmationText {
  lead: string;
  sessionLines: string[];
}

const isCashOrCheck = (method: string) =>
  method === ZuvPaymentMethods.CASH || method === ZuvPaymentMethods.CHECK;

export const confirmationText = (
  values: ChargeSessionValues,
  sessions: readonly ChargeSessionValues[],
  paymentMethod: string,
): ConfirmationText => {
  // A list of one or none falls through to the single-session wording, which reads values instead
  // of the list. For several sessions the total is taken in cents: 4000 and 6050 give $100.50.
  if (sessions.length > 1) {
    const lead = isCashOrCheck(paymentMethod)
      ? "You're about to send a Zuv invite link for the sessions:"
      : `You're about to send a ${dollarAmountFromCents(totalCents(sessions))} charge for the sessions:`;
    const lines = sessions.map(
      (row) => `${row.formattedSessionDate ?? ''} @ ${row.formattedSessionTime ?? ''}`,
    );
    // The closing "to: " is a line of its own, because the phone number is shown right below the
    // list.
    return { lead, sessionLines: [...lines, 'to: '] };
  }
  const date = values.formattedSessionDate ?? '';
  const time = values.formattedSessionTime ?? '';
  const fee = values.formattedSessionFee ?? '';
  const minutes = String(values.sessionDuration);
  // Written as "not above zero" so that NaN also counts as nothing to charge.
  const isZero = !(values.sessionFee > 0);
  if (isCashOrCheck(paymentMethod)) {
    // The method's own name goes into the sentence in lower case, so CASH reads as "cash".
    const word = paymentMethod.toLowerCase();
    const lead = isZero
      ? `You’re about to record a payment in ${word} in the amount of ${fee} for the ${date}@${time} ${minutes}-min session to:`
      : `You’re about to record a ${word} payment for the ${date}@${time} ${minutes}-min session to:`;
    return { lead, sessionLines: [] };
  }
  // A fee of $0.00 is "accepted", while $12.50 is "sent".
  const verb = isZero ? 'accept' : 'send';
  return {
    lead: `You're about to ${verb} a ${fee} charge for the ${date} @ ${time} ${minutes}-min session to:`,
    sessionLines: [],
  };
};

/** The backup-card line shows for cash and check, and for a charge of nothing. */
export const offersBackupCard = (values: ChargeSessionValues, paymentMethod: string): boolean =>
  isCashOrCheck(paymentMethod) || (paymentMethod === ZuvPaymentMethods.ZUVPAY && values.sessionFee === 0);

export const BACKUP_CARD_LINE =
  'And, Zuv will text your client a link to put a card on file as a backup form of payment for your use in the future, if needed.';
/**
 * Keyed by the value the picker reports. A choice that is still null finds no entry, and the
 * screen then shows an empty text.
 */
export const BACKUP_CARD_EXPLAIN: Record<string, string> = {
  Yes: 'Your client will receive a text message from Zuv with a link to put a card on file as a backup form of payment for your use in the future, if needed. In order to do so, Zuv will run a temporary authorization of $1.00 on the card.',
  No: 'Your client will not be prompted for a backup card on file.',
};
