/*
 * Runs the server calls behind the estimate actions. The root saga binds each request type to a
 * worker, which unpacks the ids from `action.data` and, except for the preference, hands the
 * action to the shared `request` helper. That helper gets the call, a rule for which replies count
 * as an answer, an optional selector and the three outcome creators. The preference worker does
 * its own try and catch instead and puts no action.
 */
import { call } from 'redux-saga/effects';

import { handleFailure } from '../../core/api/handleFailure';
import { zuvAPI } from '../../core/api/zuvAPI';
import { anyReply, isKind, replyOf } from '../../core/store/replyRule';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  createGoodFaithEstimate,
  createGoodFaithEstimateFailure,
  createGoodFaithEstimateProgress,
  createGoodFaithEstimateSuccess,
  fetchClientPrintedGoodFaithEstimates,
  fetchClientPrintedGoodFaithEstimatesFailure,
  fetchClientPrintedGoodFaithEstimatesProgress,
  fetchClientPrintedGoodFaithEstimatesSuccess,
  fetchGoodFaithEstimateDetails,
  fetchGoodFaithEstimateDetailsFailure,
  fetchGoodFaithEstimateDetailsProgress,
  fetchGoodFaithEstimateDetailsSuccess,
  GOOD_FAITH_ESTIMATE,
  printGoodFaithEstimate,
  printGoodFaithEstimateFailure,
  printGoodFaithEstimateProgress,
  printGoodFaithEstimateSuccess,
  updateGfePreferenceForClient,
  updateGoodFaithEstimate,
  updateGoodFaithEstimateFailure,
  updateGoodFaithEstimateProgress,
  updateGoodFaithEstimateSuccess,
} from './gfeActions';

/**
 * Gives undefined for a payload that is no record, so the selectors below can read a member
 * without checking the shape first.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);
// The history keeps the estimate and later updates it by its id.
const holdsEstimate = replyOf({
  needs: { goodFaithEstimate: 'record' },
  // A record alone is not enough: { goodFaithEstimate: { id: 31 } } is accepted, while {
  // goodFaithEstimate: { amount: '12500' } } is refused for want of an id.
  and: (payload) => isKind('id', member(payload.goodFaithEstimate, 'id')),
});

/**
 * The whole action is passed on, not just the ids, because the callbacks travel in its `data`.
 */
function* createWorker(action: ReturnType<typeof createGoodFaithEstimate>) {
  const { clientId, therapySessionId, estimate } = action.data;
  yield* request(action, {
    progress: createGoodFaithEstimateProgress,
    // Wrapped in an arrow so that nothing is sent until `request` runs it.
    call: () => zuvAPI.createGoodFaithEstimate(clientId, therapySessionId, estimate),
    accepts: holdsEstimate,
    // Unwraps the reply: { goodFaithEstimate: { id: 31 } } becomes { id: 31 }.
    select: (payload) => member(payload, 'goodFaithEstimate'),
    success: createGoodFaithEstimateSuccess,
    failure: createGoodFaithEstimateFailure,
  });
}

/**
 * Differs from the create worker only in the leading `gfeId`; both share `holdsEstimate`, so a
 * change to that rule affects both.
 */
function* updateWorker(action: ReturnType<typeof updateGoodFaithEstimate>) {
  const { gfeId, clientId, therapySessionId, estimate } = action.data;
  yield* request(action, {
    progress: updateGoodFaithEstimateProgress,
    call: () => zuvAPI.updateGoodFaithEstimate(gfeId, clientId, therapySessionId, estimate),
    accepts: holdsEstimate,
    select: (payload) => member(payload, 'goodFaithEstimate'),
    success: updateGoodFaithEstimateSuccess,
    failure: updateGoodFaithEstimateFailure,
  });
}

/**
 * There is no selector here, because the form reads many members of the reply rather than a single
 * one.
 */
function* detailsWorker(action: ReturnType<typeof fetchGoodFaithEstimateDetails>) {
  const { clientId, gfeId } = action.data;
  yield* request(action, {
    progress: fetchGoodFaithEstimateDetailsProgress,
    // Both ids are passed as given, null or undefined included. The rule uses `reads` and not
    // `needs`, so an empty record is still an answer, but a member of the wrong shape, such as an
    // amount that is a record, is not.
    call: () => zuvAPI.fetchGoodFaithEstimateDetails(clientId, gfeId),
    // The form starts from each member that is there, and from its own defaults for the rest.
    accepts: replyOf({
      reads: {
        cptCodes: 'records',
        defaultCptCode: 'record',
        diagnosisCodes: 'records',
        durationEstimates: 'text',
        cadence: 'scalar',
        amount: 'scalar',
        additionalNotes: 'text',
        accountDetails: 'record',
        defaultTin: 'scalar',
        defaultSsn: 'scalar',
        defaultEin: 'scalar',
      },
    }),
    success: fetchGoodFaithEstimateDetailsSuccess,
    failure: fetchGoodFaithEstimateDetailsFailure,
  });
}

// Nothing is put either way: only the callbacks hear of it.
function* preferenceWorker(action: ReturnType<typeof updateGfePreferenceForClient>) {
  // The callbacks are taken out here because this worker does not go through `request`.
  const { clientId, preference, onSuccess, onFailure } = action.data;
  try {
    // The result of the call is not looked at: returning without an error counts as success.
    yield call(zuvAPI.updateGfePreferenceForClient, clientId, preference);
    // This runs inside the try, so an error thrown by the callback goes to `handleFailure` as a
    // failed call would.
    if (onSuccess) yield call(onSuccess);
  } catch (error) {
    yield call(handleFailure, undefined, error, onFailure);
  }
}

/**
 * Only the session id is sent; which estimate is meant is not named in the call.
 */
function* printWorker(action: ReturnType<typeof printGoodFaithEstimate>) {
  yield* request(action, {
    progress: printGoodFaithEstimateProgress,
    call: () => zuvAPI.printGoodFaithEstimate(action.data.sessionId),
    // The server e-mails the link: the confirmation shows its done view and reads nothing of the payload.
    accepts: anyReply,
    success: printGoodFaithEstimateSuccess,
    failure: printGoodFaithEstimateFailure,
  });
}

function* clientPrintedWorker(action: ReturnType<typeof fetchClientPrintedGoodFaithEstimates>) {
  yield* request(action, {
    progress: fetchClientPrintedGoodFaithEstimatesProgress,
    // The list is needed, not optional: an empty list is a valid answer, a reply without the list
    // is not.
    call: () => zuvAPI.fetchClientPrintedGoodFaithEstimates(action.data.clientId, true),
    accepts: replyOf({ needs: { clientPrintedGoodFaithEstimates: 'records' } }),
    // Hands on the bare list, without the record around it.
    select: (payload) => member(payload, 'clientPrintedGoodFaithEstimates'),
    success: fetchClientPrintedGoodFaithEstimatesSuccess,
    failure: fetchClientPrintedGoodFaithEstimatesFailure,
  });
}

/**
 * Only the six request types are watched. A new request needs a line here as well as its type and
 * creator, or dispatching it starts no worker.
 */
export function* goodFaithEstimateSaga() {
  yield takeLatestAndCancelOnLogout(GOOD_FAITH_ESTIMATE.CREATE, createWorker);
  yield takeLatestAndCancelOnLogout(GOOD_FAITH_ESTIMATE.UPDATE, updateWorker);
  yield takeLatestAndCancelOnLogout(GOOD_FAITH_ESTIMATE.FETCH_DETAILS, detailsWorker);
  yield takeLatestAndCancelOnLogout(GOOD_FAITH_ESTIMATE.UPDATE_GFE_PREFERENCE_FOR_CLIENT, preferenceWorker);
  yield takeLatestAndCancelOnLogout(GOOD_FAITH_ESTIMATE.PRINT, printWorker);
  yield takeLatestAndCancelOnLogout(GOOD_FAITH_ESTIMATE.FETCH_CLIENT_PRINTED, clientPrintedWorker);
}
