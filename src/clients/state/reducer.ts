// The five slice reducers of the clients subsystem, in one place for the slice record.
export { clientActionsReducer } from './clientActions/reducer';
export { clientOptionsReducer } from './clientOptions/reducer';
export { historyReducer } from './history/reducer';
export { clientReducer } from './lists/reducer';
export { privacyReducer } from './privacy/reducer';
