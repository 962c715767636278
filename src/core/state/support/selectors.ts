import type { RootState } from '../../store/rootReducer';

// A token held by the auth, sign-in or sign-up slice means signed in.
export const selectSignedIn = (state: RootState): boolean =>
  Boolean(state.auth.authToken || state.login.authToken || state.signup.authToken);

export const selectFileTicketProgress = (state: RootState): boolean =>
  state.support.fileTicketProgress === true;

// The address typed during sign-up, before the account exists.
export const selectSignupEmail = (state: RootState): string | undefined => {
  const email = (state.signup as { signupEmail?: unknown }).signupEmail;
  return typeof email === 'string' && email !== '' ? email : undefined;
};
