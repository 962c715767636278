import type { Saga } from 'redux-saga';

import { clientSessionReminderSaga, videoCallSaga } from '../../care/state/saga';
import { chargeSaga } from '../../charging/state/saga';
import {
  clientActionsSaga,
  clientHistorySaga,
  clientListSaga,
  clientOptionsSaga,
} from '../../clients/state/saga';
import { reportsSaga, rewardsSaga, taxCenterSaga } from '../../earnings/state/saga';
import { groupAccessSaga, subscriptionSaga } from '../../settings/state/saga';
import { loginSaga, migrationSaga, signupSaga } from '../../signin/state/saga';
import { goodFaithEstimateSaga, superbillSaga } from '../../superbills/state/saga';
import { accountMeSaga, logoutSaga } from '../state/account/saga';
import { accountSettingsSaga } from '../state/accountSettings/saga';
import { authTokenSaga } from '../state/auth/saga';
import { deviceSaga, loggingSaga } from '../state/logging/saga';
import { stripeSaga } from '../state/stripe/saga';
import { fileTicketSaga } from '../state/support/saga';
import { tallySaga } from '../state/tally/saga';
import { uploadSaga } from '../state/upload/saga';

// Started once each, in this order, right after the store is made.
export const rootSagas: [string, Saga][] = [
  ['authTokenSaga', authTokenSaga],
  ['loginSaga', loginSaga],
  ['accountMeSaga', accountMeSaga],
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
