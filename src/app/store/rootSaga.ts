import type { Saga } from 'redux-saga';

import type { AccountSagaWiring } from '../../core/state/account/saga';
import { loginSaga, migrationSaga, signupSaga } from '../../signin';
import { accountMeSaga, logoutSaga } from '../../core/state/account/saga';
import { accountSettingsSaga } from '../../core/state/accountSettings/saga';
import { authTokenSaga } from '../../core/state/auth/saga';
import { deviceSaga, loggingSaga } from '../../core/state/logging/saga';
import { stripeSaga } from '../../core/state/stripe/saga';
import { fileTicketSaga } from '../../core/state/support/saga';
import { tallySaga } from '../../core/state/tally/saga';
import { uploadSaga } from '../../core/state/upload/saga';

// Started once each, in this order, right after the store is made; the signed-in subsystems' sagas follow
// when their state is installed (signedInState.ts).
export const startSagas = (wiring: AccountSagaWiring): [string, Saga][] => [
  ['authTokenSaga', authTokenSaga],
  ['loginSaga', loginSaga],
  ['accountMeSaga', () => accountMeSaga(wiring)],
  ['tallySaga', tallySaga],
  ['fileTicketSaga', fileTicketSaga],
  ['accountSettingsSaga', accountSettingsSaga],
  ['signupSaga', signupSaga],
  ['stripeSaga', stripeSaga],
  ['deviceSaga', deviceSaga],
  ['migrationSaga', migrationSaga],
  ['logoutSaga', logoutSaga],
  ['loggingSaga', loggingSaga],
  ['uploadSaga', uploadSaga],
];
