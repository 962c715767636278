import { call, put } from 'redux-saga/effects';

import { handleFailure, type FailureCreator, type FailureFollowUp } from '../api/handleFailure';
import { UnreadableReplyError } from '../api/httpClient';
import type { Reply } from '../api/operations';
import { isRecord, type Action, type Callbacks } from '../types';

import { payloadAsRead, type ReplyCheck } from './replyRule';

// The payload of a reply: the `data` member of its body. A 2xx reply without one is still a success, unless
// the request needs something of it (`accepts`, built by the rule in replyRule.ts).
export const payloadOf = (reply: unknown): unknown => {
  const body = isRecord(reply) ? reply.data : undefined;
  return isRecord(body) ? body.data : undefined;
};

/**
 * The payload a step goes on with: checked by the one rule (a payload that fails it is no answer, as an
 * unreadable reply is), and read as that rule reads it.
 */
export const acceptedPayloadOf = (reply: unknown, accepts?: ReplyCheck): unknown => {
  const payload = payloadOf(reply);
  if (accepts && !accepts(payload)) throw new UnreadableReplyError();
  return payloadAsRead(accepts, payload);
};

export interface RequestShape<P> {
  progress?: () => Action;
  call: () => Promise<Reply>;
  // Whether the payload holds what the step needs, by the one rule of replyRule.ts; when it does not, the
  // reply is no answer and the request fails as an unreadable one would, before anything is put.
  accepts?: ReplyCheck;
  // The parts of the payload that the slice keeps and the screen's callback receives.
  select?: (payload: unknown, reply: Reply) => P;
  success?: (result: P) => Action;
  // Follow-up actions between the success action and the screen's callback (cache updates).
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  afterSuccess?: (result: P) => Generator<any, void, any>;
  onSuccessArgs?: (result: P) => unknown[];
  failure?: FailureCreator;
  // What a failure's reply still refreshes in the store, put after the failure action.
  failureFollowUp?: FailureFollowUp;
}

// The one shape of a request worker: progress, the operation, success, the screen's callback; any error on
// the way, a throwing callback included, goes to the shared failure handler.
export function* request<P = unknown>(action: Action<string, Callbacks | undefined>, shape: RequestShape<P>) {
  const { onSuccess, onFailure } = action.data ?? {};
  try {
    if (shape.progress) yield put(shape.progress());
    const reply: Reply = yield call(shape.call);
    const payload = acceptedPayloadOf(reply, shape.accepts);
    const result = (shape.select ? shape.select(payload, reply) : payload) as P;
    if (shape.success) yield put(shape.success(result));
    if (shape.afterSuccess) yield call(shape.afterSuccess, result);
    if (onSuccess) yield call(onSuccess, ...(shape.onSuccessArgs ? shape.onSuccessArgs(result) : [result]));
  } catch (error) {
    yield call(handleFailure, shape.failure, error, onFailure, shape.failureFollowUp);
  }
}
