import type { Reducer } from 'redux';

import { accountReducer } from '../state/account/reducer';
import { accountSettingsReducer } from '../state/accountSettings/reducer';
import { authReducer } from '../state/auth/reducer';
import { errorReducer } from '../state/error/reducer';
import { navigationReducer } from '../state/navigation/reducer';
import { stripeReducer } from '../state/stripe/reducer';
import { supportReducer } from '../state/support/reducer';
import { tallyReducer } from '../state/tally/reducer';
import { uploadReducer } from '../state/upload/reducer';

import { keepState } from './placeholders';

/** The state that a record of slice reducers makes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateOf<S extends Record<string, Reducer<any, any>>> = { [K in keyof S]: ReturnType<S[K]> };

// No screen binds a form to the store; the slice stays empty.
const formReducer = keepState({});

// The shared services' own slices; the app puts them in the state record's order among the subsystems'.
export const coreSlices = {
  auth: authReducer,
  form: formReducer,
  account: accountReducer,
  tally: tallyReducer,
  navigation: navigationReducer,
  support: supportReducer,
  accountSettings: accountSettingsReducer,
  stripe: stripeReducer,
  error: errorReducer,
  upload: uploadReducer,
};

export type CoreState = StateOf<typeof coreSlices>;
