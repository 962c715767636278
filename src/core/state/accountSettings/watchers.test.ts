/*
 * Checks which request types the account settings saga watches, in what order and with which kind
 * of watcher. Both watcher helpers are replaced by recorders, the saga is run to its end, and the
 * recorded pairs are compared with the expected list.
 */
import type { Action } from '../../types';

import { ACCOUNT_SETTINGS as S } from './actions';

const taken: [string, string][] = [];

jest.mock('../../store/watchers', () => ({
  takeLatestAndCancelOnLogout: (type: string) => {
    taken.push(['latest', type]);
    return { type };
  },
  // Recorded under its own label, so moving a type from take-latest to take-leading changes its
  // pair and fails the test.
  takeLeadingAndCancelOnLogout: (type: string) => {
    taken.push(['leading', type]);
    return { type };
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { accountSettingsSaga } = require('./saga') as { accountSettingsSaga: () => Iterator<Action> };

it('watches its 29 request types, each take-latest, in their order', () => {
  const saga = accountSettingsSaga();
  // Each step calls a recorder before it yields, so draining the iterator is enough; no store or
  // middleware is needed.
  while (!saga.next().done);
  expect(taken).toEqual(
    [
      S.SEND_MOBILE_VERIFICATION,
      S.VERIFY_MOBILE_CODE,
      S.ACTIVATE_MOBILE,
      S.UPDATE_EMAIL_ADDRESS,
      S.UPDATE_LICENSE,
      S.SEND_WELCOME_EMAIL,
      S.FETCH_DEPOSIT_HISTORY,
      S.FETCH_DEPOSIT_DETAILS,
      S.UPDATE_BANK_ACCOUNT,
      S.VALIDATE_PIN_CODE,
      S.VALIDATE_PASSWORD,
      S.UPDATE_PIN_CODE,
      S.UPDATE_PASSWORD,
      S.REQUEST_SIGNED_BAA,
      S.PREVIEW_BAA,
      S.REQUEST_PRE_SIGNED_BAA,
      S.CHECK_EMAIL_EXISTS,
      S.MARK_FIRST_TIME_LOGIN,
      S.MARK_RAF_GIFT_APPLIED,
      S.UPDATE_ENTITY_TYPE,
      S.UPDATE_BUNDLED_KYC_DATA,
      S.GET_SIGNED_URL,
      S.UPSERT_USER_SETTING,
      S.IMPERSONATE_LOGIN,
      S.CHECK_ACCOUNT_NUMBER,
      S.UPDATE_BUSINESS_INFO,
      S.NEW_CHANGE_BANK,
      S.BANK_HOLIDAYS,
      S.UPDATE_BUSINESS_DETAILS,
    ].map((type) => ['latest', type]),
  );
});
