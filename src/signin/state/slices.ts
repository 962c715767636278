import type { CoreState, StateOf } from '../../core/store/coreSlices';

import { loginReducer } from './login/reducer';
import { migrationReducer } from './migration/reducer';
import { signupReducer } from './signup/reducer';

export const signinSlices = {
  login: loginReducer,
  signup: signupReducer,
  migration: migrationReducer,
};

/** What the sign-in screens read: their own slices over the shared ones. */
export type SigninState = CoreState & StateOf<typeof signinSlices>;
