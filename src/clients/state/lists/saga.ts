/*
 * Loads the regular, archived and recent client lists from the server into the store.
 * `clientListSaga` binds a fetch and a refresh action of each list to a worker, and both kinds of
 * worker end in `fetchList`, which passes the list's entry in `LISTS` to the shared `request`
 * helper. A refresh puts the list's reset action first and then runs the same load. The regular
 * list also swaps the caller's callback for one that asks for the upcoming list afterwards.
 */
import { call, put } from 'redux-saga/effects';

import type { Reply } from '../../../core/api/operations';
import { zuvAPI } from '../../../core/api/zuvAPI';
import { listReply } from '../../../core/store/replyRule';
import { request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import type { Action, Callback } from '../../../core/types';

import * as A from './actions';
import { CLIENT_LIST, type ListRequestAction } from './actions';

/**
 * The parts in which one list differs from another. A further list takes an entry in `LISTS` and
 * its watchers in `clientListSaga`, not a worker of its own.
 */
interface ListShape {
  load: (sort: string | undefined, retry: boolean) => Promise<Reply>;
  progress: () => Action;
  success: (clients: unknown[]) => Action;
  failure: () => Action;
  reset: () => Action;
  // The current list also rebuilds the upcoming one, once the caller's callback has run.
  rebuildsUpcoming?: boolean;
}

const LISTS = {
  regular: {
    load: (sort, retry) => zuvAPI.regularClients(sort, retry),
    progress: A.fetchRegularClientListProgress,
    success: A.fetchRegularClientListSuccess,
    failure: A.fetchRegularClientListFailure,
    reset: A.resetRegularClients,
    rebuildsUpcoming: true,
  },
  archived: {
    load: (sort, retry) => zuvAPI.archivedClients(sort, retry),
    progress: A.fetchArchivedClientListProgress,
    success: A.fetchArchivedClientListSuccess,
    failure: A.fetchArchivedClientListFailure,
    reset: A.resetArchivedClients,
  },
  recent: {
    load: (sort, retry) => zuvAPI.recentClients(sort, retry),
    progress: A.fetchRecentClientListProgress,
    success: A.fetchRecentClientListSuccess,
    failure: A.fetchRecentClientListFailure,
    reset: A.resetRecentClients,
  },
} satisfies Record<string, ListShape>;

// Only a text can be a sort; anything else leaves the server's own order.
const sortText = (sort: unknown): string | undefined => (typeof sort === 'string' ? sort : undefined);

/**
 * Stands in for the caller's `onSuccess`. `call` waits for a callback that returns a promise or an
 * iterator, so the rebuild is put after it has ended; a callback that throws keeps the put from
 * being reached. With no callback the rebuild is still put.
 */
const thenRebuildUpcoming = (onSuccess: Callback | undefined) =>
  function* rebuildAfterCallback() {
    if (onSuccess) yield call(onSuccess);
    yield put(A.fetchUpcomingClientList());
  };

/**
 * The wrapped callback goes into a copy of the action, so the dispatched object keeps the caller's
 * own `onSuccess`.
 */
function* fetchList(list: ListShape, action: ListRequestAction) {
  const { sort, retry, onSuccess } = action.data;
  const shaped = list.rebuildsUpcoming
    ? { ...action, data: { ...action.data, onSuccess: thenRebuildUpcoming(onSuccess) } }
    : action;
  yield* request(shaped, {
    progress: list.progress,
    // Only a literal `true` counts as a retry; a missing `retry` is sent on as false.
    call: () => list.load(sortText(sort), retry === true),
    // A list screen cannot show a reply that is not a list of clients.
    accepts: listReply,
    // The cast checks nothing at run time; the shape of the reply rests on `accepts` above.
    success: (clients) => list.success(clients as unknown[]),
    onSuccessArgs: () => [],
    failure: list.failure,
  });
}

// Within one worker, so that cancelling a refresh cancels its load as well.
function* refreshList(list: ListShape, action: ListRequestAction) {
  // The reset has to come first: put after the load, it would act on the list just fetched.
  yield put(list.reset());
  yield* fetchList(list, action);
}

const fetching = (list: ListShape) => (action: ListRequestAction) => fetchList(list, action);
const refreshing = (list: ListShape) => (action: ListRequestAction) => refreshList(list, action);

export function* clientListSaga() {
  yield takeLatestAndCancelOnLogout(CLIENT_LIST.FETCH_REGULAR_CLIENT_LIST, fetching(LISTS.regular));
  yield takeLatestAndCancelOnLogout(CLIENT_LIST.FETCH_ARCHIVED_CLIENT_LIST, fetching(LISTS.archived));
  yield takeLatestAndCancelOnLogout(CLIENT_LIST.REFRESH_REGULAR_CLIENTS, refreshing(LISTS.regular));
  yield takeLatestAndCancelOnLogout(CLIENT_LIST.REFRESH_ARCHIVED_CLIENTS, refreshing(LISTS.archived));
  yield takeLatestAndCancelOnLogout(CLIENT_LIST.FETCH_RECENT_CLIENT_LIST, fetching(LISTS.recent));
  yield takeLatestAndCancelOnLogout(CLIENT_LIST.REFRESH_RECENT_CLIENTS, refreshing(LISTS.recent));
}
