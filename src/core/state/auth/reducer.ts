/*
 * Holds the session token, the progress flags of loading and extending it, and whether a PIN is
 * demanded. A loaded token also goes to the HTTP client from inside the reducer.
 */
import { updateHttpClient } from '../../api/httpClient';

import { AUTH_TOKEN, type AuthTokenAction } from './actions';

export interface AuthState {
  authToken?: string | null;
  loadAuthTokenProgress?: boolean;
  requirePin?: boolean;
  authExtendProgress?: boolean;
}

export const authReducer = (state: AuthState = {}, action: AuthTokenAction | { type: string }): AuthState => {
  // The cast only serves type narrowing; an action of another slice falls to the default and gets
  // the same state object back.
  const typed = action as AuthTokenAction;
  switch (typed.type) {
    case AUTH_TOKEN.EXTEND_PROGRESS:
      return { ...state, authExtendProgress: true };
    case AUTH_TOKEN.EXTEND_SUCCESS:
      return { ...state, authExtendProgress: false, authToken: typed.data.token };
    case AUTH_TOKEN.EXTEND_FAILURE:
      // A failed extension drops the token, whereas a failed load below leaves the held one in
      // place.
      return { ...state, authExtendProgress: false, authToken: null };
    case AUTH_TOKEN.LOAD_PROGRESS:
      return { ...state, loadAuthTokenProgress: true };
    case AUTH_TOKEN.LOAD_SUCCESS:
      // The header goes first, so the screens that open next already send it.
      updateHttpClient(typed.data.token);
      return { ...state, loadAuthTokenProgress: false, authToken: typed.data.token, requirePin: true };
    case AUTH_TOKEN.LOAD_FAILURE:
      return { ...state, loadAuthTokenProgress: false };
    case AUTH_TOKEN.REQUIRE_PIN:
      return { ...state, requirePin: typed.data.requirePin };
    default:
      return state;
  }
};
