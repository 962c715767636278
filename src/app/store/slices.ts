import { careSlices } from '../../care';
import { chargingSlices } from '../../charging';
import { clientsSlices } from '../../clients';
import { coreSlices } from '../../core/store/coreSlices';
import { earningsSlices } from '../../earnings';
import { settingsSlices } from '../../settings';
import { signinSlices } from '../../signin';
import { superbillsSlices } from '../../superbills';

// The order of the slices is the order of the state record.
export const slices = {
  auth: coreSlices.auth,
  form: coreSlices.form,
  login: signinSlices.login,
  signup: signinSlices.signup,
  account: coreSlices.account,
  clients: clientsSlices.clients,
  tally: coreSlices.tally,
  navigation: coreSlices.navigation,
  support: coreSlices.support,
  history: clientsSlices.history,
  clientActions: clientsSlices.clientActions,
  charge: chargingSlices.charge,
  accountSettings: coreSlices.accountSettings,
  groupAccess: settingsSlices.groupAccess,
  rewards: earningsSlices.rewards,
  stripe: coreSlices.stripe,
  privacy: clientsSlices.privacy,
  reports: earningsSlices.reports,
  migration: signinSlices.migration,
  subscription: settingsSlices.subscription,
  superbill: superbillsSlices.superbill,
  error: coreSlices.error,
  videoCall: careSlices.videoCall,
  taxCenter: earningsSlices.taxCenter,
  clientOptions: clientsSlices.clientOptions,
  goodFaithEstimate: superbillsSlices.goodFaithEstimate,
  upload: coreSlices.upload,
  clientSessionReminder: careSlices.clientSessionReminder,
};
