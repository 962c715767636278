import { isRecord } from '../../types';

// Sign-in and sign-up keep the token they received in their own slices until the auth slice loads it.
interface TokenSlices {
  auth?: unknown;
  login?: unknown;
  signup?: unknown;
}

const tokenOf = (slice: unknown): unknown => (isRecord(slice) ? slice.authToken : undefined);

// A token held by the auth, sign-in or sign-up slice means signed in.
export const selectSignedIn = (state: TokenSlices | undefined): boolean =>
  Boolean(tokenOf(state?.auth) || tokenOf(state?.login) || tokenOf(state?.signup));
