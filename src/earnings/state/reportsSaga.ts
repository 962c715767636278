/*
 * Turns report actions into API calls and puts their progress and outcome back into the store.
 * `reportsSaga` ties an action type to a worker, and the worker hands `request` a description: the
 * call, the rule its reply is held to, and the actions to put. The fetch and the two subscription
 * workers pass on the reply's `reports`, while a plain send and the annual request use nothing of
 * the reply. The subscription workers also change the held reports before calling the server, so
 * they take a snapshot first and give it to their failure action.
 */
import { put, select } from 'redux-saga/effects';

import { zuvAPI } from '../../core/api/zuvAPI';
import { anyReply, replyOf } from '../../core/store/replyRule';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  addToCachedReports,
  fetchReports,
  fetchReportsFailure,
  fetchReportsProgress,
  fetchReportsSuccess,
  removeFromCachedReports,
  REPORTS,
  requestAnnualReport,
  requestAnnualReportFailure,
  requestAnnualReportProgress,
  requestAnnualReportSuccess,
  sendReports,
  sendReportsFailure,
  sendReportsProgress,
  sendReportsSuccess,
  sendReportWithinInterval,
  sendReportWithinIntervalFailure,
  sendReportWithinIntervalProgress,
  sendReportWithinIntervalSuccess,
  subscribeToReport,
  subscribeToReportFailure,
  subscribeToReportProgress,
  subscribeToReportSuccess,
  unsubscribeFromReport,
  unsubscribeFromReportFailure,
  unsubscribeFromReportProgress,
  unsubscribeFromReportSuccess,
} from './reportsActions';
import { selectReports, type ReportsState } from './reportsReducer';

/**
 * A payload that is not a record gives undefined instead of throwing, so the selectors below need
 * no check of their own.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);
// A reply without `reports` is a success that leaves every report off.
const readsReports = replyOf({ reads: { reports: 'record' } });
const heldReports = (state: { reports?: ReportsState }) => selectReports(state).reports;

function* fetchWorker(action: ReturnType<typeof fetchReports>) {
  yield* request(action, {
    progress: fetchReportsProgress,
    call: () => zuvAPI.fetchReports(),
    accepts: readsReports,
    select: (payload) => member(payload, 'reports'),
    success: fetchReportsSuccess,
    failure: fetchReportsFailure,
  });
}

function* sendWorker(action: ReturnType<typeof sendReports>) {
  yield* request(action, {
    progress: sendReportsProgress,
    call: () => zuvAPI.sendReports(),
    accepts: anyReply,
    // The arrow drops the payload, since the success action carries nothing from the reply.
    success: () => sendReportsSuccess(),
    onSuccessArgs: () => [],
    failure: sendReportsFailure,
  });
}

// The switch shows at once; a failure puts back what was held before it.
function* subscribeWorker(action: ReturnType<typeof subscribeToReport>) {
  const { repeat } = action.data;
  // Has to be read before the put of `addToCachedReports`: taken later, the snapshot would already
  // hold the new entry and a failure would restore the wrong state.
  const before: unknown = yield select(heldReports);
  // Progress is put here and not through `request`, because the change to the held reports follows
  // it and both come before the call.
  yield put(subscribeToReportProgress());
  yield put(addToCachedReports(repeat));
  yield* request(action, {
    call: () => zuvAPI.subscribeToReport(repeat),
    accepts: readsReports,
    select: (payload) => member(payload, 'reports'),
    success: subscribeToReportSuccess,
    // The error arguments are ignored; what the reducer needs here is the snapshot.
    failure: () => subscribeToReportFailure(before),
  });
}

function* unsubscribeWorker(action: ReturnType<typeof unsubscribeFromReport>) {
  const { repeat } = action.data;
  // Same order as in `subscribeWorker`: snapshot first, then the removal, so that `before` still
  // contains the entry being removed.
  const before: unknown = yield select(heldReports);
  yield put(unsubscribeFromReportProgress());
  yield put(removeFromCachedReports(repeat));
  yield* request(action, {
    call: () => zuvAPI.unsubscribeFromReport(repeat),
    accepts: readsReports,
    select: (payload) => member(payload, 'reports'),
    success: unsubscribeFromReportSuccess,
    failure: () => unsubscribeFromReportFailure(before),
  });
}

function* annualWorker(action: ReturnType<typeof requestAnnualReport>) {
  yield* request(action, {
    progress: requestAnnualReportProgress,
    call: () => zuvAPI.requestAnnualReport(action.data.year),
    accepts: anyReply,
    success: () => requestAnnualReportSuccess(),
    onSuccessArgs: () => [],
    failure: requestAnnualReportFailure,
  });
}

function* intervalWorker(action: ReturnType<typeof sendReportWithinInterval>) {
  const { fromDate, toDate } = action.data;
  yield* request(action, {
    progress: sendReportWithinIntervalProgress,
    call: () => zuvAPI.sendReportWithinInterval(fromDate, toDate),
    accepts: replyOf({ reads: { message: 'text' } }),
    // The reply's message goes to the success action, while `onSuccessArgs` below leaves the
    // caller's callback without arguments.
    select: (payload) => member(payload, 'message'),
    success: sendReportWithinIntervalSuccess,
    onSuccessArgs: () => [],
    failure: sendReportWithinIntervalFailure,
  });
}

export function* reportsSaga() {
  // Subscribing and unsubscribing are separate action types with a watcher each, so each watcher
  // follows only its own kind of action.
  yield takeLatestAndCancelOnLogout(REPORTS.SEND_REPORTS, sendWorker);
  yield takeLatestAndCancelOnLogout(REPORTS.SUBSCRIBE_TO_REPORT, subscribeWorker);
  yield takeLatestAndCancelOnLogout(REPORTS.UNSUBSCRIBE_FROM_REPORT, unsubscribeWorker);
  yield takeLatestAndCancelOnLogout(REPORTS.FETCH_REPORTS, fetchWorker);
  yield takeLatestAndCancelOnLogout(REPORTS.REQUEST_ANNUAL_REPORT, annualWorker);
  yield takeLatestAndCancelOnLogout(REPORTS.SEND_REPORT_INTERVAL, intervalWorker);
}
