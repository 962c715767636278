/*
 * Builds the texts of the charge result view: the title, the explanation below it, the payment
 * reference and the label of the remove button. One family of functions words the new-client view
 * and another the existing-client view, and both read the payment through the same small helpers
 * for method, amount and zero check. Everything is computed from the arguments, so no call depends
 * on an earlier one. Within a function the order of the branches decides which clause is shown
 * when several apply.
 */
import { dollarAmount, dollarAmountFromCents, paymentRefString } from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';
import { centsValue } from '../../core/helpers/cents';
import { isFeatureEnabled } from '../../core/state/account/features';
import { ZuvPaymentMethods } from '../../ui';

/**
 * Accepts either spelling of the key; the camel-case one wins unless it is null or undefined.
 */
const paymentOf = (session: unknown): unknown =>
  member(session, 'sessionPayment') ?? member(session, 'session_payment');

/**
 * An empty method text falls back to ZUVPAY, so such a session gets the card wording and not the
 * cash or check one.
 */
export const methodOf = (session: unknown): string =>
  textOf(member(paymentOf(session), 'method')) || ZuvPaymentMethods.ZUVPAY;

/**
 * Anything but an array becomes an empty list, which callers treat as "use the one session".
 */
const listOf = (sessions: unknown): unknown[] => (Array.isArray(sessions) ? sessions : []);

/** The amount charged: every session's cents summed, or the one session's. */
export const resultAmount = (session: unknown, sessions?: unknown): string => {
  const list = listOf(sessions);
  if (list.length === 0) return dollarAmount(session);
  // Adds whole cents and formats once at the end: 10 + 20 + 7000 gives 7030, shown as $70.30. An
  // amount that yields no cents counts as 0 and does not spoil the sum.
  const cents = list.reduce<number>(
    (sum, one) => sum + (centsValue(member(paymentOf(one), 'amount')) ?? 0),
    0,
  );
  return dollarAmountFromCents(cents);
};

/**
 * The range takes the first and last entries as they stand, without sorting, so the list must
 * arrive in sequence order.
 */
export const resultReference = (session: unknown, sessions?: unknown): string => {
  const list = listOf(sessions);
  if (list.length === 0) return paymentRefString(session);
  return `${paymentRefString(list[0])} - ${paymentRefString(list[list.length - 1])}`;
};

/**
 * An amount that yields no cents counts as zero as well, so it takes the zero-charge wording.
 */
export const isZeroCharge = (session: unknown): boolean =>
  (centsValue(member(paymentOf(session), 'amount')) ?? 0) === 0;

/**
 * Shared by both title functions. `existing` matters only to the invite title, which uses `name`
 * only when it is set.
 */
export interface InviteTitleInput {
  session: unknown;
  sessions?: unknown;
  name: string;
  existing?: boolean;
  gfeSent?: boolean;
  superbillProcessed?: boolean;
  featuresEnabled: unknown;
}

export const inviteResultTitle = (input: InviteTitleInput): string => {
  const amount = resultAmount(input.session, input.sessions);
  // Starts with its own space and is empty without an estimate, so it can be appended directly to
  // a sentence.
  const estimate = input.gfeSent ? ' and included a good faith estimate' : '';
  const method = methodOf(input.session);
  // Cash and check are settled first, so their titles never mention a superbill.
  if (method === ZuvPaymentMethods.CASH || method === ZuvPaymentMethods.CHECK) {
    const word = method.toLowerCase();
    return input.existing
      ? `You've recorded a ${amount} ${word} payment for ${input.name}${estimate}`
      : `You've recorded a ${amount} ${word}  payment for a new client${estimate}`;
  }
  const isZero = isZeroCharge(input.session);
  if (input.existing) {
    return isZero
      ? `You've accepted a ${amount} charge for ${input.name}${estimate}`
      : `You've sent a ${amount} charge to ${input.name}${estimate}`;
  }
  // Returns before the estimate is appended: with both present, the new-client title names only
  // the superbill.
  if (input.superbillProcessed) {
    return isFeatureEnabled(input.featuresEnabled, 'superbill_v5')
      ? `You've sent a ${amount} charge to a new client and added CPT code details to their receipt.`
      : `You've sent a ${amount} charge to a new client and a superbill was sent.`;
  }
  // The full stop is used only when there is no estimate clause.
  const ending = estimate || '.';
  return isZero
    ? `You've accepted a ${amount} charge for a new client${ending}`
    : `You've sent a ${amount} charge to a new client${ending}`;
};

export const BACKUP_CARD_SENT =
  'Zuv texted your client a link to put a card on file as a backup form of payment for your use in the future, if needed.';

const isNameless = (client: unknown): boolean =>
  !textOf(member(client, 'first_name')) && !textOf(member(client, 'last_name'));

/**
 * A ZUVPAY charge above zero explains the coming charge; the other cases can only explain the
 * backup card, and only for a nameless client. Null means there is nothing to explain.
 */
export const inviteResultExplanation = (session: unknown, sessions?: unknown): string | null => {
  const method = methodOf(session);
  const client = member(session, 'client');
  if (method === ZuvPaymentMethods.ZUVPAY) {
    if (!isZeroCharge(session)) {
      return `Zuv texted your client to put a card on file and complete payment. Once card is on file, Zuv will charge ${resultAmount(session, sessions)} and text you so you know.`;
    }
    // Here a missing client counts as nameless, unlike in the cash and check case below.
    return client === undefined || client === null || isNameless(client) ? BACKUP_CARD_SENT : null;
  }
  return client !== undefined && client !== null && isNameless(client) ? BACKUP_CARD_SENT : null;
};

export const inviteRemoveTitle = (session: unknown): string => {
  const method = methodOf(session);
  if (method === ZuvPaymentMethods.CASH) return 'REMOVE CASH RECORD';
  if (method === ZuvPaymentMethods.CHECK) return 'REMOVE CHECK RECORD';
  return 'CANCEL CHARGE';
};

/** The existing-client view's button: a charge that went through is refunded, one that did not is cancelled. */
export const chargeRemoveTitle = (session: unknown): string => {
  const method = methodOf(session);
  // Cash and check share their labels with the new-client view.
  if (method !== ZuvPaymentMethods.ZUVPAY) return inviteRemoveTitle(session);
  const payment = paymentOf(session);
  // A decline followed by a payment has both dates set and counts as paid, so it is refunded and
  // not cancelled.
  const isDeclinedUnpaid = Boolean(member(payment, 'declined_at')) && !member(payment, 'paid_at');
  return isZeroCharge(session) || isDeclinedUnpaid ? 'CANCEL CHARGE' : 'REFUND CHARGE';
};

export type ChargeTitleInput = InviteTitleInput;

export const chargeResultTitle = (input: ChargeTitleInput): string => {
  const amount = resultAmount(input.session, input.sessions);
  const method = methodOf(input.session);
  if (method === ZuvPaymentMethods.CASH) return `You've recorded a ${amount} cash payment for ${input.name}`;
  if (method === ZuvPaymentMethods.CHECK)
    return `You've recorded a ${amount} check payment for ${input.name}`;
  const on = (key: string) => isFeatureEnabled(input.featuresEnabled, key);
  const isZero = isZeroCharge(input.session);
  const verb = isZero ? 'accepted a charge for' : 'charged';
  // Either of versions 3 and 4 keeps the superbill out of the title, even when version 5 is on as
  // well.
  const superbillTitle = input.superbillProcessed === true && !on('superbill_v3') && !on('superbill_v4');
  const head = `You ${verb} ${input.name} ${amount}`;
  // The joint sentence needs version 5. Without it the next check wins, and the title names the
  // estimate but not the superbill.
  if (superbillTitle && input.gfeSent && on('superbill_v5')) {
    return `${head} and added CPT code details and a good faith estimate to their receipt.`;
  }
  if (input.gfeSent) return `${head} and included a good faith estimate`;
  if (superbillTitle) {
    return on('superbill_v5')
      ? `${head} and added CPT code details to their receipt.`
      : `${head} and a superbill was sent`;
  }
  return isZero ? `You accepted a charge for ${input.name} ${amount}` : `You charged ${input.name} ${amount}`;
};

export const chargeResultExplanation = (
  client: unknown,
  session: unknown,
  sessions?: unknown,
): string | null => {
  const method = methodOf(session);
  if (method !== ZuvPaymentMethods.ZUVPAY)
    return 'Your client will receive a confirmation text as a receipt.';
  if (isZeroCharge(session)) return null;
  // Only an exact `true` says the card was charged; a missing flag gives the text about putting a
  // card on file.
  return member(member(client, 'extraData'), 'chargeable') === true
    ? 'Zuv charged your client’s card on file and sent them a text so they know.'
    : `Zuv texted your client to put a card on file and complete payment. Once card is on file, Zuv will charge ${resultAmount(session, sessions)} and text you so you know.`;
};
