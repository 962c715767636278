import type { CoreState, StateOf } from '../../core/store/coreSlices';

import {
  clientActionsReducer,
  clientOptionsReducer,
  clientReducer,
  historyReducer,
  privacyReducer,
} from './reducer';

// In the order of the app's state record.
export const clientsSlices = {
  clients: clientReducer,
  history: historyReducer,
  clientActions: clientActionsReducer,
  privacy: privacyReducer,
  clientOptions: clientOptionsReducer,
};

/** What the clients screens read: their own slices over the shared ones. */
export type ClientsState = CoreState & StateOf<typeof clientsSlices>;
