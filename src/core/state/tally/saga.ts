import { put } from 'redux-saga/effects';

import { zuvAPI } from '../../api/zuvAPI';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import type { Callbacks } from '../../types';

import {
  fetchTallyDetails,
  fetchTallyDetailsFailure,
  fetchTallyDetailsProgress,
  fetchTallyDetailsSuccess,
  fetchTallyLifetime,
  fetchTallyLifetimeFailure,
  fetchTallyLifetimeProgress,
  fetchTallyLifetimeSuccess,
  fetchTallySummary,
  fetchTallySummaryFailure,
  fetchTallySummaryProgress,
  fetchTallySummarySuccess,
  refreshTallySummary,
  resetTallySummaryAndLifetime,
  TALLY,
} from './actions';

function* summary(type: string, callbacks: Callbacks, firstTimeLoading: boolean) {
  yield* request(
    { type, data: callbacks },
    {
      progress: () => fetchTallySummaryProgress(firstTimeLoading),
      call: () => zuvAPI.overviewStats(),
      success: fetchTallySummarySuccess,
      onSuccessArgs: () => [],
      failure: fetchTallySummaryFailure,
    },
  );
}

function* summaryWorker(action: ReturnType<typeof fetchTallySummary>) {
  const { firstTimeLoading, onSuccess, onFailure } = action.data;
  yield* summary(action.type, { onSuccess, onFailure }, firstTimeLoading === true);
}

function* lifetimeWorker(action: ReturnType<typeof fetchTallyLifetime>) {
  yield* request(action, {
    progress: fetchTallyLifetimeProgress,
    call: () => zuvAPI.lifetimeStats(),
    success: fetchTallyLifetimeSuccess,
    onSuccessArgs: () => [],
    failure: fetchTallyLifetimeFailure,
  });
}

function* detailsWorker(action: ReturnType<typeof fetchTallyDetails>) {
  const { interval, starting } = action.data;
  yield* request(action, {
    progress: fetchTallyDetailsProgress,
    call: () => zuvAPI.detailedStats(interval, starting),
    success: fetchTallyDetailsSuccess,
    onSuccessArgs: () => [],
    failure: fetchTallyDetailsFailure,
  });
}

// Drops the held summary and lifetime, then loads the summary again without the first-load flag.
function* refreshWorker(action: ReturnType<typeof refreshTallySummary>) {
  yield put(resetTallySummaryAndLifetime());
  yield* summary(action.type, action.data, false);
}

export function* tallySaga() {
  yield takeLatestAndCancelOnLogout(TALLY.FETCH_TALLY_SUMMARY, summaryWorker);
  yield takeLatestAndCancelOnLogout(TALLY.FETCH_TALLY_LIFETIME, lifetimeWorker);
  yield takeLatestAndCancelOnLogout(TALLY.FETCH_TALLY_DETAIL, detailsWorker);
  yield takeLatestAndCancelOnLogout(TALLY.REFRESH_TALLY_SUMMARY, refreshWorker);
}
