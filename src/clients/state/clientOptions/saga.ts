/*
 * Carries out the client options: checks the ids, sends the request and hands the caller its part
 * of the reply. Each worker gives optionRequest a send function, a ReplyReading that says which
 * replies are accepted and what onSuccess receives, and, for the edits and the revoke, the actions
 * to put. The order is progress, request, success, then onSuccess. An error in the request or in
 * onSuccess ends in the failure path, even when the success action has already been put.
 */
import { UnreadableReplyError } from '../../../core/api/httpClient';
import type { Reply } from '../../../core/api/operations';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { anyReply, replyOf } from '../../../core/store/replyRule';
import { request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord, type Action, type Callbacks } from '../../../core/types';
import { requireServerId } from '../records/ids';

import * as A from './actions';
import { CLIENT } from './actions';

/**
 * Given whole or not at all: a worker reports all of these stages or none.
 */
interface Outcomes {
  progress: () => Action;
  success: () => Action;
  failure: () => Action;
}

// What a request reads of its reply, and what its caller gets.
interface ReplyReading {
  accepts: (payload: unknown) => boolean;
  /**
   * Runs after the success action and only when the caller gave an onSuccess, so throwing here
   * adds a failure to a success. The array is the argument list: [] calls onSuccess without
   * arguments, [[]] with one empty list.
   */
  onSuccessArgs: (payload: unknown) => unknown[];
}

const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

// A reply without a payload is still a success: the caller then gets nothing, or an empty list.
// The edits hand over `result`, which no caller reads; their success is put all the same, but a caller
// waiting for it needs a payload to read it from, so that one fails after the success action. A payload
// that is there but no record simply has no `result`.
const RESULT: ReplyReading = {
  accepts: anyReply,
  onSuccessArgs: (payload) => {
    if (payload === undefined || payload === null) throw new UnreadableReplyError();
    // A payload of { result: true } reaches the caller as true.
    return [member(payload, 'result')];
  },
};
// The caller shows the list in place of its own.
const COLLABORATIONS: ReplyReading = {
  accepts: replyOf({ reads: { collaborations: 'records' } }),
  // `??` covers a null list as well as a missing one, so the caller gets an array in both cases.
  onSuccessArgs: (payload) => [member(payload, 'collaborations') ?? []],
};
/**
 * For requests whose caller only needs to know that they went through.
 */
const NOTHING: ReplyReading = { accepts: anyReply, onSuccessArgs: () => [] };
const SIGNATURE: ReplyReading = {
  accepts: replyOf({ reads: { signatureUrl: 'text' } }),
  // No fallback here: a missing signatureUrl reaches the caller as undefined.
  onSuccessArgs: (payload) => [member(payload, 'signatureUrl')],
};

/**
 * A value that is not an array counts as empty, but an unusable entry is not dropped: [9001, null]
 * throws and nothing is sent. Dropping it would leave a release out of lists that must name them
 * all.
 */
const ids = (list: unknown): (string | number)[] => (Array.isArray(list) ? list : []).map(requireServerId);

// A change or revoke reports progress and its outcome; the other requests put nothing.
function* optionRequest(
  action: Action<string, Callbacks>,
  send: () => Promise<Reply>,
  { accepts, onSuccessArgs }: ReplyReading,
  outcomes?: Outcomes,
) {
  // Without outcomes the progress, success and failure entries are undefined, so the slice does
  // not change and the caller's callbacks are what tells how the request ended.
  yield* request(action, {
    progress: outcomes?.progress,
    call: send,
    accepts,
    success: outcomes?.success,
    onSuccessArgs,
    failure: outcomes?.failure,
  });
}

function* changeClientNameWorker(action: ReturnType<typeof A.changeClientName>) {
  const { clientId, clientFirstName, clientLastName } = action.data;
  // The id check sits inside the send function so that its error is thrown within request and
  // reaches onFailure; made before this call, it would escape the worker instead.
  yield* optionRequest(
    action,
    () => zuvAPI.changeClientName(requireServerId(clientId), clientFirstName, clientLastName),
    RESULT,
    {
      progress: A.changeClientNameProgress,
      success: A.changeClientNameSuccess,
      failure: A.changeClientNameFailure,
    },
  );
}

function* changeClientMobileNumberWorker(action: ReturnType<typeof A.changeClientMobileNumber>) {
  const { clientId, clientMobileNumber } = action.data;
  // The number is not reformatted here; the text from the action is passed on unchanged.
  yield* optionRequest(
    action,
    () => zuvAPI.changeClientMobileNumber(requireServerId(clientId), clientMobileNumber),
    RESULT,
    {
      progress: A.changeClientMobileNumberProgress,
      success: A.changeClientMobileNumberSuccess,
      failure: A.changeClientMobileNumberFailure,
    },
  );
}

function* changeClientDobWorker(action: ReturnType<typeof A.changeClientDob>) {
  const { clientId, dob, correctPreviousGoodFaithEstimates } = action.data;
  // Only a literal true asks for the correction of estimates; a missing flag is sent as false.
  yield* optionRequest(
    action,
    () => zuvAPI.changeClientDob(requireServerId(clientId), dob, correctPreviousGoodFaithEstimates === true),
    RESULT,
    {
      progress: A.changeClientDobProgress,
      success: A.changeClientDobSuccess,
      failure: A.changeClientDobFailure,
    },
  );
}

function* revokeCollaborationAccessWorker(action: ReturnType<typeof A.revokeCollaborationAccess>) {
  const { clientId, collaborationId } = action.data;
  // One unusable id of the two is enough to stop the revoke before it is sent.
  yield* optionRequest(
    action,
    () => zuvAPI.revokeCollaboration(requireServerId(clientId), requireServerId(collaborationId)),
    COLLABORATIONS,
    {
      progress: A.revokeCollaborationAccessProgress,
      success: A.revokeCollaborationAccessSuccess,
      failure: A.revokeCollaborationAccessFailure,
    },
  );
}

function* resendCollaborationAccessEmailWorker(action: ReturnType<typeof A.resendCollaborationAccessEmail>) {
  const { clientId, collaborationId } = action.data;
  yield* optionRequest(
    action,
    () => zuvAPI.resendCollaborationEmail(requireServerId(clientId), requireServerId(collaborationId)),
    NOTHING,
  );
}

function* filterCollaborationDataWorker(action: ReturnType<typeof A.filterCollaborationData>) {
  const { clientId, collaborationsToFilter, collaborationsToEnable } = action.data;
  // Both lists go out in one request, so the caller hears of a single success or failure for the
  // hiding and the showing together.
  yield* optionRequest(
    action,
    () =>
      zuvAPI.filterCollaborationData(
        requireServerId(clientId),
        ids(collaborationsToFilter),
        ids(collaborationsToEnable),
      ),
    NOTHING,
  );
}

function* markCollaborationEndedConfirmationSeenWorker(
  action: ReturnType<typeof A.markCollaborationEndedConfirmationSeen>,
) {
  const { clientId } = action.data;
  yield* optionRequest(
    action,
    () => zuvAPI.markCollaborationEndedConfirmationSeen(requireServerId(clientId)),
    NOTHING,
  );
}

function* renewCollaborationAccessWorker(action: ReturnType<typeof A.renewCollaborationAccess>) {
  const { collaborationId } = action.data;
  // Reads the same list as the revoke but passes no outcomes, so the revokeCollaboration fields
  // stay as they were.
  yield* optionRequest(
    action,
    () => zuvAPI.renewCollaboration(requireServerId(collaborationId)),
    COLLABORATIONS,
  );
}

function* retrieveCollaborationConsentSignatureWorker(
  action: ReturnType<typeof A.retrieveCollaborationConsentSignature>,
) {
  const { collaborationId } = action.data;
  // The id ends up in the query of a GET; text such as '1&x=2' is refused before the API function
  // is called.
  yield* optionRequest(
    action,
    () => zuvAPI.retrieveCollaborationConsentSignature(requireServerId(collaborationId)),
    SIGNATURE,
  );
}

/**
 * Binds each trigger type to its worker. The _PROGRESS, _SUCCESS and _FAILURE types have no place
 * here, as they are put while a worker runs and are meant for the reducer.
 */
export function* clientOptionsSaga() {
  yield takeLatestAndCancelOnLogout(CLIENT.CHANGE_CLIENT_NAME, changeClientNameWorker);
  yield takeLatestAndCancelOnLogout(CLIENT.CHANGE_CLIENT_MOBILE_NUMBER, changeClientMobileNumberWorker);
  yield takeLatestAndCancelOnLogout(CLIENT.CHANGE_CLIENT_DOB, changeClientDobWorker);
  yield takeLatestAndCancelOnLogout(CLIENT.REVOKE_COLLABORATION_ACCESS, revokeCollaborationAccessWorker);
  yield takeLatestAndCancelOnLogout(
    CLIENT.RESEND_COLLABORATION_ACCESS_EMAIL,
    resendCollaborationAccessEmailWorker,
  );
  yield takeLatestAndCancelOnLogout(CLIENT.FILTER_COLLABORATION_DATA, filterCollaborationDataWorker);
  yield takeLatestAndCancelOnLogout(
    CLIENT.MARK_COLLABORATION_ENDED_CONFIRMATION_SEEN,
    markCollaborationEndedConfirmationSeenWorker,
  );
  yield takeLatestAndCancelOnLogout(CLIENT.RENEW_COLLABORATION_ACCESS, renewCollaborationAccessWorker);
  yield takeLatestAndCancelOnLogout(
    CLIENT.RETRIEVE_COLLABORATION_CONSENT_SIGNATURE,
    retrieveCollaborationConsentSignatureWorker,
  );
}
