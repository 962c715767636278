import { chargeReducer } from '../../charging/state/reducer';
import { clientSessionReminderReducer, videoCallReducer } from '../../care/state/reducer';
import {
  clientActionsReducer,
  clientOptionsReducer,
  clientReducer,
  historyReducer,
  privacyReducer,
} from '../../clients/state/reducer';
import { reportsReducer, rewardsReducer, taxCenterReducer } from '../../earnings/state/reducer';
import { groupAccessReducer, subscriptionReducer } from '../../settings/state/reducer';
import { loginReducer, migrationReducer, signupReducer } from '../../signin/state/reducer';
import { goodFaithEstimateReducer, superbillReducer } from '../../superbills/state/reducer';
import { accountReducer } from '../state/account/reducer';
import { accountSettingsReducer } from '../state/accountSettings/reducer';
import { authReducer } from '../state/auth/reducer';
import { errorReducer } from '../state/error/reducer';
import { navigationReducer } from '../state/navigation/reducer';
import { stripeReducer } from '../state/stripe/reducer';
import { supportReducer } from '../state/support/reducer';
import { tallyReducer } from '../state/tally/reducer';
import { uploadReducer } from '../state/upload/reducer';

import { keepState } from './placeholders';

// No screen binds a form to the store; the slice stays empty.
const formReducer = keepState({});

// The order of the slices is the order of the state record.
export const slices = {
  auth: authReducer,
  form: formReducer,
  login: loginReducer,
  signup: signupReducer,
  account: accountReducer,
  clients: clientReducer,
  tally: tallyReducer,
  navigation: navigationReducer,
  support: supportReducer,
  history: historyReducer,
  clientActions: clientActionsReducer,
  charge: chargeReducer,
  accountSettings: accountSettingsReducer,
  groupAccess: groupAccessReducer,
  rewards: rewardsReducer,
  stripe: stripeReducer,
  privacy: privacyReducer,
  reports: reportsReducer,
  migration: migrationReducer,
  subscription: subscriptionReducer,
  superbill: superbillReducer,
  error: errorReducer,
  videoCall: videoCallReducer,
  taxCenter: taxCenterReducer,
  clientOptions: clientOptionsReducer,
  goodFaithEstimate: goodFaithEstimateReducer,
  upload: uploadReducer,
  clientSessionReminder: clientSessionReminderReducer,
};
