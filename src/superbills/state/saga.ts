/*
 * Turns superbill actions into API calls and their replies into success or failure actions.
 * superbillSaga starts a watcher for each action type, and a watcher runs a worker that describes
 * its call to the shared request helper: the progress action, the call itself, the check a reply
 * must pass, the parts to pick from it and the actions that end it. The requested-superbill lists
 * have a watcher of their own, which keeps one running task for the general list and one for
 * client lists. Several workers check an id before the API is called, so an unusable one ends as a
 * rejected call.
 */
import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { zuvAPI } from '../../core/api/zuvAPI';
import { anyReply, listReply, replyOf } from '../../core/store/replyRule';
import { request } from '../../core/store/request';
import { registerTask, unregisterTask } from '../../core/store/sagaTasks';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';

import {
  ACCOUNT_ADDRESS_LIST,
  acknowlegdeSuperbillSubscriptionPayment,
  acknowlegdeSuperbillSubscriptionPaymentFailure,
  acknowlegdeSuperbillSubscriptionPaymentProgress,
  acknowlegdeSuperbillSubscriptionPaymentSuccess,
  CPT_CODE_LIST,
  DIAGNOSIS_CODE_LIST,
  fetchAccountAddressList,
  fetchAccountAddressListFailure,
  fetchAccountAddressListProgress,
  fetchAccountAddressListSuccess,
  fetchCptCodeList,
  fetchCptCodeListFailure,
  fetchCptCodeListProgress,
  fetchCptCodeListSuccess,
  fetchDiagnosisCodeList,
  fetchDiagnosisCodeListFailure,
  fetchDiagnosisCodeListProgress,
  fetchDiagnosisCodeListSuccess,
  fetchRequestedSuperbills,
  fetchRequestedSuperbillsFailure,
  fetchRequestedSuperbillsProgress,
  fetchRequestedSuperbillsSuccess,
  fetchTherapistSuperbillDetails,
  fetchTherapistSuperbillDetailsFailure,
  fetchTherapistSuperbillDetailsProgress,
  fetchTherapistSuperbillDetailsSuccess,
  GET_CONSENT_VIEW_DATA,
  getConsentViewData,
  getConsentViewDataFailure,
  getConsentViewDataProgress,
  getConsentViewDataSuccess,
  printSuperbillStatement,
  printSuperbillStatementFailure,
  printSuperbillStatementProgress,
  printSuperbillStatementSuccess,
  retrieveSuperbill,
  retrieveSuperbillFailure,
  retrieveSuperbillProgress,
  retrieveSuperbillSuccess,
  saveAddressList,
  saveAddressListFailure,
  saveAddressListProgress,
  saveAddressListSuccess,
  saveSuperbill,
  saveSuperbillFailure,
  saveSuperbillProgress,
  saveSuperbillSuccess,
  SUPERBILL,
} from './actions';

export { goodFaithEstimateSaga } from './gfeSaga';

/**
 * Gives undefined for a payload that is no record, so the select functions below can read a
 * missing or odd payload without throwing.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

// The id comes from a client record: one that names no client must not turn into the list of every client.
const isUsableId = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '' && !/^\.+$/.test(value)) ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Turns a bad id into a rejected promise instead of a thrown error. The API call sits in a then
 * after it and is not made: usable(NaN, 'client') rejects with "Unusable client id". Null is
 * refused too, so a caller for which null has a meaning must handle it first.
 */
const usable = <T>(id: T, what: string): Promise<T> =>
  isUsableId(id) ? Promise.resolve(id) : Promise.reject(new Error(`Unusable ${what} id`));

function* requestedSuperbillsWorker(action: ReturnType<typeof fetchRequestedSuperbills>) {
  // An action without data throws here, before the request starts, and ends in the catch of
  // guardedListWorker.
  const { clientId } = action.data;
  // Only the type is passed on, without the action's data; the client id has been taken out above.
  yield* request<[unknown, unknown, unknown]>(
    { type: action.type },
    {
      progress: fetchRequestedSuperbillsProgress,
      // Null and undefined ask for the general list, 3001 asks for one client, and '' or '..' is
      // rejected without a request. Testing for null rather than falsiness is what keeps '' from
      // fetching everyone's list.
      call: () =>
        clientId == null || isUsableId(clientId)
          ? zuvAPI.fetchRequestedSuperbills(clientId)
          : Promise.reject(new Error('Unusable client id')),
      // Each part replaces its held value only when it came; without a client it is the general list.
      accepts: replyOf({ reads: { requestedSuperbills: 'records', client: 'record', flowId: 'scalar' } }),
      // The order of this tuple is the order in which success takes it apart. A member the reply
      // left out arrives as undefined.
      select: (payload) => [
        member(payload, 'requestedSuperbills'),
        member(payload, 'client'),
        member(payload, 'flowId'),
      ],
      success: ([requestedSuperbills, client, flowId]) =>
        fetchRequestedSuperbillsSuccess(requestedSuperbills, client, flowId),
      failure: fetchRequestedSuperbillsFailure,
    },
  );
}

// An error escaping the worker ends it alone; the watcher goes on taking fetches.
function* guardedListWorker(action: ReturnType<typeof fetchRequestedSuperbills>) {
  try {
    // A forked task is attached to its parent in redux-saga, so an uncaught error would abort the
    // watcher and the other kind's running task with it. Running the worker through call brings
    // its error into this catch.
    yield call(requestedSuperbillsWorker, action);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * The general list (nag bars, charge screens) and one client's list (history) are different lists: a
 * client's fetch must not cancel the general one, or the nag bar would keep a stale list. Each kind keeps
 * only its newest worker.
 */
const takeLatestPerListKind = () =>
  fork(function* watchRequestedSuperbills() {
    // Lives as long as the watcher. A slot keeps its last task even after that task has finished.
    const running: Record<'general' | 'client', { task: Task; id: string } | undefined> = {
      general: undefined,
      client: undefined,
    };
    while (true) {
      // The fork at the end of the loop does not wait for its worker, so the watcher is back at
      // this take while a request is still running.
      const action: ReturnType<typeof fetchRequestedSuperbills> = yield take(
        SUPERBILL.FETCH_REQUESTED_SUPERBILLS,
      );
      // Uses the same null test as the worker, so an action is filed under the list it will ask
      // for. Fetches for 3002 and then 3001 are both 'client' and the second replaces the first; a
      // general fetch between them touches neither.
      const kind = action.data?.clientId == null ? 'general' : 'client';
      const previous = running[kind];
      if (previous) {
        // The old worker is cancelled before the new one is forked, so a late reply to it cannot
        // overwrite the newer list. Cancelling a task that has already finished does nothing.
        yield cancel(previous.task);
        unregisterTask(previous.id);
      }
      const task: Task = yield fork(guardedListWorker as Saga, action);
      // The registration id is kept beside the task because unregisterTask takes the id, not the
      // task.
      running[kind] = { task, id: registerTask(task) };
    }
  });

function* diagnosisCodesWorker(action: ReturnType<typeof fetchDiagnosisCodeList>) {
  yield* request(action, {
    progress: fetchDiagnosisCodeListProgress,
    // Comparing with true sends a definite false when the action leaves the option out.
    call: () => zuvAPI.getDiagnosisCodes(action.data.getAllCodes === true),
    accepts: listReply,
    success: fetchDiagnosisCodeListSuccess,
    failure: fetchDiagnosisCodeListFailure,
  });
}

function* cptCodesWorker(action: ReturnType<typeof fetchCptCodeList>) {
  yield* request(action, {
    progress: fetchCptCodeListProgress,
    call: () => zuvAPI.getCptCodes(),
    accepts: listReply,
    success: fetchCptCodeListSuccess,
    failure: fetchCptCodeListFailure,
  });
}

function* addressListWorker(action: ReturnType<typeof fetchAccountAddressList>) {
  yield* request(action, {
    progress: fetchAccountAddressListProgress,
    call: () => zuvAPI.getAccountAddresses(),
    accepts: listReply,
    success: fetchAccountAddressListSuccess,
    failure: fetchAccountAddressListFailure,
  });
}

function* saveAddressesWorker(action: ReturnType<typeof saveAddressList>) {
  yield* request(action, {
    progress: saveAddressListProgress,
    // The member is needed here, not merely read: a reply without an address list counts as a
    // failure rather than as an empty save.
    call: () => zuvAPI.saveAddressList(action.data.addressList),
    accepts: replyOf({ needs: { addressList: 'records' } }),
    select: (payload) => member(payload, 'addressList'),
    success: saveAddressListSuccess,
    failure: saveAddressListFailure,
  });
}

function* therapistDetailsWorker(action: ReturnType<typeof fetchTherapistSuperbillDetails>) {
  const { clientId } = action.data;
  yield* request<[unknown, unknown]>(action, {
    progress: fetchTherapistSuperbillDetailsProgress,
    // Null has a meaning here, details without a client, so it skips the id check that would
    // refuse it. Any other id has to pass.
    call: () =>
      clientId == null
        ? zuvAPI.fetchTherapistSuperbillDetails(null)
        : usable(clientId, 'client').then((id) => zuvAPI.fetchTherapistSuperbillDetails(id)),
    // The forms pre-fill from what there is.
    accepts: replyOf({ reads: { mostRecentTherapistSuperbill: 'record', therapySessionDetails: 'record' } }),
    select: (payload) => [
      member(payload, 'mostRecentTherapistSuperbill'),
      member(payload, 'therapySessionDetails'),
    ],
    success: ([details, sessionDetails]) => fetchTherapistSuperbillDetailsSuccess(details, sessionDetails),
    // Passes the two parts on as separate arguments instead of one array.
    onSuccessArgs: (parts) => parts,
    failure: fetchTherapistSuperbillDetailsFailure,
  });
}

function* saveSuperbillWorker(action: ReturnType<typeof saveSuperbill>) {
  const d = action.data;
  yield* request<[unknown, unknown]>(action, {
    progress: saveSuperbillProgress,
    // Thirteen arguments matched by position alone. The order has to follow the API method:
    // swapping tin, ssn, ein or npi would file one number under another's name.
    call: () =>
      zuvAPI.saveSuperbill(
        d.therapySessionId,
        d.providerName,
        d.tin,
        d.ssn,
        d.ein,
        d.npi,
        d.officeAddress,
        d.credential,
        d.diagnosisCodes,
        d.cptCodes,
        d.telehealth,
        d.signatureId,
        d.accountAddress,
      ),
    accepts: replyOf({ reads: { superbill: 'record', superbillOffer: 'record' } }),
    // A reply without an offer gives null, so the second part is never undefined.
    select: (payload) => [member(payload, 'superbill'), member(payload, 'superbillOffer') ?? null],
    // Only the superbill goes into the success action; the offer travels through onSuccessArgs
    // alone.
    success: ([superbill]) => saveSuperbillSuccess(superbill),
    onSuccessArgs: (parts) => parts,
    failure: saveSuperbillFailure,
  });
}

function* retrieveSuperbillWorker(action: ReturnType<typeof retrieveSuperbill>) {
  yield* request(action, {
    progress: retrieveSuperbillProgress,
    // Unlike the client id of the details fetch, a receipt id is required: null is rejected as an
    // unusable superbill id.
    call: () => usable(action.data.receiptId, 'superbill').then((id) => zuvAPI.retrieveSuperbill(id)),
    accepts: replyOf({ needs: { superbill: 'record' } }),
    select: (payload) => member(payload, 'superbill'),
    success: retrieveSuperbillSuccess,
    failure: retrieveSuperbillFailure,
  });
}

function* consentDataWorker(action: ReturnType<typeof getConsentViewData>) {
  yield* request<[unknown, unknown, unknown]>(action, {
    progress: getConsentViewDataProgress,
    // The client is required here as well, so null is rejected and not sent.
    call: () => usable(action.data.clientId, 'client').then((id) => zuvAPI.getConsentViewData(id)),
    accepts: replyOf({
      reads: { consentText: 'text', presignedUrlForGetClientSignature: 'text', clientInfo: 'record' },
    }),
    select: (payload) => [
      member(payload, 'consentText'),
      member(payload, 'presignedUrlForGetClientSignature'),
      member(payload, 'clientInfo'),
    ],
    // Text, signature URL and client info keep the order that select gave them.
    success: ([text, url, info]) => getConsentViewDataSuccess(text, url, info),
    onSuccessArgs: (parts) => parts,
    failure: getConsentViewDataFailure,
  });
}

function* acknowledgeOfferWorker(action: ReturnType<typeof acknowlegdeSuperbillSubscriptionPayment>) {
  yield* request(action, {
    progress: acknowlegdeSuperbillSubscriptionPaymentProgress,
    call: () => zuvAPI.acknowledgeSuperbillPayment(action.data.offerId),
    accepts: anyReply,
    success: acknowlegdeSuperbillSubscriptionPaymentSuccess,
    // Any reply counts as done and none of its content is handed on.
    onSuccessArgs: () => [],
    failure: acknowlegdeSuperbillSubscriptionPaymentFailure,
  });
}

function* printStatementWorker(action: ReturnType<typeof printSuperbillStatement>) {
  yield* request(action, {
    progress: printSuperbillStatementProgress,
    // The session id comes before the superbill id.
    call: () => zuvAPI.printSuperbillStatement(action.data.sessionId, action.data.superbillId),
    accepts: anyReply,
    success: printSuperbillStatementSuccess,
    onSuccessArgs: () => [],
    failure: printSuperbillStatementFailure,
  });
}

export function* superbillSaga() {
  yield takeLatestAndCancelOnLogout(DIAGNOSIS_CODE_LIST.FETCH_DIAGNOSIS_CODE_LIST, diagnosisCodesWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_ADDRESS_LIST.FETCH_ACCOUNT_ADDRESS_LIST, addressListWorker);
  yield takeLatestAndCancelOnLogout(CPT_CODE_LIST.FETCH_CPT_CODE_LIST, cptCodesWorker);
  // This returns a fork effect, so the saga goes on to the watchers below although the loop inside
  // never ends.
  yield takeLatestPerListKind();
  yield takeLatestAndCancelOnLogout(SUPERBILL.FETCH_THERAPIST_SUPERBILL_DETAILS, therapistDetailsWorker);
  yield takeLatestAndCancelOnLogout(SUPERBILL.SAVE_SUPERBILL, saveSuperbillWorker);
  yield takeLatestAndCancelOnLogout(ACCOUNT_ADDRESS_LIST.SAVE_ACCOUNT_ADDRESS_LIST, saveAddressesWorker);
  yield takeLatestAndCancelOnLogout(SUPERBILL.RETRIEVE_SUPERBILL, retrieveSuperbillWorker);
  yield takeLatestAndCancelOnLogout(GET_CONSENT_VIEW_DATA.GET_CONSENT_VIEW_DATA, consentDataWorker);
  yield takeLatestAndCancelOnLogout(SUPERBILL.ACKNOWLEDGE_SUBSCRIPTION_PAYMENT, acknowledgeOfferWorker);
  yield takeLatestAndCancelOnLogout(SUPERBILL.PRINT_SUPERBILL, printStatementWorker);
}
