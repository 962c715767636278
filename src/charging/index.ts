// What the app assembles of the charging subsystem, and what other subsystems may use of it.
import { lazyScreen, type ScreenComponent } from '../core/navigation';

import { chargeReducer } from './state/reducer';

export * from './state/actions';
export { chargeSaga } from './state/saga';
export { selectCharge, type ChargeState } from './state/reducer';
export * from './state/chargeRecords';
export { makeIdempotencyKey, type Clock } from './state/idempotencyKey';
export type { ChargingLoggedInParamList } from './paramLists';

export const chargingSlices = {
  charge: chargeReducer,
};

// The screens load when they are first shown.
const EditSessionModal = lazyScreen(() => import('./sessionEdit/EditSessionModal'), 'EditSessionModal');

export const chargingLoggedInScreens: Record<string, ScreenComponent> = { EditSessionModal };
