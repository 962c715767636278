import { zuvAPI } from '../../core/api/zuvAPI';
import { request } from '../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../core/store/watchers';
import { isRecord } from '../../core/types';

import {
  fetchRequestedSuperbills,
  fetchRequestedSuperbillsFailure,
  fetchRequestedSuperbillsProgress,
  fetchRequestedSuperbillsSuccess,
  SUPERBILL,
} from './actions';

const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

// The id comes from a client record: one that names no client must not turn into the list of every client.
const isUsableId = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '' && !/^\.+$/.test(value)) ||
  (typeof value === 'number' && Number.isFinite(value));

function* requestedSuperbillsWorker(action: ReturnType<typeof fetchRequestedSuperbills>) {
  const { clientId } = action.data;
  yield* request<[unknown, unknown, unknown]>(
    { type: action.type },
    {
      progress: fetchRequestedSuperbillsProgress,
      call: () =>
        clientId == null || isUsableId(clientId)
          ? zuvAPI.fetchRequestedSuperbills(clientId)
          : Promise.reject(new Error('Unusable client id')),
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

export function* superbillSaga() {
  yield takeLatestAndCancelOnLogout(SUPERBILL.FETCH_REQUESTED_SUPERBILLS, requestedSuperbillsWorker);
}

export function* goodFaithEstimateSaga() {}
