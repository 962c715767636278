import { call } from 'redux-saga/effects';

import { request, type RequestShape } from '../../core/store/request';
import type { Action, Callback } from '../../core/types';
import { crashReporter } from '../../platform/crashReporter';

type Callbacks = { onSuccess?: Callback | null; onFailure?: Callback | null };

// The shared request shape, with the screen's success callback called once the request is over: the
// request did succeed, so a callback that throws (a screen already gone) is a fault of the app for the
// crash reporter, not a failed request with a failure action and a banner.
export function* requestThenCallBack<P>(
  action: Action<string, Callbacks | undefined>,
  shape: RequestShape<P>,
) {
  const { onSuccess, onFailure } = action.data ?? {};
  let succeeded: { args: unknown[] } | undefined;
  const record = (...args: unknown[]) => {
    succeeded = { args };
  };
  yield* request<P>(
    { type: action.type, data: { onSuccess: record, onFailure: onFailure ?? undefined } },
    shape,
  );
  if (!succeeded || !onSuccess) return;
  try {
    yield call(onSuccess, ...succeeded.args);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
