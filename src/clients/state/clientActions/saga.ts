/*
 * Turns the dispatched client actions (archive, remove, remind, refund, receipts, notes printing)
 * into API calls and reports how each one ended. A worker takes the ids from its action, checks
 * them inside the function it hands to request, and names the progress, success and failure
 * actions to put. Workers that don't read the reply go through oneRequest, while the two print
 * workers call request themselves to pass part of the reply on. The bulk refund drives its own
 * loop, because it records each refunded session in the store for a later run to read back.
 */
import { call, put, select } from 'redux-saga/effects';

import { handleFailure } from '../../../core/api/handleFailure';
import type { Reply } from '../../../core/api/operations';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { anyReply, replyOf } from '../../../core/store/replyRule';
import { request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord, type Action, type Callbacks, type FailureKind } from '../../../core/types';
import { clientIdOf } from '../records/clientRecords';
import {
  requireServerId,
  requireServerIdOrNull,
  requireUuid,
  requireUuidOrNull,
  UnusableValueError,
} from '../records/ids';
import { centsOf } from '../records/sessionRecords';

import * as A from './actions';
import { CLIENT_ACTIONS, type BulkRefundReport } from './actions';
import { planBulkRefund, refundedBefore, sessionIdOf } from './bulkRefund';
import type { ClientActionsState } from './reducer';

/**
 * The action creators for one kind of request. They are typed without arguments, so these outcomes
 * carry no reply data; what a caller needs from a reply goes through onSuccessArgs instead.
 */
interface Outcomes {
  progress: () => Action;
  success: () => Action;
  failure: () => Action;
}

const ARCHIVE: Outcomes = {
  progress: A.archiveClientProgress,
  success: A.archiveClientSuccess,
  failure: A.archiveClientFailure,
};
const UNARCHIVE: Outcomes = {
  progress: A.unarchiveClientProgress,
  success: A.unarchiveClientSuccess,
  failure: A.unarchiveClientFailure,
};
const REMOVE: Outcomes = {
  progress: A.removeClientProgress,
  success: A.removeClientSuccess,
  failure: A.removeClientFailure,
};
const REMIND: Outcomes = {
  progress: A.remindClientProgress,
  success: A.remindClientSuccess,
  failure: A.remindClientFailure,
};
/**
 * Shared by the full and the partial refund of one session. The bulk run puts the same progress,
 * success and failure actions, so these alone don't tell which kind of refund is running.
 */
const REFUND: Outcomes = {
  progress: A.refundSessionProgress,
  success: A.refundSessionSuccess,
  failure: A.refundSessionFailure,
};
const RECEIPTS: Outcomes = {
  progress: A.remindReceiptsUrlProgress,
  success: A.remindReceiptsUrlSuccess,
  failure: A.remindReceiptsUrlFailure,
};
const SUPERBILL_RECEIPT: Outcomes = {
  progress: A.remindSuperbillReceiptsUrlProgress,
  success: A.remindSuperbillReceiptsUrlSuccess,
  failure: A.remindSuperbillReceiptsUrlFailure,
};
/**
 * Read by a worker that calls request directly, since its caller needs a field of the reply.
 */
const NOTES_PACKET: Outcomes = {
  progress: A.printNotesPacketProgress,
  success: A.printNotesPacketSuccess,
  failure: A.printNotesPacketFailure,
};
const ACKNOWLEDGE: Outcomes = {
  progress: A.acknowlegdePrintClinicalNotesSubscriptionPaymentProgress,
  success: A.acknowlegdePrintClinicalNotesSubscriptionPaymentSuccess,
  failure: A.acknowlegdePrintClinicalNotesSubscriptionPaymentFailure,
};

/**
 * Reads one field whatever the payload's shape: a payload that is no record gives undefined
 * instead of throwing.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

/**
 * Throws on an unusable id, so call it inside a send function, where request turns the error into
 * a failure.
 */
const clientId = (client: unknown) => requireServerId(clientIdOf(client));
/**
 * The refund endpoints name the client by uuid, while the other client calls here use the server
 * id.
 */
const clientUuid = (client: unknown) => requireUuid(isRecord(client) ? client.uuid : undefined);

// A refund is a whole, positive number of cents, given as a number or as the typed digits; it goes out in
// the form it was given.
const refundAmountAsGiven = (amount: unknown): number | string => {
  // centsOf gives undefined for an amount it can't read, which is refused along with zero and
  // negatives: 0 and -500 both throw before a request is made.
  const cents = centsOf(amount);
  if (cents === undefined || cents <= 0) throw new UnusableValueError();
  // Text keeps its typed digits and loses only the outer spaces, so an accepted ' 2500 ' goes out
  // as '2500', while the number 2500 goes out as 2500.
  return typeof amount === 'string' ? amount.trim() : cents;
};

// Most replies are not read: a 2xx reply is the success, with or without a payload, though not with a
// payload of another shape.
function* oneRequest(action: Action<string, Callbacks>, outcomes: Outcomes, send: () => Promise<Reply>) {
  // `send` is a function and not a started promise, so the id checks in it run when request calls
  // it, and an unusable id ends like a failed request.
  yield* request(action, {
    progress: outcomes.progress,
    call: send,
    accepts: anyReply,
    success: outcomes.success,
    // The caller learns only that it worked: onSuccess gets no arguments.
    onSuccessArgs: () => [],
    failure: outcomes.failure,
  });
}

function* archiveClientWorker(action: ReturnType<typeof A.archiveClient>) {
  yield* oneRequest(action, ARCHIVE, () => zuvAPI.archiveClient(clientId(action.data.client)));
}

function* unarchiveClientWorker(action: ReturnType<typeof A.unarchiveClient>) {
  yield* oneRequest(action, UNARCHIVE, () => zuvAPI.unarchiveClient(clientId(action.data.client)));
}

function* removeClientWorker(action: ReturnType<typeof A.removeClient>) {
  yield* oneRequest(action, REMOVE, () => zuvAPI.removeClient(clientId(action.data.client)));
}

// The two reminders share their outcomes and differ in the endpoint only.
function* remindClientWorker(action: ReturnType<typeof A.remindClient>) {
  // This action uses cardUpdate; zuvAPI.remindClient belongs to the invited-client worker below,
  // so don't match worker and endpoint by name.
  yield* oneRequest(action, REMIND, () => zuvAPI.cardUpdate(clientId(action.data.client)));
}

function* remindInvitedClientWorker(action: ReturnType<typeof A.remindInvitedClient>) {
  yield* oneRequest(action, REMIND, () => zuvAPI.remindClient(clientId(action.data.client)));
}

function* refundSessionWorker(action: ReturnType<typeof A.refundSession>) {
  const { client, session } = action.data;
  // The last argument is false for a single refund; the bulk run passes true to the same API
  // functions.
  yield* oneRequest(action, REFUND, () =>
    zuvAPI.refundSession(clientUuid(client), requireServerId(sessionIdOf(session)), false),
  );
}

function* refundSessionAmountWorker(action: ReturnType<typeof A.refundSessionAmount>) {
  const { client, session, refundAmount } = action.data;
  // Both ids and the amount are checked before the API function is entered, so one unusable value
  // stops the refund.
  yield* oneRequest(action, REFUND, () =>
    zuvAPI.refundSessionAmount(
      clientUuid(client),
      requireServerId(sessionIdOf(session)),
      refundAmountAsGiven(refundAmount),
      false,
    ),
  );
}

/**
 * A state without the list counts as no earlier refunds.
 */
const selectBulkRefunded = (state: { clientActions: ClientActionsState }): string[] =>
  state.clientActions.bulkRefundedSessionIds ?? [];

// Each session in turn, each request waiting for the one before. A session refunded by an earlier run is
// skipped, so a retry after a stop sends only the rest; a stop tells the caller how far the run got.
function* refundSessionBulkWorker(action: ReturnType<typeof A.refundSessionBulk>) {
  const { client, sessions, isSuccessOrScheduled, onSuccess, onFailure } = action.data;
  // Anything but an array counts as an empty list, which keeps the counts in the failure report
  // valid.
  const list = Array.isArray(sessions) ? sessions : [];
  let refunded = 0;
  try {
    yield put(A.refundSessionProgress());
    // Read once, before the loop: refunds recorded by this run don't change its own plan.
    const earlier: string[] = yield select(selectBulkRefunded);
    // Counted before planning, so that if planBulkRefund throws, the report still includes the
    // earlier refunds and not 0.
    refunded = refundedBefore(list, earlier);
    // Only a literal true counts as set; a missing flag is planned as false.
    const plan = planBulkRefund(client, list, isSuccessOrScheduled === true, earlier);
    // The plan's own count becomes the starting point, and each finished step adds one to it.
    refunded = plan.settled;
    for (const step of plan.steps) {
      // A step without an amount refunds through refundSession, one with an amount through
      // refundSessionAmount. A failed call throws to the catch, so the later steps are not sent.
      if (step.refundAmount === undefined) yield call(zuvAPI.refundSession, plan.uuid, step.sessionId, true);
      else yield call(zuvAPI.refundSessionAmount, plan.uuid, step.sessionId, step.refundAmount, true);
      // A 2xx reply took the refund, whatever its shape: a retry must not send it again.
      yield put(A.bulkRefundSessionRefunded(step.key));
      // Raised only after the session is recorded, so a failed request is never counted as
      // refunded.
      refunded += 1;
    }
    yield put(A.refundSessionSuccess());
    // Still inside the try: an onSuccess that throws leads to the failure action after the success
    // one.
    if (onSuccess) yield call(onSuccess);
  } catch (error) {
    // With 5 sessions, 2 of them settled by the plan, and a failure on the second step, refunded
    // is 3 and remaining is 2.
    const report: BulkRefundReport = { refunded, remaining: list.length - refunded };
    // Adds the report as a fourth argument to the caller's onFailure; when there is no onFailure
    // this stays undefined.
    const reportingFailure =
      onFailure &&
      ((message: string, payload: unknown, kind: FailureKind) => onFailure(message, payload, kind, report));
    yield call(handleFailure, A.refundSessionFailure, error, reportingFailure);
  }
}

function* remindReceiptsUrlWorker(action: ReturnType<typeof A.remindReceiptsUrl>) {
  yield* oneRequest(action, RECEIPTS, () => zuvAPI.remindReceiptsUrl(requireServerId(action.data.sessionId)));
}

function* remindSuperbillReceiptsUrlWorker(action: ReturnType<typeof A.remindSuperbillReceiptsUrl>) {
  yield* oneRequest(action, SUPERBILL_RECEIPT, () =>
    zuvAPI.remindSuperbillReceiptUrl(requireServerId(action.data.sessionId)),
  );
}

// A reply without an offer is a success without one (null too counts as none).
const offerOf = (payload: unknown): unknown => member(payload, 'printableNotesOffer') ?? undefined;

function* printClinicalNotesWorker(action: ReturnType<typeof A.printClinicalNotes>) {
  const { sessionId } = action.data;
  yield* request(action, {
    progress: A.printClinicalNotesProgress,
    call: () => zuvAPI.printClinicalNotes(requireServerId(sessionId)),
    accepts: replyOf({ reads: { printableNotesOffer: 'record' } }),
    select: offerOf,
    success: A.printClinicalNotesSuccess,
    // `select` has already narrowed the reply, so the caller gets the offer itself, or undefined
    // when there is none.
    onSuccessArgs: (offer) => [offer],
    failure: A.printClinicalNotesFailure,
  });
}

function* printNotesPacketWorker(action: ReturnType<typeof A.printNotesPacket>) {
  const { clientId: packetClientId, collaborationId, signatureUuid } = action.data;
  yield* request(action, {
    progress: NOTES_PACKET.progress,
    call: () =>
      zuvAPI.printNotesPacket(
        requireServerId(packetClientId),
        requireServerIdOrNull(collaborationId),
        requireUuidOrNull(signatureUuid),
      ),
    // The done view shows the release when the reply has it.
    accepts: replyOf({ reads: { collaboration: 'record' } }),
    select: (payload) => member(payload, 'collaboration'),
    success: NOTES_PACKET.success,
    // The caller gets undefined when the reply has no collaboration, and must cope with that on a
    // success.
    onSuccessArgs: (collaboration) => [collaboration],
    failure: NOTES_PACKET.failure,
  });
}

function* acknowledgeWorker(action: ReturnType<typeof A.acknowlegdePrintClinicalNotesSubscriptionPayment>) {
  yield* oneRequest(action, ACKNOWLEDGE, () =>
    zuvAPI.acknowledgePrintClinicalNotesPayment(requireServerId(action.data.offerId)),
  );
}

/**
 * Binds each trigger type to its worker; a new action needs a line here or its worker never runs.
 */
export function* clientActionsSaga() {
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.ARCHIVE_CLIENT, archiveClientWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.UNARCHIVE_CLIENT, unarchiveClientWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REMOVE_CLIENT, removeClientWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REMIND_CLIENT, remindClientWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REMIND_CLIENT_DECLINED, remindInvitedClientWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REFUND_SESSION, refundSessionWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REFUND_SESSION_AMOUNT, refundSessionAmountWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REFUND_SESSION_BULK, refundSessionBulkWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.REMIND_RECEIPTS_URL, remindReceiptsUrlWorker);
  yield takeLatestAndCancelOnLogout(
    CLIENT_ACTIONS.REMIND_SUPERBILL_RECEIPT_URL,
    remindSuperbillReceiptsUrlWorker,
  );
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.PRINT_CLINICAL_NOTES, printClinicalNotesWorker);
  yield takeLatestAndCancelOnLogout(CLIENT_ACTIONS.PRINT_NOTES_PACKET, printNotesPacketWorker);
  yield takeLatestAndCancelOnLogout(
    CLIENT_ACTIONS.ACK_PRINT_CLINICAL_NOTES_SUBSCRIPTION_PAYMENT,
    acknowledgeWorker,
  );
}
