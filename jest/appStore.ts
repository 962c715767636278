import { createAppStore } from '../src/app/store/createAppStore';
import * as signedInState from '../src/app/store/signedInState';

/** The app's store with every slice and saga from the start, as the signed-in app holds them. */
export const createTestStore = (...[sagaOptions]: Parameters<typeof createAppStore>) =>
  createAppStore(sagaOptions, signedInState);
