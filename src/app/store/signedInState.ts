import type { Saga } from 'redux-saga';

import { clientSessionReminderSaga, videoCallSaga, careSlices } from '../../care';
import { chargeSaga, chargingSlices } from '../../charging';
import {
  clientActionsSaga,
  clientHistorySaga,
  clientListSaga,
  clientOptionsSaga,
  clientsSlices,
} from '../../clients';
import {
  earningsSlices,
  fetchSingleRewardSuccess,
  reportsSaga,
  rewardsSaga,
  taxCenterSaga,
} from '../../earnings';
import { groupAccessSaga, settingsSlices, subscriptionSaga } from '../../settings';
import { goodFaithEstimateSaga, superbillSaga, superbillsSlices } from '../../superbills';

// The state of the subsystems that only a signed-in provider reaches: loaded by import() when the signed-in
// home is first needed, so that the first screen neither fetches nor runs it.
export const signedInSlices = {
  clients: clientsSlices.clients,
  history: clientsSlices.history,
  clientActions: clientsSlices.clientActions,
  charge: chargingSlices.charge,
  groupAccess: settingsSlices.groupAccess,
  rewards: earningsSlices.rewards,
  privacy: clientsSlices.privacy,
  reports: earningsSlices.reports,
  subscription: settingsSlices.subscription,
  superbill: superbillsSlices.superbill,
  videoCall: careSlices.videoCall,
  taxCenter: earningsSlices.taxCenter,
  clientOptions: clientsSlices.clientOptions,
  goodFaithEstimate: superbillsSlices.goodFaithEstimate,
  clientSessionReminder: careSlices.clientSessionReminder,
};

// Started in this order once the state is installed.
export const signedInSagas: [string, Saga][] = [
  ['clientListSaga', clientListSaga],
  ['clientHistorySaga', clientHistorySaga],
  ['clientActionsSaga', clientActionsSaga],
  ['chargeSaga', chargeSaga],
  ['groupAccessSaga', groupAccessSaga],
  ['rewardsSaga', rewardsSaga],
  ['reportsSaga', reportsSaga],
  ['subscriptionSaga', subscriptionSaga],
  ['superbillSaga', superbillSaga],
  ['videoCallSaga', videoCallSaga],
  ['taxCenterSaga', taxCenterSaga],
  ['clientOptionsSaga', clientOptionsSaga],
  ['goodFaithEstimateSaga', goodFaithEstimateSaga],
  ['clientSessionReminderSaga', clientSessionReminderSaga],
];

// A reward that comes with the account record is the rewards subsystem's to show.
export const rewardFound = fetchSingleRewardSuccess;

export type SignedInState = {
  signedInSlices: typeof signedInSlices;
  signedInSagas: typeof signedInSagas;
  rewardFound: typeof rewardFound;
};
