// What the app assembles of the charging subsystem.
import { chargeReducer } from './state/reducer';

export { chargeSaga } from './state/saga';

export const chargingSlices = {
  charge: chargeReducer,
};
