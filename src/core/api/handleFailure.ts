import { call, put, spawn } from 'redux-saga/effects';

import { keyValueStore } from '../../platform/keyValueStore';
import { cancelAllTasks } from '../store/sagaTasks';
import { STORAGE_KEYS } from '../storageKeys';
import { isRecord, type Action, type Callback, type FailureKind } from '../types';
import { loadAuthToken } from '../state/auth/actions';
import { logAccountAccess } from '../state/logging/actions';
import { wipeData } from '../state/account/actions';

import { UnreadableReplyError } from './httpClient';

export const GENERIC_MESSAGE = 'Something went wrong, please try again later.';

export const ACCESS_ACTION = { LOCKED: 1, SIGNED_OUT: 2 } as const;

export type FailureCreator = (message: string, payload?: unknown) => Action;

/** What a failure's reply still tells the store (a cache it refreshes), put before the caller hears of it. */
export type FailureFollowUp = (payload: unknown) => Action | null;

// The body of the server's reply, when the error came with one (a status outside 200-299).
export const replyBodyOf = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.data : undefined;

const hasReply = (error: unknown): boolean => isRecord(error) && isRecord(error.response);

export const failureMessageOf = (error: unknown): string => {
  const body = replyBodyOf(error);
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE;
};

export const failurePayloadOf = (error: unknown): unknown => {
  const body = replyBodyOf(error);
  return isRecord(body) ? body.data : undefined;
};

export const isLockedReply = (error: unknown): boolean => {
  const payload = failurePayloadOf(error);
  return hasReply(error) && isRecord(payload) && payload.locked === true;
};

// Sign-out, whatever asked for it: every running request stopped, the event logged, the device wiped,
// and only then the token load, which finds nothing, so the logged-out navigator shows. One saga puts them
// all, so they keep this order even when the sign-out was asked for from inside another saga's callback.
// The access log is not awaited: its worker reads the stored account id before the wipe removes it.
export function* signOutSteps() {
  yield call(cancelAllTasks);
  yield put(logAccountAccess(ACCESS_ACTION.SIGNED_OUT));
  yield put(wipeData());
  yield put(loadAuthToken());
}

// Runs on its own: it cancels every registered worker, the one that found the lock included, and must
// still reach its end.
export function* lockedAccountPath() {
  try {
    yield call([keyValueStore, keyValueStore.setItem], STORAGE_KEYS.ACCOUNT_LOCKED, 'true');
  } catch {
    // The landing screen then shows no locked message; signing out matters more.
  }
  yield* signOutSteps();
}

const statusOf = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.status : undefined;

// Decided here once, so that screens never guess it from the message: only a readable 4xx reply is the
// server saying no; a reply that cannot be read says nothing, whatever its status.
export const failureKindOf = (error: unknown): FailureKind => {
  if (isLockedReply(error)) return 'locked';
  if (error instanceof UnreadableReplyError) return 'server';
  if (!hasReply(error)) return 'noAnswer';
  const status = statusOf(error);
  const readable = isRecord(replyBodyOf(error));
  return readable && typeof status === 'number' && status >= 400 && status < 500 ? 'refused' : 'server';
};

export function* handleFailure(
  failure?: FailureCreator,
  error?: unknown,
  onFailure?: Callback,
  followUp?: FailureFollowUp,
) {
  const kind = failureKindOf(error);
  if (kind === 'locked') {
    yield spawn(lockedAccountPath);
    return;
  }
  const message = failureMessageOf(error);
  const payload = failurePayloadOf(error);
  if (failure) yield put(failure(message, payload));
  const more = followUp?.(payload);
  if (more) yield put(more);
  if (onFailure) yield call(onFailure, message, payload, kind);
}
