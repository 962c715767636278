import { select } from 'redux-saga/effects';

import type { Reply } from '../../core/api/operations';
import { zuvAPI } from '../../core/api/zuvAPI';
import { FEATURE, selectFeatureEnabled } from '../../core/state/account/features';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  CLIENT_SESSION_REMINDER,
  fetchUpcomingSessions,
  fetchUpcomingSessionsFailure,
  fetchUpcomingSessionsProgress,
  fetchUpcomingSessionsSuccess,
} from './actions';

// Stands in for the reply when nothing is asked for; its payload is not read.
const nothingSent = (): Promise<Reply> => Promise.resolve({ data: undefined } as Reply);

const listOf = (payload: unknown): unknown => (isRecord(payload) ? payload.upcomingSessions : undefined);
const emptyList = (): unknown[] => [];

// Only an account with reminders asks the server; before the record loads every feature is off, so the
// start-up request stores an empty list without asking.
function* upcomingSessionsWorker(action: ReturnType<typeof fetchUpcomingSessions>) {
  const enabled: boolean = yield select(selectFeatureEnabled, FEATURE.CLIENT_SESSION_REMINDERS);
  yield* request(action, {
    progress: fetchUpcomingSessionsProgress,
    call: enabled ? () => zuvAPI.fetchUpcomingSessions() : nothingSent,
    select: enabled ? listOf : emptyList,
    success: fetchUpcomingSessionsSuccess,
    onSuccessArgs: () => [],
    failure: fetchUpcomingSessionsFailure,
  });
}

export function* videoCallSaga() {}

export function* clientSessionReminderSaga() {
  yield takeLatestAndCancelOnLogout(CLIENT_SESSION_REMINDER.FETCH_UPCOMING_SESSIONS, upcomingSessionsWorker);
}
