/*
 * Carries out the tax centre's server calls and reports each outcome as actions for the reducer.
 * Each worker describes its call to `request`: which replies to accept, what to take from them,
 * which actions to put and, where needed, what the caller's callback receives. Replies are read
 * through `member`, so their shape is not taken for granted. `taxCenterSaga` ties the request
 * types to the workers.
 */
import { zuvAPI } from '../../core/api/zuvAPI';
import { anyReply, replyOf } from '../../core/store/replyRule';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  getCurrentTaxForm,
  getCurrentTaxFormFailure,
  getCurrentTaxFormProgress,
  getCurrentTaxFormStatusFailure,
  getCurrentTaxFormStatusProgress,
  getCurrentTaxFormStatusSuccess,
  getCurrentTaxFormSuccess,
  requestElectronicDelivery,
  requestElectronicDeliveryFailure,
  requestElectronicDeliveryProgress,
  requestElectronicDeliverySuccess,
  TAX_CENTER,
  updateTaxForm,
  updateTaxFormFailure,
  updateTaxFormProgress,
  updateTaxFormSuccess,
} from './taxCenterActions';
import { withoutTin } from './taxCenterReducer';

/**
 * A payload that is no record gives undefined instead of throwing on the member access.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

function* recordWorker(action: ReturnType<typeof getCurrentTaxForm>) {
  yield* request(action, {
    progress: getCurrentTaxFormProgress,
    // Wrapped in a function so that nothing is sent until `request` invokes it.
    call: () => zuvAPI.getCurrentTaxForm(action.data.year),
    accepts: replyOf({ needs: { taxForm: 'record' } }),
    // The tax id goes no further than the reply.
    select: (payload) => withoutTin(member(payload, 'taxForm')),
    success: getCurrentTaxFormSuccess,
    failure: getCurrentTaxFormFailure,
  });
}

interface FormStatus {
  taxFormStatus: unknown;
  pdfReady: unknown;
}

/**
 * Typed by the record request's creator because both fetch creators produce the same action shape,
 * and this worker runs for either.
 */
function* statusWorker(action: ReturnType<typeof getCurrentTaxForm>) {
  yield* request<FormStatus>(action, {
    progress: getCurrentTaxFormStatusProgress,
    call: () => zuvAPI.getCurrentTaxFormStatus(action.data.year),
    // Without a status the screen shows nothing below its header.
    accepts: replyOf({ reads: { taxFormStatus: 'text', pdfReady: 'boolean' } }),
    // Keeps the two members together because the success action needs both.
    select: (payload) => ({
      taxFormStatus: member(payload, 'taxFormStatus'),
      pdfReady: member(payload, 'pdfReady'),
    }),
    success: ({ taxFormStatus, pdfReady }) => getCurrentTaxFormStatusSuccess(taxFormStatus, pdfReady),
    // Unpacks the pair for the caller, who receives just the status, such as 'eligible';
    // `pdfReady` goes to the slice.
    onSuccessArgs: ({ taxFormStatus }) => [taxFormStatus],
    failure: getCurrentTaxFormStatusFailure,
  });
}

function* changeWorker(action: ReturnType<typeof updateTaxForm>) {
  const { tinType, tin, streetLine1, streetLine2, city, state, zipCode, payeesName } = action.data;
  yield* request(action, {
    progress: updateTaxFormProgress,
    accepts: anyReply,
    // The arguments are positional, in the order `updateTaxForm` takes them.
    call: () =>
      zuvAPI.updateTaxForm(tinType, tin, streetLine1, streetLine2, city, state, zipCode, payeesName),
    success: () => updateTaxFormSuccess(),
    // The caller learns that the change went through, but gets nothing of the reply.
    onSuccessArgs: () => [],
    failure: updateTaxFormFailure,
  });
}

function* deliveryWorker(action: ReturnType<typeof requestElectronicDelivery>) {
  yield* request(action, {
    progress: requestElectronicDeliveryProgress,
    call: () => zuvAPI.requestElectronicDelivery(action.data.year),
    // A 2xx reply is the form going out: the sent view reads any status, one it does not know (or none)
    // as its title alone (or "will_be_sent").
    accepts: anyReply,
    // A reply without this member still counts as a success, with undefined as the selected
    // status.
    select: (payload) => member(payload, 'deliveryStatus'),
    // The selected status is dropped here on its way to the store; the caller gets it through
    // `onSuccess`.
    success: () => requestElectronicDeliverySuccess(),
    failure: requestElectronicDeliveryFailure,
  });
}

// Both fetch watchers take the one shared type: either request brings the record and the status.
export function* taxCenterSaga() {
  // This watcher and the next listen for one string, so each fetch request starts both workers.
  // Giving the status request a string of its own would split them, and each request would then
  // bring only its half.
  yield takeLatestAndCancelOnLogout(TAX_CENTER.GET_CURRENT, recordWorker);
  yield takeLatestAndCancelOnLogout(TAX_CENTER.GET_CURRENT_STATUS, statusWorker);
  yield takeLatestAndCancelOnLogout(TAX_CENTER.REQUEST_CHANGE, changeWorker);
  yield takeLatestAndCancelOnLogout(TAX_CENTER.REQUEST_E_DELIVERY, deliveryWorker);
}
