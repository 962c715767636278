/*
 * Reads the e-mail check's progress flag, as false while unset.
 */
import type { SigninState } from '../slices';

export const selectValidateEmailProgress = (state: SigninState): boolean =>
  Boolean(state.login.validateEmailProgress);
