import { keepState } from '../../core/store/placeholders';

// Sign-in and sign-up completion keep the token they received.
export interface TokenHolder {
  authToken?: string | null;
}

export const loginReducer = keepState<TokenHolder>({});
export const signupReducer = keepState<TokenHolder>({});
export const migrationReducer = keepState({});
