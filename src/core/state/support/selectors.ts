/*
 * Reads the ticket busy flag and the sign-up address from the store, turning an absent flag into
 * false and a missing or non-string address into undefined.
 */
import { isRecord } from '../../types';
import type { CoreState } from '../../store/coreSlices';

export { selectSignedIn } from '../auth/selectors';

export const selectFileTicketProgress = (state: CoreState): boolean =>
  state.support.fileTicketProgress === true;

// The address typed during sign-up, before the account exists.
export const selectSignupEmail = (state: { signup?: unknown }): string | undefined => {
  const email = isRecord(state.signup) ? state.signup.signupEmail : undefined;
  return typeof email === 'string' && email !== '' ? email : undefined;
};
