/*
 * Chooses one line from the client's extra data by a fixed priority. An unpaid session wins over
 * everything else; without one the last paid session is described by its method, and without that
 * the card alone decides. Lines that name a session share the same date and reference ending.
 */
import { formatMonthDay } from './dateFormats';
import { currentPayment, dollarAmount, dollarAmountIncludingRefunds } from './dollarAmount';
import { paymentRefString } from './paymentRefString';
import { isSet, member, memberRecord } from './records';
import { ZuvPaymentMethods } from '../../ui';
import { DISPLAY_ZONE } from './zonedTime';

const dateAndRef = (session: unknown): string =>
  `${formatMonthDay(member(session, 'started_at'), DISPLAY_ZONE)}, payment ref ${paymentRefString(session)}`;

// One summary line under a client of the client list.
export const footnoteForClientList = (client: unknown): string | undefined => {
  const extra = memberRecord(client, 'extraData');
  const unpaid = memberRecord(extra, 'oldestUnpaidSession');
  if (unpaid) {
    // The decline time alone decides the wording; both leads end alike, so the amount and date can
    // follow either.
    const lead = isSet(member(currentPayment(unpaid), 'declined_at'))
      ? 'Card declined. Zuv texted your client to update card in order to charge '
      : 'Waiting for client to put card on file in order to charge ';
    return `${lead}${dollarAmount(unpaid)} for ${dateAndRef(unpaid)}`;
  }
  const lastPaid = memberRecord(extra, 'lastPaidSession');
  // Without a paid session there is nothing to name, whether or not one was created.
  if (!lastPaid) {
    const card = memberRecord(extra, 'lastCard');
    // A deactivated card counts as no card, even though its record is still there.
    return card && !isSet(member(card, 'deactivated_at'))
      ? 'Card on file, no sessions paid.'
      : 'No card on file, no sessions paid.';
  }
  switch (member(currentPayment(lastPaid), 'method')) {
    case ZuvPaymentMethods.CHECK:
      return `Last paid ${dollarAmount(lastPaid)} check for ${dateAndRef(lastPaid)}`;
    case ZuvPaymentMethods.CASH:
      return `Last paid ${dollarAmount(lastPaid)} cash for ${dateAndRef(lastPaid)}`;
    case ZuvPaymentMethods.ZUVPAY:
      // Only the card line subtracts refunds: 5000 cents with 1500 refunded shows $35.00, while
      // the check and cash lines show the full amount.
      return `Card on file, last paid ${dollarAmountIncludingRefunds(lastPaid)} for ${dateAndRef(lastPaid)}`;
    default:
      // Callers must cope with undefined here, as a method outside the three has no line.
      return undefined;
  }
};
