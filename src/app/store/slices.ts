import { coreSlices } from '../../core/store/coreSlices';
import { signinSlices } from '../../signin';

// The order of the state record. The slices of the signed-in subsystems join it when the signed-in state
// loads (signedInState.ts); they keep their place.
export const SLICE_ORDER = [
  'auth',
  'form',
  'login',
  'signup',
  'account',
  'clients',
  'tally',
  'navigation',
  'support',
  'history',
  'clientActions',
  'charge',
  'accountSettings',
  'groupAccess',
  'rewards',
  'stripe',
  'privacy',
  'reports',
  'migration',
  'subscription',
  'superbill',
  'error',
  'videoCall',
  'taxCenter',
  'clientOptions',
  'goodFaithEstimate',
  'upload',
  'clientSessionReminder',
] as const;

// What the first screen needs: the app core's slices and sign-in's.
export const startSlices = {
  auth: coreSlices.auth,
  form: coreSlices.form,
  login: signinSlices.login,
  signup: signinSlices.signup,
  account: coreSlices.account,
  tally: coreSlices.tally,
  navigation: coreSlices.navigation,
  support: coreSlices.support,
  accountSettings: coreSlices.accountSettings,
  stripe: coreSlices.stripe,
  migration: signinSlices.migration,
  error: coreSlices.error,
  upload: coreSlices.upload,
};

/** The given slices as a record in the state's order. */
export const inStateOrder = <T extends object>(slices: T): T => {
  const ordered: Record<string, unknown> = {};
  for (const name of SLICE_ORDER) {
    if (name in slices) ordered[name] = (slices as Record<string, unknown>)[name];
  }
  return ordered as T;
};
