// What the app assembles of the clients subsystem, and what other subsystems may use of it.
import {
  clientActionsReducer,
  clientOptionsReducer,
  clientReducer,
  historyReducer,
  privacyReducer,
} from './state/reducer';

export * from './state/actions';
export { clientActionsSaga, clientHistorySaga, clientListSaga, clientOptionsSaga } from './state/saga';

export const clientsSlices = {
  clients: clientReducer,
  history: historyReducer,
  clientActions: clientActionsReducer,
  privacy: privacyReducer,
  clientOptions: clientOptionsReducer,
};
