export { clientActionsSaga } from './clientActions/saga';
export { clientOptionsSaga } from './clientOptions/saga';
export { clientHistorySaga } from './history/saga';
export { clientListSaga } from './lists/saga';
