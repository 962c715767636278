import { keepState } from '../../../core/store/placeholders';

// Sign-up completion keeps the token it received.
export interface SignupState {
  authToken?: string | null;
}

export const signupReducer = keepState<SignupState>({});
