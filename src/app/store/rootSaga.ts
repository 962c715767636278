import type { Saga } from 'redux-saga';

import { clientSessionReminderSaga, videoCallSaga } from '../../care';
import { chargeSaga } from '../../charging';
import { clientActionsSaga, clientHistorySaga, clientListSaga, clientOptionsSaga } from '../../clients';
import { fetchSingleRewardSuccess, reportsSaga, rewardsSaga, taxCenterSaga } from '../../earnings';
import { groupAccessSaga, subscriptionSaga } from '../../settings';
import { loginSaga, migrationSaga, signupSaga } from '../../signin';
import { goodFaithEstimateSaga, superbillSaga } from '../../superbills';
import { accountMeSaga, logoutSaga } from '../../core/state/account/saga';
import { accountSettingsSaga } from '../../core/state/accountSettings/saga';
import { authTokenSaga } from '../../core/state/auth/saga';
import { deviceSaga, loggingSaga } from '../../core/state/logging/saga';
import { stripeSaga } from '../../core/state/stripe/saga';
import { fileTicketSaga } from '../../core/state/support/saga';
import { tallySaga } from '../../core/state/tally/saga';
import { uploadSaga } from '../../core/state/upload/saga';

// Started once each, in this order, right after the store is made.
export const rootSagas: [string, Saga][] = [
  ['authTokenSaga', authTokenSaga],
  ['loginSaga', loginSaga],
  // A reward that comes with the account record is the rewards subsystem's to show.
  ['accountMeSaga', () => accountMeSaga({ rewardFound: fetchSingleRewardSuccess })],
  ['clientListSaga', clientListSaga],
  ['tallySaga', tallySaga],
  ['fileTicketSaga', fileTicketSaga],
  ['clientHistorySaga', clientHistorySaga],
  ['clientActionsSaga', clientActionsSaga],
  ['chargeSaga', chargeSaga],
  ['accountSettingsSaga', accountSettingsSaga],
  ['groupAccessSaga', groupAccessSaga],
  ['rewardsSaga', rewardsSaga],
  ['signupSaga', signupSaga],
  ['stripeSaga', stripeSaga],
  ['deviceSaga', deviceSaga],
  ['reportsSaga', reportsSaga],
  ['migrationSaga', migrationSaga],
  ['logoutSaga', logoutSaga],
  ['subscriptionSaga', subscriptionSaga],
  ['superbillSaga', superbillSaga],
  ['loggingSaga', loggingSaga],
  ['videoCallSaga', videoCallSaga],
  ['taxCenterSaga', taxCenterSaga],
  ['clientOptionsSaga', clientOptionsSaga],
  ['goodFaithEstimateSaga', goodFaithEstimateSaga],
  ['uploadSaga', uploadSaga],
  ['clientSessionReminderSaga', clientSessionReminderSaga],
];
