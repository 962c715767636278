import { put } from 'redux-saga/effects';

import { zuvAPI } from '../../api/zuvAPI';
import { isKind, listReply, replyOf } from '../../store/replyRule';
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

// The items the clients tab and MY ACTIVITY show; the overview lists any other record the server adds.
const summaryReply = replyOf({ reads: { today: 'record', this_week: 'record', this_month: 'record' } });

// The day keys are what the list is built on, each a text it shows as a day's header.
const detailsReply = replyOf({
  reads: { stats: 'record', activity_count: 'number' },
  and: ({ indices }) => Array.isArray(indices) && indices.every((key) => isKind('text', key)),
});

function* summary(type: string, callbacks: Callbacks, firstTimeLoading: boolean) {
  yield* request(
    { type, data: callbacks },
    {
      progress: () => fetchTallySummaryProgress(firstTimeLoading),
      call: () => zuvAPI.overviewStats(),
      accepts: summaryReply,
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
    // The payload is the list of months; anything else fails, and the screen asks again when next opened.
    accepts: listReply,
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
    accepts: detailsReply,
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
