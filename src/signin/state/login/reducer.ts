import { keepState } from '../../../core/store/placeholders';

// Sign-in keeps the token it received.
export interface LoginState {
  authToken?: string | null;
}

export const loginReducer = keepState<LoginState>({});
