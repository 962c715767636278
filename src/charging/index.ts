// What the app assembles of the charging subsystem, and what other subsystems may use of it.
import { lazyScreen } from '../core/navigation';

import type { ZuvInviteClientsContainerProps } from './newClient/ZuvInviteClientsContainer';
import { chargeReducer } from './state/reducer';

export * from './state/actions';
export { chargeSaga } from './state/saga';
export { selectCharge, type ChargeState } from './state/reducer';
export * from './state/chargeRecords';
export { makeIdempotencyKey, type Clock } from './state/idempotencyKey';
export type { ChargingLoggedInParamList } from './paramLists';
export type { ZuvInviteClientsContainerProps };

export const chargingSlices = {
  charge: chargeReducer,
};

/** The NEW CLIENT tab's body. */
export const ZuvInviteClientsContainer = lazyScreen<ZuvInviteClientsContainerProps>(
  () => import('./newClient/ZuvInviteClientsContainer'),
  'ZuvInviteClientsContainer',
);
