/*
 * Defines the actions that load a stored session token, extend it and switch the PIN demand on or
 * off. The request actions carry the screen's callbacks, while the progress and result actions are
 * what the auth reducer turns into state.
 */
import type { Callback } from '../../types';

/**
 * Compare against these constants, not spelled-out strings: the load failure ends in FAILED, the
 * extend failure in FAILURE. The const assertion keeps each value a literal type, which lets a
 * switch on type narrow the action's data.
 */
export const AUTH_TOKEN = {
  LOAD: 'AUTH_TOKEN_LOAD',
  LOAD_PROGRESS: 'AUTH_TOKEN_LOAD_PROGRESS',
  LOAD_SUCCESS: 'AUTH_TOKEN_LOAD_SUCCESS',
  LOAD_FAILURE: 'AUTH_TOKEN_LOAD_FAILED',
  EXTEND: 'AUTH_TOKEN_EXTEND',
  EXTEND_PROGRESS: 'AUTH_TOKEN_EXTEND_PROGRESS',
  EXTEND_SUCCESS: 'AUTH_TOKEN_EXTEND_SUCCESS',
  EXTEND_FAILURE: 'AUTH_TOKEN_EXTEND_FAILURE',
  REQUIRE_PIN: 'AUTH_TOKEN_REQUIRE_PIN',
} as const;

export const loadAuthToken = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: AUTH_TOKEN.LOAD,
  data: { onSuccess, onFailure },
});
export const loadAuthTokenProgress = () => ({ type: AUTH_TOKEN.LOAD_PROGRESS });
export const loadAuthTokenSuccess = (token: string) => ({ type: AUTH_TOKEN.LOAD_SUCCESS, data: { token } });
export const loadAuthTokenFailure = () => ({ type: AUTH_TOKEN.LOAD_FAILURE });
export const extendAuthToken = (onSuccess?: Callback, onFailure?: Callback) => ({
  type: AUTH_TOKEN.EXTEND,
  data: { onSuccess, onFailure },
});
export const extendAuthTokenProgress = () => ({ type: AUTH_TOKEN.EXTEND_PROGRESS });
/**
 * Undefined is allowed because the saga's reading of the reply has that type.
 */
export const extendAuthTokenSuccess = (token: string | undefined) => ({
  type: AUTH_TOKEN.EXTEND_SUCCESS,
  data: { token },
});
export const extendAuthTokenFailure = () => ({ type: AUTH_TOKEN.EXTEND_FAILURE });
export const requirePin = (flag: boolean) => ({ type: AUTH_TOKEN.REQUIRE_PIN, data: { requirePin: flag } });

/**
 * A new creator has to be added here before the reducer can narrow to its data.
 */
export type AuthTokenAction =
  | ReturnType<typeof loadAuthToken>
  | ReturnType<typeof loadAuthTokenProgress>
  | ReturnType<typeof loadAuthTokenSuccess>
  | ReturnType<typeof loadAuthTokenFailure>
  | ReturnType<typeof extendAuthToken>
  | ReturnType<typeof extendAuthTokenProgress>
  | ReturnType<typeof extendAuthTokenSuccess>
  | ReturnType<typeof extendAuthTokenFailure>
  | ReturnType<typeof requirePin>;
