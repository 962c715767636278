/*
 * Defines the Redux actions for work on a client or a session: archive, remove, remind, refund,
 * resend and print. There are two kinds. Request actions carry the input and optional callbacks in
 * data, and the confirmation screens dispatch them; outcome actions mark progress, success or
 * failure and, but for the printable note's success, carry only their type. The creators only
 * build objects, so nothing happens until one is dispatched. ClientActionsAction joins them into
 * one union that can be narrowed by type.
 */
import type { FailureCallback, FailureKind } from '../../../core/types';

/**
 * The const assertion keeps every value a literal type, which the union at the end needs for
 * narrowing. Most requests have a PROGRESS, SUCCESS and FAILURE companion, but not all:
 * REMIND_CLIENT_DECLINED is itself a request, not an outcome, and has no companions, and
 * REFUND_SESSION_AMOUNT and REFUND_SESSION_BULK have none of their own either.
 */
export const CLIENT_ACTIONS = {
  ARCHIVE_CLIENT: 'CLIENT_ACTIONS_ARCHIVE_CLIENT',
  ARCHIVE_CLIENT_PROGRESS: 'CLIENT_ACTIONS_ARCHIVE_CLIENT_PROGRESS',
  ARCHIVE_CLIENT_SUCCESS: 'CLIENT_ACTIONS_ARCHIVE_CLIENT_SUCCESS',
  ARCHIVE_CLIENT_FAILURE: 'CLIENT_ACTIONS_ARCHIVE_CLIENT_FAILURE',
  UNARCHIVE_CLIENT: 'CLIENT_ACTIONS_UNARCHIVE_CLIENT',
  UNARCHIVE_CLIENT_PROGRESS: 'CLIENT_ACTIONS_UNARCHIVE_CLIENT_PROGRESS',
  UNARCHIVE_CLIENT_SUCCESS: 'CLIENT_ACTIONS_UNARCHIVE_CLIENT_SUCCESS',
  UNARCHIVE_CLIENT_FAILURE: 'CLIENT_ACTIONS_UNARCHIVE_CLIENT_FAILURE',
  REMOVE_CLIENT: 'CLIENT_ACTIONS_REMOVE_CLIENT',
  REMOVE_CLIENT_PROGRESS: 'CLIENT_ACTIONS_REMOVE_CLIENT_PROGRESS',
  REMOVE_CLIENT_SUCCESS: 'CLIENT_ACTIONS_REMOVE_CLIENT_SUCCESS',
  REMOVE_CLIENT_FAILURE: 'CLIENT_ACTIONS_REMOVE_CLIENT_FAILURE',
  REMIND_CLIENT: 'CLIENT_ACTIONS_REMIND_CLIENT',
  REMIND_CLIENT_DECLINED: 'CLIENT_ACTIONS_REMIND_CLIENT_DECLINED',
  REMIND_CLIENT_PROGRESS: 'CLIENT_ACTIONS_REMIND_CLIENT_PROGRESS',
  REMIND_CLIENT_SUCCESS: 'CLIENT_ACTIONS_REMIND_CLIENT_SUCCESS',
  REMIND_CLIENT_FAILURE: 'CLIENT_ACTIONS_REMIND_CLIENT_FAILURE',
  REFUND_SESSION: 'CLIENT_ACTIONS_REFUND_SESSION',
  REFUND_SESSION_AMOUNT: 'CLIENT_ACTIONS_REFUND_SESSION_AMOUNT',
  REFUND_SESSION_BULK: 'CLIENT_ACTIONS_REFUND_SESSION_BULK',
  REFUND_SESSION_PROGRESS: 'CLIENT_ACTIONS_REFUND_SESSION_PROGRESS',
  REFUND_SESSION_SUCCESS: 'CLIENT_ACTIONS_REFUND_SESSION_SUCCESS',
  REFUND_SESSION_FAILURE: 'CLIENT_ACTIONS_REFUND_SESSION_FAILURE',
  REMIND_RECEIPTS_URL: 'CLIENT_ACTIONS_REMIND_RECEIPTS_URL',
  REMIND_RECEIPTS_URL_PROGRESS: 'CLIENT_ACTIONS_REMIND_RECEIPTS_URL_PROGRESS',
  REMIND_RECEIPTS_URL_SUCCESS: 'CLIENT_ACTIONS_REMIND_RECEIPTS_URL_SUCCESS',
  REMIND_RECEIPTS_URL_FAILURE: 'CLIENT_ACTIONS_REMIND_RECEIPTS_URL_FAILURE',
  REMIND_SUPERBILL_RECEIPT_URL: 'CLIENT_ACTIONS_REMIND_SUPERBILL_RECEIPT_URL',
  REMIND_SUPERBILL_RECEIPT_URL_PROGRESS: 'CLIENT_ACTIONS_REMIND_SUPERBILL_RECEIPT_URL_PROGRESS',
  REMIND_SUPERBILL_RECEIPT_URL_SUCCESS: 'CLIENT_ACTIONS_REMIND_SUPERBILL_RECEIPT_URL_SUCCESS',
  REMIND_SUPERBILL_RECEIPT_URL_FAILURE: 'CLIENT_ACTIONS_REMIND_SUPERBILL_RECEIPT_URL_FAILURE',
  PRINT_CLINICAL_NOTES: 'CLIENT_ACTIONS_PRINT_CLINICAL_NOTES',
  PRINT_CLINICAL_NOTES_PROGRESS: 'CLIENT_ACTIONS_PRINT_CLINICAL_NOTES_PROGRESS',
  PRINT_CLINICAL_NOTES_SUCCESS: 'CLIENT_ACTIONS_PRINT_CLINICAL_NOTES_SUCCESS',
  PRINT_CLINICAL_NOTES_FAILURE: 'CLIENT_ACTIONS_PRINT_CLINICAL_NOTES_FAILURE',
  PRINT_NOTES_PACKET: 'CLIENT_ACTIONS_PRINT_NOTES_PACKET',
  PRINT_NOTES_PACKET_PROGRESS: 'CLIENT_ACTIONS_PRINT_NOTES_PACKET_PROGRESS',
  PRINT_NOTES_PACKET_SUCCESS: 'CLIENT_ACTIONS_PRINT_NOTES_PACKET_SUCCESS',
  PRINT_NOTES_PACKET_FAILURE: 'CLIENT_ACTIONS_PRINT_NOTES_PACKET_FAILURE',
  ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT:
    'CLIENT_ACTIONS_ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT',
  ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_PROGRESS:
    'CLIENT_ACTIONS_ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_PROGRESS',
  ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_SUCCESS:
    'CLIENT_ACTIONS_ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_SUCCESS',
  ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_FAILURE:
    'CLIENT_ACTIONS_ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_FAILURE',
} as const;

// What a bulk refund has done so far, so that a retry sends only what is left.
export const BULK_REFUND = {
  SESSION_REFUNDED: 'CLIENT_ACTIONS_REFUND_SESSION_BULK_SESSION_REFUNDED',
} as const;

/** How far a bulk refund got before it stopped: sessions of the list now refunded, and those still to go. */
export interface BulkRefundReport {
  /**
   * If a list of five stops with two refunded, this is 2 and remaining is 3.
   */
  refunded: number;
  remaining: number;
}

/** A stopped bulk refund also tells the caller how far it got. */
export type BulkRefundFailureCallback = (
  message: string,
  payload: unknown,
  kind: FailureKind,
  report: BulkRefundReport,
) => unknown;

/**
 * For requests whose success hands nothing back. The two print requests spell out their own
 * callback type because theirs receives a value.
 */
type Done = () => unknown;

/**
 * The type parameter keeps the exact action string in the result; with a plain string, all client
 * requests would look alike to the compiler and could not be told apart by type. The callbacks
 * travel inside data, so these actions cannot be serialized and restored with their callbacks
 * intact.
 */
const withClient = <T extends string>(
  type: T,
  client: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type,
  data: { client, onSuccess, onFailure },
});

/**
 * The same for requests that need just an id. The caller takes the id out of the session first, as
 * the resend screens do with sessionIdOf; the parameter is unknown, so passing a whole session by
 * mistake would compile.
 */
const withSessionId = <T extends string>(
  type: T,
  sessionId: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({ type, data: { sessionId, onSuccess, onFailure } });

/**
 * Takes the client itself, not its id, as do the other requests built with withClient.
 */
export const archiveClient = (client: unknown, onSuccess?: Done, onFailure?: FailureCallback) =>
  withClient(CLIENT_ACTIONS.ARCHIVE_CLIENT, client, onSuccess, onFailure);
export const unarchiveClient = (client: unknown, onSuccess?: Done, onFailure?: FailureCallback) =>
  withClient(CLIENT_ACTIONS.UNARCHIVE_CLIENT, client, onSuccess, onFailure);
export const removeClient = (client: unknown, onSuccess?: Done, onFailure?: FailureCallback) =>
  withClient(CLIENT_ACTIONS.REMOVE_CLIENT, client, onSuccess, onFailure);
/** A named client with an unpaid session: asks for a card update. */
export const remindClient = (client: unknown, onSuccess?: Done, onFailure?: FailureCallback) =>
  withClient(CLIENT_ACTIONS.REMIND_CLIENT, client, onSuccess, onFailure);
/** An invited client, or a reminder without a session: re-sends the link. */
export const remindInvitedClient = (client: unknown, onSuccess?: Done, onFailure?: FailureCallback) =>
  withClient(CLIENT_ACTIONS.REMIND_CLIENT_DECLINED, client, onSuccess, onFailure);

/**
 * Carries no amount, unlike refundSessionAmount below, so whoever handles it has only the client
 * and the session to go by.
 */
export const refundSession = (
  client: unknown,
  session: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_ACTIONS.REFUND_SESSION,
  data: { client, session, onSuccess, onFailure },
});
/** `refundAmount` in cents, a whole number or the typed digits. */
export const refundSessionAmount = (
  client: unknown,
  session: unknown,
  refundAmount: number | string,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_ACTIONS.REFUND_SESSION_AMOUNT,
  data: { client, session, refundAmount, onSuccess, onFailure },
});
/**
 * Every session of a bulk charge in turn. `isSuccessOrScheduled` is one flag for the whole list: each
 * session is then refunded what is left of its payment, else its charge is cancelled.
 */
export const refundSessionBulk = (
  client: unknown,
  sessions: readonly unknown[],
  isSuccessOrScheduled: boolean,
  onSuccess?: Done,
  onFailure?: BulkRefundFailureCallback,
) => ({
  type: CLIENT_ACTIONS.REFUND_SESSION_BULK,
  data: { client, sessions, isSuccessOrScheduled, onSuccess, onFailure },
});

/**
 * The creator that the receipt entry of RESEND_MEMBERS points to; its parameter order must keep
 * matching the Creator type there.
 */
export const remindReceiptsUrl = (sessionId: unknown, onSuccess?: Done, onFailure?: FailureCallback) =>
  withSessionId(CLIENT_ACTIONS.REMIND_RECEIPTS_URL, sessionId, onSuccess, onFailure);
/**
 * The action type says RECEIPT where this name says Receipts, so search for both spellings when
 * following this request.
 */
export const remindSuperbillReceiptsUrl = (
  sessionId: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => withSessionId(CLIENT_ACTIONS.REMIND_SUPERBILL_RECEIPT_URL, sessionId, onSuccess, onFailure);
/**
 * Not built with withSessionId, because its success callback receives the offer, while Done takes
 * no argument.
 */
export const printClinicalNotes = (
  sessionId: unknown,
  onSuccess?: (printableNotesOffer: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_ACTIONS.PRINT_CLINICAL_NOTES,
  data: { sessionId, onSuccess, onFailure },
});
/** `collaborationId` null for a packet of the client's own notes; `signatureUuid` null without a consent. */
export const printNotesPacket = (
  clientId: unknown,
  collaborationId: unknown,
  signatureUuid: unknown,
  onSuccess?: (collaboration: unknown) => unknown,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_ACTIONS.PRINT_NOTES_PACKET,
  data: { clientId, collaborationId, signatureUuid, onSuccess, onFailure },
});
/**
 * The id is that of the offer handed to printClinicalNotes' success callback, so this request can
 * only follow a successful print request that brought one.
 */
export const acknowlegdePrintClinicalNotesSubscriptionPayment = (
  offerId: unknown,
  onSuccess?: Done,
  onFailure?: FailureCallback,
) => ({
  type: CLIENT_ACTIONS.ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT,
  data: { offerId, onSuccess, onFailure },
});

// Outcomes carry only their type, but for the printable note's offer.
const outcome =
  <T extends string>(type: T) =>
  () => ({ type });

/**
 * Takes no arguments, like the other creators made with outcome. The action therefore does not say
 * which client it is about; whatever needs the client must take it from the request.
 */
export const archiveClientProgress = outcome(CLIENT_ACTIONS.ARCHIVE_CLIENT_PROGRESS);
export const archiveClientSuccess = outcome(CLIENT_ACTIONS.ARCHIVE_CLIENT_SUCCESS);
export const archiveClientFailure = outcome(CLIENT_ACTIONS.ARCHIVE_CLIENT_FAILURE);
export const unarchiveClientProgress = outcome(CLIENT_ACTIONS.UNARCHIVE_CLIENT_PROGRESS);
export const unarchiveClientSuccess = outcome(CLIENT_ACTIONS.UNARCHIVE_CLIENT_SUCCESS);
export const unarchiveClientFailure = outcome(CLIENT_ACTIONS.UNARCHIVE_CLIENT_FAILURE);
export const removeClientProgress = outcome(CLIENT_ACTIONS.REMOVE_CLIENT_PROGRESS);
export const removeClientSuccess = outcome(CLIENT_ACTIONS.REMOVE_CLIENT_SUCCESS);
export const removeClientFailure = outcome(CLIENT_ACTIONS.REMOVE_CLIENT_FAILURE);
/**
 * The only progress, success and failure set for reminders; remindInvitedClient has no set of its
 * own.
 */
export const remindClientProgress = outcome(CLIENT_ACTIONS.REMIND_CLIENT_PROGRESS);
export const remindClientSuccess = outcome(CLIENT_ACTIONS.REMIND_CLIENT_SUCCESS);
export const remindClientFailure = outcome(CLIENT_ACTIONS.REMIND_CLIENT_FAILURE);
/**
 * One set for all refunds: the full, the partial and the bulk request have no separate outcome
 * types, so these actions alone do not tell which kind ran.
 */
export const refundSessionProgress = outcome(CLIENT_ACTIONS.REFUND_SESSION_PROGRESS);
export const refundSessionSuccess = outcome(CLIENT_ACTIONS.REFUND_SESSION_SUCCESS);
export const refundSessionFailure = outcome(CLIENT_ACTIONS.REFUND_SESSION_FAILURE);
export const remindReceiptsUrlProgress = outcome(CLIENT_ACTIONS.REMIND_RECEIPTS_URL_PROGRESS);
export const remindReceiptsUrlSuccess = outcome(CLIENT_ACTIONS.REMIND_RECEIPTS_URL_SUCCESS);
export const remindReceiptsUrlFailure = outcome(CLIENT_ACTIONS.REMIND_RECEIPTS_URL_FAILURE);
export const remindSuperbillReceiptsUrlProgress = outcome(
  CLIENT_ACTIONS.REMIND_SUPERBILL_RECEIPT_URL_PROGRESS,
);
export const remindSuperbillReceiptsUrlSuccess = outcome(CLIENT_ACTIONS.REMIND_SUPERBILL_RECEIPT_URL_SUCCESS);
export const remindSuperbillReceiptsUrlFailure = outcome(CLIENT_ACTIONS.REMIND_SUPERBILL_RECEIPT_URL_FAILURE);
export const printClinicalNotesProgress = outcome(CLIENT_ACTIONS.PRINT_CLINICAL_NOTES_PROGRESS);
/**
 * The exception among the outcomes: the offer goes into the action as well as to the request's
 * success callback. The confirmation screen uses the callback's copy.
 */
export const printClinicalNotesSuccess = (printableNotesOffer: unknown) => ({
  type: CLIENT_ACTIONS.PRINT_CLINICAL_NOTES_SUCCESS,
  data: { printableNotesOffer },
});
export const printClinicalNotesFailure = outcome(CLIENT_ACTIONS.PRINT_CLINICAL_NOTES_FAILURE);
export const printNotesPacketProgress = outcome(CLIENT_ACTIONS.PRINT_NOTES_PACKET_PROGRESS);
/**
 * Carries no data, although the request's success callback receives a collaboration; that value
 * reaches the caller through the callback and not through this action.
 */
export const printNotesPacketSuccess = outcome(CLIENT_ACTIONS.PRINT_NOTES_PACKET_SUCCESS);
export const printNotesPacketFailure = outcome(CLIENT_ACTIONS.PRINT_NOTES_PACKET_FAILURE);
/**
 * The consent modal disables its button on the progress flag in the store, not on a flag of its
 * own.
 */
export const acknowlegdePrintClinicalNotesSubscriptionPaymentProgress = outcome(
  CLIENT_ACTIONS.ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_PROGRESS,
);
export const acknowlegdePrintClinicalNotesSubscriptionPaymentSuccess = outcome(
  CLIENT_ACTIONS.ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_SUCCESS,
);
export const acknowlegdePrintClinicalNotesSubscriptionPaymentFailure = outcome(
  CLIENT_ACTIONS.ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT_FAILURE,
);

/** One session of a bulk refund was refunded; a retry of the same sessions skips it. */
export const bulkRefundSessionRefunded = (sessionId: string) => ({
  type: BULK_REFUND.SESSION_REFUNDED,
  data: { sessionId },
});

// The request types; every other key is an outcome.
type RequestKey =
  | 'ARCHIVE_CLIENT'
  | 'UNARCHIVE_CLIENT'
  | 'REMOVE_CLIENT'
  | 'REMIND_CLIENT'
  | 'REMIND_CLIENT_DECLINED'
  | 'REFUND_SESSION'
  | 'REFUND_SESSION_AMOUNT'
  | 'REFUND_SESSION_BULK'
  | 'REMIND_RECEIPTS_URL'
  | 'REMIND_SUPERBILL_RECEIPT_URL'
  | 'PRINT_CLINICAL_NOTES'
  | 'PRINT_NOTES_PACKET'
  | 'ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT';
/**
 * Found by subtraction: with ARCHIVE_CLIENT listed above, its own string drops out and its
 * PROGRESS, SUCCESS and FAILURE strings remain. A new request must therefore be added to
 * RequestKey as well; left out, it would count as an outcome without data.
 */
type OutcomeType = Exclude<
  (typeof CLIENT_ACTIONS)[keyof typeof CLIENT_ACTIONS],
  (typeof CLIENT_ACTIONS)[RequestKey]
>;

/**
 * Built from the creators' return types, so a change to a creator's data shows up in every place
 * that narrows on its type. The last member covers the outcomes that have only a type. The
 * printable note's success is excluded from it because it has its own member with data; if both
 * matched, narrowing on that type would no longer guarantee that data exists. The bulk progress
 * action needs its own line too, since its type is not part of CLIENT_ACTIONS.
 */
export type ClientActionsAction =
  | ReturnType<typeof archiveClient>
  | ReturnType<typeof unarchiveClient>
  | ReturnType<typeof removeClient>
  | ReturnType<typeof remindClient>
  | ReturnType<typeof remindInvitedClient>
  | ReturnType<typeof refundSession>
  | ReturnType<typeof refundSessionAmount>
  | ReturnType<typeof refundSessionBulk>
  | ReturnType<typeof remindReceiptsUrl>
  | ReturnType<typeof remindSuperbillReceiptsUrl>
  | ReturnType<typeof printClinicalNotes>
  | ReturnType<typeof printNotesPacket>
  | ReturnType<typeof acknowlegdePrintClinicalNotesSubscriptionPayment>
  | ReturnType<typeof printClinicalNotesSuccess>
  | ReturnType<typeof bulkRefundSessionRefunded>
  | { type: Exclude<OutcomeType, typeof CLIENT_ACTIONS.PRINT_CLINICAL_NOTES_SUCCESS> };
