/*
 * Sends the account-settings requests through the running app to a test server and checks what
 * goes out, which actions are put in which order, what the callbacks receive and what the slice is
 * left with. `FAMILIES` describes a request family once, and both the success and the refusal test
 * read from it. `run` dispatches an action and waits for one of its callbacks. Server overrides
 * bend single replies, and `heldReply` keeps one back so that the running state can be looked at.
 * Later groups cover throwing callbacks, locked accounts, overlapping requests, encryption,
 * secrets and malformed replies.
 */
import { inspect } from 'node:util';

import forge from 'node-forge';

import {
  DEMO_IMPERSONATE_CODE,
  DEMO_MOBILE_CODE,
  DEMO_PASSWORD,
  DEMO_PAYOUT_ID,
} from '../../../../devserver/handlers/accountSettings';
import { DEMO_ACCOUNT_ID, DEMO_PIN, DEMO_TOKEN } from '../../../../devserver/seed';
import { PATIENCE, heldReply, settle, startApp, waitUntil } from '../../../../jest/harness';
import { crashReporter } from '../../../platform/crashReporter';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { LicenseChange } from '../../api/endpoints/account';
import { GENERIC_MESSAGE } from '../../api/handleFailure';
import { updateHttpClient } from '../../api/httpClient';
import { STORAGE_KEYS } from '../../storageKeys';
import type { Action, Callback } from '../../types';
import { ACCOUNT, fetchMe, wipeData } from '../account/actions';

import * as A from './actions';

let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
  updateHttpClient(DEMO_TOKEN);
});

afterEach(async () => {
  // Comes first, so that the wipe and the closing run with the real console and crash reporter
  // again.
  jest.restoreAllMocks();
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * Makes an action around the callbacks it is given, so one table entry can run with mocks as well
 * as with callbacks that throw.
 */
type Make = (onSuccess: Callback, onFailure: Callback) => Action;

/**
 * Has to be the partner of the public key the app encrypts with, or `decrypt` cannot give the
 * numbers back. It is parsed while the file loads, ahead of the tests.
 */
const privateKey = forge.pki.privateKeyFromPem(process.env.ZUV_TEST_PRIVATE_KEY ?? '');
/**
 * Undoes the base64 and then the RSA step. This padding is random, so the same number encrypts to
 * a different text each time; the tests therefore decrypt a cipher, or accept any text, and do not
 * compare it with a fixed one.
 */
const decrypt = (cipher: unknown) =>
  privateKey.decrypt(forge.util.decode64(String(cipher)), 'RSAES-PKCS1-V1_5');

// Values that must never surface anywhere but the request body.
// The demo's deposits: Taylor Brooks's, Casey Nguyen's three, Jordan Lee's instant one, Alex Kim's, and
// Jordan Lee's seven weekly charges before today's.
const DEMO_DEPOSITS = 13;
const ROUTING = '021000021';
const ACCOUNT_NO = '9876543210';
const SSN = '123-45-6789';
const EIN = '98-7654321';
const PIN = '4826';
const PASSWORD = 'S3cret-pass!';
/**
 * The secrets test looks for each of these as a plain substring of a large dump. A value that also
 * turns up in ordinary state or logs would fail it for no reason.
 */
const SECRETS = [ROUTING, ACCOUNT_NO, SSN, EIN, PIN, PASSWORD];

const LICENSE: LicenseChange = {
  firstName: 'Dana',
  lastName: 'Rivera',
  licenseState: 'OR',
  licenseNumber: 'C54321',
  licenseType: 'LCSW',
  goesByFirstName: null,
  goesByLastName: null,
  actionType: 'UPDATE',
};
/**
 * What `LICENSE` looks like on the wire. One name changes, `licenseState` to `state`; the other
 * fields go out as they are.
 */
const LICENSE_BODY = {
  firstName: 'Dana',
  lastName: 'Rivera',
  state: 'OR',
  licenseNumber: 'C54321',
  licenseType: 'LCSW',
  goesByFirstName: null,
  goesByLastName: null,
  actionType: 'UPDATE',
};
/**
 * A form's whole record, with screen state such as `step` and the help flags next to the data. All
 * of it is sent, because `additionalKyc` takes the record as it stands apart from the two bank
 * numbers.
 */
const REVERIFY = {
  businessTypeHelpVisible: false,
  routingNumberHelpVisible: false,
  accountNumberHelpVisible: false,
  bankToken: 'btok_1',
  routingNumber: ROUTING,
  accountNumber: ACCOUNT_NO,
  addressLine1: '742 Evergreen Terrace',
  addressLine2: null,
  city: 'Portland',
  state: 'OR',
  zipCode: '97205',
  socialSecurityNumber: '123-45-6789',
  ein: null,
  companyName: null,
  errorFields: null,
  step: 'license',
  businessType: 'individual',
  frontToken: 'file_front',
  backToken: 'file_back',
};

/**
 * Twenty-three positional values and then the callbacks. `KYC_BODY` lists the same values in the
 * same order under the names they are sent by, so an argument that slips by one place shows up as
 * a wrong body.
 */
const kyc: Make = (s, f) =>
  A.updateKYCBundledData(
    'individual',
    'Dana',
    'Rivera',
    '04',
    '12',
    '1980',
    null,
    null,
    null,
    '500 SW Main St',
    null,
    'Portland',
    'OR',
    '97204',
    SSN,
    EIN,
    null,
    'file_front',
    'file_back',
    'btok_1',
    ROUTING,
    ACCOUNT_NO,
    'LinkBankContainer',
    s,
    f,
  );
/**
 * The two bank numbers are matched as any text because they arrive encrypted. The tests under
 * "bank numbers" decrypt them and check the digits.
 */
const KYC_BODY = {
  entityType: 'individual',
  firstName: 'Dana',
  lastName: 'Rivera',
  dobMonth: '04',
  dobDay: '12',
  dobYear: '1980',
  tosAcceptanceDate: null,
  tosAcceptanceIp: null,
  tosAcceptanceUserAgent: null,
  addressLine1: '500 SW Main St',
  addressLine2: null,
  addressCity: 'Portland',
  addressState: 'OR',
  addressZipcode: '97204',
  ssn: SSN,
  ein: EIN,
  companyName: null,
  verificationDocumentToken: 'file_front',
  verificationDocumentBackToken: 'file_back',
  bankToken: 'btok_1',
  routingNumber: expect.any(String),
  accountNumber: expect.any(String),
  fromView: 'LinkBankContainer',
};

const BUSINESS = [
  'company',
  '1 Main St',
  null,
  'Portland',
  'OR',
  '97204',
  null,
  EIN,
  'Rivera Therapy LLC',
  'file_f',
  'file_b',
  'btok_2',
  ROUTING,
  ACCOUNT_NO,
] as const;
/**
 * The names under which the fourteen values of `BUSINESS` are sent. Each of the two requests adds
 * its own fields to this.
 */
const BUSINESS_BODY = {
  entityType: 'company',
  addressLine1: '1 Main St',
  addressLine2: null,
  addressCity: 'Portland',
  addressState: 'OR',
  addressZipcode: '97204',
  ssn: null,
  ein: EIN,
  companyName: 'Rivera Therapy LLC',
  verificationDocumentToken: 'file_f',
  verificationDocumentBackToken: 'file_b',
  bankToken: 'btok_2',
  routingNumber: expect.any(String),
  accountNumber: expect.any(String),
};
/**
 * The booleans go out as `forTaxInfoUpdate` and `applyPreviousYear`. They differ, so a swap would
 * show in the body.
 */
const businessInfo: Make = (s, f) => A.updateBusinessInfo(...BUSINESS, true, false, s, f);
/**
 * The extra token is sent as `bankToken2`, beside the `bankToken` that `BUSINESS` already holds.
 */
const changeBank: Make = (s, f) => A.newChangeBank(...BUSINESS, 'btok_3', s, f);

// One reply that carries every part any family reads.
const P = {
  account: { id: DEMO_ACCOUNT_ID, email: 'new@zuvpay.test' },
  license: { number: 'C54321', verification_status: 'PENDING' },
  characteristic: { first_name: 'Dana', last_name: 'Rivera' },
  externalAccount: { stripe_bank_account_id: 'ba_new' },
  merchantAccount: { id: 7002 },
  stripeAccount: { id: 'acct_new' },
  mobileNumber: { mobile_number: '+15035550199' },
  settings: [{ key: 'SORT_BY', value: 'SORT_FIRST_NAME' }],
  exists: true,
  valid: false,
  attemptRemaining: 2,
  result: false,
  deposits: [{ id: 9001, amount: 15000, payout: { id: 'po_1' } }],
  payout: { id: 'po_1', items: [] },
  bankHolidays: { holidayMessage: 'Closed on Monday.' },
  jpgFrontUrl: 'https://s3.test/front',
  jpgBackUrl: 'https://s3.test/back',
  txtUrl: 'https://s3.test/txt',
  irsUrl: 'https://s3.test/irs',
  baaDocumentUrl: 'https://zuvpay.test/baa.pdf',
  baaDocument: 'Agreement text',
  token: 'impersonation-token',
};

/**
 * The actions that write parts of a reply into the account record, filled from `P`. The bank
 * account and the merchant account travel together in `external`, so one action covers two parts
 * of the reply.
 */
const cache = {
  me: { type: ACCOUNT.ME_UPDATE_CACHED_ME, data: { account: P.account } },
  mobile: { type: ACCOUNT.ME_UPDATE_CACHED_MOBILE_PHONE, data: { mobileNumber: P.mobileNumber } },
  license: { type: ACCOUNT.ME_UPDATE_CACHED_LICENSE, data: { license: P.license } },
  characteristic: {
    type: ACCOUNT.ME_UPDATE_CACHED_CHARACTERISTIC,
    data: { characteristic: P.characteristic },
  },
  external: {
    type: ACCOUNT.ME_UPDATE_CACHED_EXTERNAL_ACCOUNT,
    data: { externalAccount: P.externalAccount, merchantAccount: P.merchantAccount },
  },
  stripe: { type: ACCOUNT.ME_UPDATE_CACHED_STRIPE_ACCOUNT, data: { stripeAccount: P.stripeAccount } },
  settings: { type: ACCOUNT.ME_UPDATE_CACHED_SETTINGS, data: { settings: P.settings } },
};

/**
 * What one request family must send, put and hand over. A field left out is a claim too: without
 * `successData` the success action carries no data, without `caches` no further action may come
 * before `onSuccess`, and without `onSuccessArgs` that callback gets no arguments.
 */
interface Family {
  label: string;
  make: Make;
  type: string;
  // The type the progress, success and failure are formed from, where it differs.
  companions?: string;
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  successData?: unknown;
  caches?: Action[];
  onSuccessArgs?: unknown[];
  // The slice while running, after success and after failure; by default the family's pair.
  pair?: string;
  /**
   * These three are laid over the pair's flags by `pairState`. A family without a pair has to give
   * its whole slice here.
   */
  running?: object;
  succeeded?: object;
  failed?: object;
}

/**
 * Each entry runs in two tests, a success answered with `P` and a refusal. The impersonation is
 * not listed: its progress also sets `impersonating` and leaves the error alone, so it does not
 * fit the plain pair.
 */
const FAMILIES: Family[] = [
  {
    label: 'send mobile verification',
    make: (s, f) => A.sendMobileVerification('5035550199', s, f),
    type: 'ACCOUNT_SETTINGS_SEND_MOBILE_VERIFICATION',
    method: 'POST',
    path: 'accounts/mobile/send',
    body: { mobileNumber: '5035550199' },
    pair: 'sendMobileVerification',
  },
  {
    label: 'verify mobile code',
    make: (s, f) => A.verifyMobileCode('123456', s, f),
    type: 'ACCOUNT_SETTINGS_VERIFY_MOBILE_CODE',
    method: 'POST',
    path: 'accounts/mobile/verify',
    body: { verificationCode: '123456' },
    pair: 'verifyMobileCode',
  },
  {
    label: 'activate mobile',
    // The number typed is sent, but the record from the reply is what gets cached.
    make: (s, f) => A.activateMobile('5035550199', s, f),
    type: 'ACCOUNT_SETTINGS_ACTIVATE_MOBILE',
    method: 'POST',
    path: 'accounts/mobile/activate',
    body: { mobileNumber: '5035550199' },
    successData: { mobileNumber: P.mobileNumber },
    caches: [cache.mobile],
    pair: 'activateMobile',
  },
  {
    label: 'check e-mail exists',
    make: (s, f) => A.checkEmailExists('new@zuvpay.test', s, f),
    type: 'ACCOUNT_SETTINGS_CHECK_EMAIL_EXISTS',
    method: 'POST',
    path: 'accounts/email/exists',
    body: { emailAddress: 'new@zuvpay.test' },
    onSuccessArgs: [true],
    pair: 'checkEmailExists',
  },
  {
    label: 'update e-mail address',
    make: (s, f) => A.updateEmailAddress('new@zuvpay.test', s, f),
    type: 'ACCOUNT_SETTINGS_UPDATE_EMAIL_ADDRESS',
    method: 'POST',
    path: 'accounts/email',
    body: { emailAddress: 'new@zuvpay.test' },
    successData: { account: P.account },
    caches: [cache.me],
    pair: 'updateEmail',
  },
  {
    label: 'validate PIN',
    // The arguments expected below are `P.valid` and `P.attemptRemaining`. A wrong PIN is a
    // successful request with the verdict false, so it reaches `onSuccess`; `onFailure` is for
    // requests that did not work.
    make: (s, f) => A.validatePin(PIN, s, f),
    type: 'ACCOUNT_SETTINGS_VALIDATE_PIN_CODE',
    method: 'POST',
    path: 'accounts/validatePin',
    body: { pin: PIN },
    onSuccessArgs: [false, 2],
    pair: 'validatePin',
  },
  {
    label: 'update PIN',
    // The single PIN fills both `pin` and `pinRepeat`. Two entries by the user therefore have to
    // be compared before this action is made.
    make: (s, f) => A.updatePin(PIN, s, f),
    type: 'ACCOUNT_SETTINGS_UPDATE_PIN_CODE',
    method: 'POST',
    path: 'accounts/pin',
    body: { pin: PIN, pinRepeat: PIN },
    pair: 'updatePin',
  },
  {
    label: 'validate password',
    make: (s, f) => A.validatePassword(PASSWORD, s, f),
    type: 'ACCOUNT_SETTINGS_VALIDATE_PASSWORD',
    method: 'POST',
    path: 'accounts/validatePassword',
    body: { password: PASSWORD },
    onSuccessArgs: [false],
    pair: 'validatePassword',
  },
  {
    label: 'update password',
    make: (s, f) => A.updatePassword(PASSWORD, s, f),
    type: 'ACCOUNT_SETTINGS_UPDATE_PASSWORD',
    method: 'POST',
    path: 'accounts/password',
    body: { password: PASSWORD, passwordRepeat: PASSWORD },
    pair: 'updatePassword',
  },
  {
    label: 'upsert user setting',
    // The callback gets the settings as the list the server sent, while the account record holds
    // them by key.
    make: (s, f) => A.upsertUserSetting('SORT_BY', 'SORT_FIRST_NAME', s, f),
    type: 'UPSERT_USER_SETTING',
    method: 'POST',
    path: 'accounts/preferences',
    body: { key: 'SORT_BY', value: 'SORT_FIRST_NAME' },
    caches: [cache.settings],
    onSuccessArgs: [P.settings],
    pair: 'upsertUserSetting',
  },
  {
    label: 'update licence without re-verification',
    // The success action carries the licence alone, but the reply's account and names are cached
    // too, with the licence last. The expected order is part of the test.
    make: (s, f) => A.updateLicense(LICENSE, null, s, f),
    type: 'ACCOUNT_SETTINGS_UPDATE_LICENSE',
    method: 'POST',
    path: 'accounts/license',
    body: { ...LICENSE_BODY, additionalKyc: null },
    successData: { license: P.license },
    caches: [cache.me, cache.characteristic, cache.license],
    pair: 'updateLicense',
  },
  {
    label: 'update bank account',
    // The success data names just the new bank account; the merchant account from the same reply
    // goes along in the cache action.
    make: (s, f) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, s, f),
    type: 'ACCOUNT_SETTINGS_UPDATE_BANK_ACCOUNT',
    method: 'POST',
    path: 'accounts/bank',
    body: { bankToken: 'btok_1', routingNumber: expect.any(String), accountNumber: expect.any(String) },
    successData: { externalAccount: P.externalAccount },
    caches: [cache.external],
    pair: 'updateBankAccount',
  },
  {
    label: 'check account number (a false result)',
    // A false result still counts as a success of the request and is handed to `onSuccess` as it
    // is.
    make: (s, f) => A.checkAccountNumber(ACCOUNT_NO, ROUTING, s, f),
    type: 'CHECK_ACCOUNT_NUMBER',
    method: 'POST',
    path: 'accounts/checkAccountNumber',
    body: { accountNumber: expect.any(String), routingNumber: expect.any(String) },
    onSuccessArgs: [false],
    pair: 'checkAccountNumber',
  },
  {
    label: 'fetch deposit history',
    make: (s, f) => A.fetchDepositHistory(s, f),
    type: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_HISTORY',
    method: 'GET',
    path: 'deposits/list',
    successData: { deposits: P.deposits },
    pair: 'depositHistory',
    succeeded: { deposits: P.deposits },
    failed: { deposits: [] },
  },
  {
    label: 'fetch deposit details',
    // The payout id becomes the last part of the path. The reply's `payout` is renamed
    // `payoutItems` in the success action, while the callback receives it directly; the reducer
    // stores neither.
    make: (s, f) => A.fetchDepositDetails('po_1Hx', s, f),
    type: 'ACCOUNT_SETTINGS_FETCH_DEPOSIT_DETAILS',
    method: 'GET',
    path: 'sessions/payout/po_1Hx',
    successData: { payoutItems: P.payout },
    onSuccessArgs: [P.payout],
    pair: 'depositDetails',
  },
  {
    label: 'bank holidays',
    // The pair and the data field share a name: `bankHolidaysProgress` and `bankHolidaysError` are
    // the flags, and plain `bankHolidays` is the notice.
    make: (s, f) => A.bankHolidays(s, f),
    type: 'BANK_HOLIDAYS',
    method: 'GET',
    path: 'bank-holidays',
    successData: { bankHolidays: P.bankHolidays },
    pair: 'bankHolidays',
    succeeded: { bankHolidays: P.bankHolidays },
    failed: { bankHolidays: null },
  },
  {
    label: 'identity record',
    make: kyc,
    type: 'UPDATE_BUNDLED_KYC_DATA',
    method: 'POST',
    path: 'accounts/bundledKYC',
    body: KYC_BODY,
    caches: [cache.me, cache.external, cache.stripe],
    onSuccessArgs: [P.account, P.merchantAccount, P.stripeAccount],
    pair: 'updateBundedKYCData',
  },
  {
    label: 'business information',
    make: businessInfo,
    type: 'UPDATE_BUSINESS_INFO',
    method: 'POST',
    path: 'accounts/updateBusinessInfo',
    body: { ...BUSINESS_BODY, forTaxInfoUpdate: true, applyPreviousYear: false },
    caches: [cache.me, cache.external, cache.stripe],
    onSuccessArgs: [P.account, P.merchantAccount, P.stripeAccount],
    pair: 'updateBusinessInfo',
  },
  {
    label: 'change of bank',
    make: changeBank,
    type: 'NEW_CHANGE_BANK',
    companions: 'UPDATE_BUSINESS_INFO',
    method: 'POST',
    path: 'accounts/updateBusinessInfo',
    body: { ...BUSINESS_BODY, bankToken2: 'btok_3' },
    caches: [cache.me, cache.external, cache.stripe],
    onSuccessArgs: [P.account, P.merchantAccount, P.stripeAccount],
    pair: 'updateBusinessInfo',
  },
  {
    label: 'entity type',
    // The one family here without a pair. It has a single flag under another name and no error
    // marker, so its failure and its success leave the slice looking the same.
    make: (s, f) => A.updateEntityType('company', s, f),
    type: 'UPDATE_ENTITY_TYPE',
    method: 'POST',
    path: 'accounts/entity',
    body: { entity: 'company' },
    running: { updateEntityProgress: true },
    succeeded: { updateEntityProgress: false },
    failed: { updateEntityProgress: false },
  },
  {
    label: 'business details',
    // The processor account is cached before the account, the reverse of the identity record's
    // order. The `result` handed over is false in `P`, and the caches are written all the same.
    make: (s, f) => A.updateBusinessDetails(EIN, 'Rivera Therapy LLC', 'file_irs', s, f),
    type: 'UPDATE_BUSINESS_DETAILS',
    method: 'POST',
    path: 'accounts/update-business-details',
    body: { ein: EIN, companyName: 'Rivera Therapy LLC', irsVerificationDocumentId: 'file_irs' },
    caches: [cache.stripe, cache.me],
    onSuccessArgs: [false],
    pair: 'updateBusinessDetails',
  },
  {
    label: 'signed URLs',
    // The callback's order is front, back, text and then the `irsUrl` address, and callers take
    // them by position.
    make: (s, f) => A.getSignedUrl(s, f),
    type: 'GET_SIGNED_URL',
    method: 'GET',
    path: 'accounts/signed-url',
    onSuccessArgs: [P.jpgFrontUrl, P.jpgBackUrl, P.txtUrl, P.irsUrl],
    pair: 'getSignedUrl',
  },
  {
    label: 'request signed agreement',
    // The empty record below is truthy, so this success is expected to carry `data: {}`, unlike
    // the families that give no `successData`.
    make: (s, f) => A.requestSignedBAA(s, f),
    type: 'MISC_REQUEST_SIGNED_BAA',
    method: 'POST',
    path: 'support/baa/request',
    successData: {},
    pair: 'requestBAA',
  },
  {
    label: 'preview agreement',
    // A POST without a body. As `body` is left out of the entry, the recorded body has to be
    // undefined.
    make: (s, f) => A.previewBAA(s, f),
    type: 'MISC_PREVIEW_BAA',
    method: 'POST',
    path: 'support/baa/signed/request',
    onSuccessArgs: [P.baaDocumentUrl, P.baaDocument],
    pair: 'previewBAA',
  },
  {
    label: 'send pre-signed agreement',
    make: (s, f) => A.requestPreSignedBAA('dana@zuvpay.test', 'sig-uuid-1', s, f),
    type: 'MISC_REQUEST_PRE_SIGNED_BAA',
    method: 'POST',
    path: 'support/baa/send',
    body: { email: 'dana@zuvpay.test', signatureId: 'sig-uuid-1' },
    pair: 'requestPreSignedBAA',
  },
];

const sent = (path: string) => app.server.requests().filter((r) => r.path === path);
const ofType = (type: string) => app.actions.filter((a) => a.type === type);
const slice = () => app.store.getState().accountSettings;
/**
 * Finds the action by identity and returns what was recorded after it, whichever worker put it. An
 * object that was never recorded would give index -1, and so the complete list.
 */
const after = (action: Action) => app.actions.slice(app.actions.indexOf(action) + 1);

// Dispatches a request and waits for one of its callbacks; `atSuccess` is what had been put by then.
const run = async (make: Make) => {
  let atSuccess: Action[] | undefined;
  // The copy is taken inside the callback, so it leaves out whatever is put later. That is how a
  // test can tell that the caches came before `onSuccess`. `action` is declared further down,
  // which works because the callback cannot run before the dispatch.
  const onSuccess = jest.fn(() => {
    atSuccess = after(action);
  });
  const onFailure = jest.fn();
  const action = make(onSuccess, onFailure);
  app.store.dispatch(action);
  await waitUntil(
    () => onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
    PATIENCE,
    'a callback',
  );
  return { action, onSuccess, onFailure, atSuccess: () => atSuccess };
};

/**
 * Builds the complete slice expected in a phase. For `validatePin`, `failed` gives
 * `validatePinProgress: false` and `validatePinError: ''`; for the entity type it gives
 * `updateEntityProgress: false` alone. The family's own fields are spread last and would win over
 * the flags.
 */
const pairState = (family: Family, phase: 'running' | 'succeeded' | 'failed') => {
  const flags = {
    running: { Progress: true, Error: null },
    succeeded: { Progress: false, Error: null },
    failed: { Progress: false, Error: '' },
  }[phase];
  const pair = family.pair
    ? { [`${family.pair}Progress`]: flags.Progress, [`${family.pair}Error`]: flags.Error }
    : {};
  return { ...pair, ...family[phase] };
};

describe('each request family', () => {
  it.each(FAMILIES)(
    '$label: sends its request, puts progress, success and caches in order, then calls onSuccess',
    async (family) => {
      // The stem of the three phase types. It equals the request's type except for the change of
      // bank, which sends `NEW_CHANGE_BANK` but puts `UPDATE_BUSINESS_INFO_PROGRESS` and its
      // companions.
      const base = family.companions ?? family.type;
      const reply = heldReply();
      app.server.override({ path: family.path, until: reply.until, body: { data: P } });
      // Not awaited yet: `run` ends with a callback, and none can come while the reply is held
      // back.
      const pending = run(family.make);
      await waitUntil(() => sent(family.path).length === 1, PATIENCE, 'the request');
      // Compared as a whole, so a family that touched a flag of another one would fail here. Once
      // the request is at the server, its progress has already been put.
      expect(slice()).toEqual(pairState(family, 'running'));
      reply.release();
      const { action, onSuccess, onFailure, atSuccess } = await pending;

      const [request] = sent(family.path);
      expect(request.method).toBe(family.method);
      expect(request.body).toEqual(family.body);
      expect(action.type).toBe(family.type);
      const success = family.successData
        ? { type: `${base}_SUCCESS`, data: family.successData }
        : { type: `${base}_SUCCESS` };
      expect(atSuccess()).toEqual([{ type: `${base}_PROGRESS` }, success, ...(family.caches ?? [])]);
      // Comparing `mock.calls` fixes the number of calls along with the arguments: `[[]]` is
      // exactly one call with none.
      expect(onSuccess.mock.calls).toEqual([family.onSuccessArgs ?? []]);
      expect(onFailure).not.toHaveBeenCalled();
      expect(slice()).toEqual(pairState(family, 'succeeded'));
    },
  );

  it.each(FAMILIES)(
    '$label: a refusal puts the failure, calls onFailure with the message, and caches nothing',
    async (family) => {
      const base = family.companions ?? family.type;
      app.server.override({
        path: family.path,
        status: 400,
        body: { message: 'Not this time.', data: { field: 'x' } },
      });
      const mark = app.mark();
      const { action, onSuccess, onFailure } = await run(family.make);
      // The failure callback gets the message, the reply's data and the kind of failure. `refused`
      // goes with a reply in which the server says no.
      expect(onFailure.mock.calls).toEqual([['Not this time.', { field: 'x' }, 'refused']]);
      expect(onSuccess).not.toHaveBeenCalled();
      // The callback alone does not show that the worker has ended. Waiting for that lets a late
      // cache action still land in the list checked next.
      await app.workersDone(mark);
      expect(after(action)).toEqual([{ type: `${base}_PROGRESS` }, { type: `${base}_FAILURE` }]);
      expect(slice()).toEqual(pairState(family, 'failed'));
    },
  );

  // What the app sends is what the stand-in takes, so the same flows work in the browser build.
  it.each<[string, Make]>([
    ['send mobile verification', (s, f) => A.sendMobileVerification('5035550199', s, f)],
    ['verify mobile code', (s, f) => A.verifyMobileCode(DEMO_MOBILE_CODE, s, f)],
    ['activate mobile', (s, f) => A.activateMobile('5035550199', s, f)],
    ['check e-mail exists', (s, f) => A.checkEmailExists('new@zuvpay.test', s, f)],
    ['update e-mail address', (s, f) => A.updateEmailAddress('new@zuvpay.test', s, f)],
    ['validate PIN', (s, f) => A.validatePin(DEMO_PIN, s, f)],
    ['update PIN', (s, f) => A.updatePin(PIN, s, f)],
    ['validate password', (s, f) => A.validatePassword(DEMO_PASSWORD, s, f)],
    ['update password', (s, f) => A.updatePassword(PASSWORD, s, f)],
    ['upsert user setting', (s, f) => A.upsertUserSetting('SORT_BY', 'SORT_FIRST_NAME', s, f)],
    ['impersonate login', (s, f) => A.impersonateLogin(DEMO_IMPERSONATE_CODE, DEMO_ACCOUNT_ID, s, f)],
    ['update licence with re-verification', (s, f) => A.updateLicense(LICENSE, REVERIFY, s, f)],
    ['update bank account', (s, f) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, s, f)],
    ['check account number', (s, f) => A.checkAccountNumber(ACCOUNT_NO, ROUTING, s, f)],
    ['fetch deposit history', (s, f) => A.fetchDepositHistory(s, f)],
    ['fetch deposit details', (s, f) => A.fetchDepositDetails(DEMO_PAYOUT_ID, s, f)],
    ['bank holidays', (s, f) => A.bankHolidays(s, f)],
    ['identity record', kyc],
    ['business information', businessInfo],
    ['change of bank', changeBank],
    ['entity type', (s, f) => A.updateEntityType('company', s, f)],
    ['business details', (s, f) => A.updateBusinessDetails(EIN, 'Rivera Therapy LLC', 'file_irs', s, f)],
    ['signed URLs', (s, f) => A.getSignedUrl(s, f)],
    ['request signed agreement', (s, f) => A.requestSignedBAA(s, f)],
    ['preview agreement', (s, f) => A.previewBAA(s, f)],
    ['send pre-signed agreement', (s, f) => A.requestPreSignedBAA('dana@zuvpay.test', 'sig-1', s, f)],
  ])('%s succeeds against the stand-in', async (_, make) => {
    // No override is set, so the server's own handlers judge the request. That is why the table
    // uses the demo code, PIN and password where a handler would turn down others.
    const { onSuccess, onFailure } = await run(make);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the families without callbacks', () => {
  it.each([
    ['with a value', true, { rafCodeApplied: true }],
    ['without one', undefined, undefined],
  ])('the first-login mark %s puts its three actions and changes no slice', async (_, value, body) => {
    const action = A.markFirstTimeLogin(value);
    expect(action).toEqual({ type: 'MARK_FIRST_TIME_LOGIN', data: { rafCodeApplied: value } });
    app.store.dispatch(action);
    await waitUntil(() => ofType('MARK_FIRST_TIME_LOGIN_SUCCESS').length === 1, PATIENCE, 'the mark');
    // JSON leaves out undefined members, so a mark without a value arrives as an empty record.
    expect(sent('accounts/first-login').map((r) => r.body)).toEqual([body ?? {}]);
    expect(after(action)).toEqual([
      { type: 'MARK_FIRST_TIME_LOGIN_PROGRESS' },
      { type: 'MARK_FIRST_TIME_LOGIN_SUCCESS' },
    ]);

    // The same mark again, this time failing. It has no callback, so its failure action is the
    // sign to wait for.
    app.server.override({ path: 'accounts/first-login', status: 500 });
    const again = A.markFirstTimeLogin(value);
    app.store.dispatch(again);
    await waitUntil(() => ofType('MARK_FIRST_TIME_LOGIN_FAILURE').length === 1, PATIENCE, 'the failure');
    // `PAIRS` has no entry for the mark, so the slice is still the empty object it started as.
    expect(slice()).toEqual({});
  });

  it.each([
    ['referral-gift mark', A.markRafGiftApplied(), 'MARK_RAF_GIFT_APPLIED', 'accounts/raf-gift-applied'],
    ['welcome e-mail', A.sendWelcomeEmail(), 'SEND_WELCOME_MAIL', 'accounts/send-welcome-email'],
  ])('the %s puts nothing, whether it works or fails', async (_, action, type, path) => {
    expect(action).toEqual({ type });
    // The first round is answered normally and the second with a 500.
    for (const override of [undefined, { path, status: 500, body: { message: 'Down.' } }]) {
      if (override) app.server.override(override);
      const before = app.actions.length;
      app.store.dispatch({ ...action });
      // Nothing is put that could be waited for, so the request count is the sign. It runs on
      // across the rounds: 1 after the first, 2 after the second.
      await app.workersDone(() => sent(path).length === (override ? 2 : 1), 'the request');
      // The dispatched action is the one thing recorded, so a failed gift mark or welcome e-mail
      // stays unseen by the reducers.
      expect(app.actions.slice(before).map((a) => a.type)).toEqual([type]);
    }
    expect(slice()).toEqual({});
  });
});

describe('callbacks that throw', () => {
  it('an exception from onSuccess puts the failure after the caches and reaches onFailure', async () => {
    app.server.override({ path: 'accounts/bundledKYC', body: { data: P } });
    const onFailure = jest.fn();
    const action = kyc(() => {
      throw new Error('screen broke');
    }, onFailure);
    app.store.dispatch(action);
    await waitUntil(() => onFailure.mock.calls.length === 1, PATIENCE, 'the failure');
    // The screen's own error text is not passed on: the callback hears the generic message, with
    // no data and the kind `noAnswer`.
    expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    // Both the success and the failure are put. What was cached before the callback threw stays in
    // the account record, although the request ends as failed.
    expect(after(action)).toEqual([
      { type: 'UPDATE_BUNDLED_KYC_DATA_PROGRESS' },
      { type: 'UPDATE_BUNDLED_KYC_DATA_SUCCESS' },
      cache.me,
      cache.external,
      cache.stripe,
      { type: 'UPDATE_BUNDLED_KYC_DATA_FAILURE' },
    ]);
    expect(slice()).toEqual({ updateBundedKYCDataProgress: false, updateBundedKYCDataError: '' });
  });

  it('an exception from onFailure ends that worker only: the next request of its type runs', async () => {
    // Replaced with a function that does nothing, so the report can be counted without being sent.
    const reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    app.server.override({ path: 'accounts/validatePin', status: 400, body: { message: 'No.' } });
    const thrown = new Error('banner broke');
    app.store.dispatch(
      A.validatePin(PIN, undefined, () => {
        throw thrown;
      }),
    );
    await waitUntil(() => reported.mock.calls.length === 1, PATIENCE, 'the report');
    // One report, with the thrown error as its one argument. There is no second call of
    // `onFailure` for its own exception.
    expect(reported.mock.calls).toEqual([[thrown]]);

    // The override answered the first check only, so this one gets the server's own verdict. It
    // would not run at all if the exception had ended the watcher together with the worker.
    const { onSuccess } = await run((s, f) => A.validatePin(DEMO_PIN, s, f));
    expect(onSuccess.mock.calls).toEqual([[true, 3]]);
    expect(slice()).toEqual({ validatePinProgress: false, validatePinError: null });
  });
});

describe('a reply flagged locked', () => {
  // The `locked` mark in the data is what sets this reply apart from an ordinary refusal such as
  // the 400 used above.
  const LOCKED = { status: 403, body: { message: 'Locked.', data: { locked: true } } };

  it.each<[string, Action, string, string]>([
    [
      'a standard request',
      A.validatePin(PIN, jest.fn(), jest.fn()),
      'accounts/validatePin',
      'VALIDATE_PIN_CODE',
    ],
    ['a record request', kyc(jest.fn(), jest.fn()), 'accounts/bundledKYC', 'UPDATE_BUNDLED_KYC_DATA'],
    [
      'the impersonation',
      A.impersonateLogin('X', 1001, jest.fn(), jest.fn()),
      'auth/login/impersonate-code',
      'IMPERSONATE',
    ],
    ['a silent request', A.markRafGiftApplied(), 'accounts/raf-gift-applied', 'MARK_RAF'],
  ])(
    'during %s takes the locked-account path: no failure, no callback, the slice emptied',
    async (_, action, path, stem) => {
      // Fills the slice first; otherwise the empty slice at the end would prove nothing.
      await run((s, f) => A.fetchDepositHistory(s, f));
      // The server's own list: 1 + 3 + 1 + 1 + 7 = 13, the groups counted where the constant is
      // declared.
      expect(slice().deposits).toHaveLength(DEMO_DEPOSITS);
      // Cleared so that the `true` read below can come from this reply alone.
      await keyValueStore.removeItem(STORAGE_KEYS.ACCOUNT_LOCKED);

      app.server.override({ path, ...LOCKED });
      app.store.dispatch(action);
      // Waits for the wipe and for the workers to end, so a failure put late would still be caught
      // by the filter that follows.
      await app.workersDone(() => ofType(ACCOUNT.WIPE_DATA).length === 1, 'the wipe');
      expect(await keyValueStore.getItem(STORAGE_KEYS.ACCOUNT_LOCKED)).toBe('true');
      // The stem is only part of a type: `IMPERSONATE` also finds `IMPERSONATE_LOGIN_FAILURE`.
      expect(app.actions.filter((a) => a.type.includes(stem) && a.type.endsWith('_FAILURE'))).toEqual([]);
      const { onSuccess, onFailure } = (action.data ?? {}) as {
        onSuccess?: jest.Mock;
        onFailure?: jest.Mock;
      };
      // The silent request has no callbacks, so a fresh mock takes their place and the check holds
      // for it without effort.
      expect(onSuccess ?? jest.fn()).not.toHaveBeenCalled();
      expect(onFailure ?? jest.fn()).not.toHaveBeenCalled();
      // `accountSettingsReducer` has no case for the wipe and would return its state unchanged, so
      // the emptying has to happen outside it.
      expect(slice()).toEqual({});
    },
  );
});

describe('concurrency', () => {
  it('a second PIN check replaces the first: only its callbacks run', async () => {
    const reply = heldReply();
    app.server.override({ path: 'accounts/validatePin', until: reply.until });
    // The pairs of mocks are kept apart so that the test can say whose callbacks ran.
    const first = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(A.validatePin('0000', first.onSuccess, first.onFailure));
    await waitUntil(() => sent('accounts/validatePin').length === 1, PATIENCE, 'the first check');
    // Runs to its end while the first reply is still held: the override covers just the first
    // check.
    const second = await run((s, f) => A.validatePin(DEMO_PIN, s, f));
    reply.release();
    // Time for the first check’s reply to have come back.
    await settle(350);
    // The first request did reach the server and was answered; it is the worker waiting for the
    // answer that no longer exists.
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(second.onSuccess.mock.calls).toEqual([[true, 3]]);
    // A single success action shows that the dropped check did not reach the store either, where
    // it could have overwritten the newer verdict's flags.
    expect(ofType('ACCOUNT_SETTINGS_VALIDATE_PIN_CODE_SUCCESS')).toHaveLength(1);
    expect(slice()).toEqual({ validatePinProgress: false, validatePinError: null });
  });

  it('the business information and the change of bank run side by side and share one flag', async () => {
    const reply = heldReply();
    app.server.override({ path: 'accounts/updateBusinessInfo', until: reply.until });
    const slow = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(businessInfo(slow.onSuccess, slow.onFailure));
    await waitUntil(() => sent('accounts/updateBusinessInfo').length === 1, PATIENCE, 'the first request');
    // The bank change runs and ends while the business information's reply is still held.
    const fast = { onSuccess: jest.fn(), onFailure: jest.fn() };
    app.store.dispatch(changeBank(fast.onSuccess, fast.onFailure));
    // Waits for the callback and for the success action, which so far can only be the bank
    // change's, as the other reply is still held.
    await waitUntil(
      () =>
        fast.onSuccess.mock.calls.length + fast.onFailure.mock.calls.length > 0 &&
        ofType('UPDATE_BUSINESS_INFO_SUCCESS').length === 1,
      PATIENCE,
      'the bank change',
    );
    expect(fast.onSuccess).toHaveBeenCalledTimes(1);
    // False although the slow request is still out. Both families put the same types, so the flag
    // follows whichever phase was put last and does not count the requests under way.
    expect(slice().updateBusinessInfoProgress).toBe(false);
    reply.release();
    await waitUntil(() => slow.onSuccess.mock.calls.length === 1, PATIENCE, 'the slow one');
    // The bank change put the first and the slow request the second. Neither cancelled the other,
    // unlike two requests of the same type.
    expect(ofType('UPDATE_BUSINESS_INFO_SUCCESS')).toHaveLength(2);
    // The trailing underscore matters: the request's own type, `NEW_CHANGE_BANK`, is recorded and
    // must not be caught by this filter.
    expect(app.actions.filter((a) => a.type.startsWith('NEW_CHANGE_BANK_'))).toEqual([]);
  });
});

describe('bank numbers', () => {
  it.each<[string, Make, string, (body: Record<string, unknown>) => Record<string, unknown>]>([
    [
      'the bank change',
      (s, f) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, s, f),
      'accounts/bank',
      (b) => b,
    ],
    [
      'the number check',
      (s, f) => A.checkAccountNumber(ACCOUNT_NO, ROUTING, s, f),
      'accounts/checkAccountNumber',
      (b) => b,
    ],
    ['the identity record', kyc, 'accounts/bundledKYC', (b) => b],
    ['the business information', businessInfo, 'accounts/updateBusinessInfo', (b) => b],
    ['the change of bank', changeBank, 'accounts/updateBusinessInfo', (b) => b],
    [
      'the licence re-verification',
      (s, f) => A.updateLicense(LICENSE, REVERIFY, s, f),
      'accounts/license',
      (b) => b.additionalKyc as Record<string, unknown>,
    ],
  ])('reach the server encrypted in %s', async (_, make, path, numbersIn) => {
    const { action, onSuccess } = await run(make);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const body = sent(path)[0].body as Record<string, unknown>;
    // The licence change nests its numbers under `additionalKyc`; the other requests have them at
    // the top of the body.
    const numbers = numbersIn(body);
    // Decrypting both in a fixed order also shows that the two were not swapped, which the tables
    // with `expect.any(String)` cannot tell.
    expect([decrypt(numbers.routingNumber), decrypt(numbers.accountNumber)]).toEqual([ROUTING, ACCOUNT_NO]);
    // Searches the whole body, so a plain copy under some other name would be found as well.
    expect(JSON.stringify(body)).not.toMatch(new RegExp(`${ROUTING}|${ACCOUNT_NO}`));
    // The caller's record keeps the plain numbers for its next step.
    if (path === 'accounts/license') expect((action.data as { kyc: unknown }).kyc).toEqual(REVERIFY);
  });

  it('a re-verification record goes whole, only its numbers changed', async () => {
    await run((s, f) => A.updateLicense(LICENSE, REVERIFY, s, f));
    // Everything except the two numbers must arrive as it was, null fields and help flags
    // included.
    expect(sent('accounts/license')[0].body).toEqual({
      ...LICENSE_BODY,
      additionalKyc: { ...REVERIFY, routingNumber: expect.any(String), accountNumber: expect.any(String) },
    });
  });
});

describe('secrets', () => {
  // Each of these requests has at least one of `SECRETS` in its body. The path is needed to make
  // the same request fail in different ways.
  const SENSITIVE: [string, Make, string][] = [
    ['PIN check', (s, f) => A.validatePin(PIN, s, f), 'accounts/validatePin'],
    ['PIN change', (s, f) => A.updatePin(PIN, s, f), 'accounts/pin'],
    ['password check', (s, f) => A.validatePassword(PASSWORD, s, f), 'accounts/validatePassword'],
    ['password change', (s, f) => A.updatePassword(PASSWORD, s, f), 'accounts/password'],
    ['identity record', kyc, 'accounts/bundledKYC'],
    ['business information', businessInfo, 'accounts/updateBusinessInfo'],
    ['bank change', (s, f) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, s, f), 'accounts/bank'],
    [
      'business details',
      (s, f) => A.updateBusinessDetails(EIN, 'Co', 'file_irs', s, f),
      'accounts/update-business-details',
    ],
  ];

  it.each(SENSITIVE)('of the %s appear in no slice, log, message or crash report', async (_, make, path) => {
    // The spies call through, so logging still works while it is being recorded.
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    // `spyOn` returns a spy that is already in place along with its earlier calls. The counts mark
    // where this test begins, so that older log lines are left out.
    const before = consoles.map((spy) => spy.mock.calls.length);
    const reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const seen: unknown[] = [];

    // The arguments given to the callbacks are kept as well, since a screen may show them.
    seen.push((await run(make)).onSuccess.mock.calls);
    // Two ways to fail: a refusal with a message and data, and a connection cut off without a
    // reply.
    for (const override of [
      { path, status: 422, body: { message: 'Refused.', data: { field: 'x' } } },
      { path, destroy: true },
    ]) {
      app.server.override(override);
      seen.push((await run(make)).onFailure.mock.calls);
    }
    // A screen whose callbacks both throw: the worker reports only what the screen threw.
    const onFailure = jest.fn(() => {
      throw new Error('onFailure broke');
    });
    app.store.dispatch(
      make(() => {
        throw new Error('onSuccess broke');
      }, onFailure),
    );
    // The report is the last thing to happen here: the first throw leads to `onFailure`, and the
    // throw from there reaches the reporter.
    await app.workersDone(() => reported.mock.calls.length === 1, 'the report');
    seen.push(onFailure.mock.calls);

    // By default `inspect` stops two levels down and prints `[Object]`, which would hide a secret
    // lying deeper, so the depth is raised; `showHidden` adds properties that are not enumerable.
    // Of the actions only the failures are searched, because the request actions have to carry the
    // secrets in their data.
    const everything = inspect(
      {
        state: app.store.getState(),
        logged: consoles.flatMap((spy, i) => spy.mock.calls.slice(before[i])),
        seen,
        reports: reported.mock.calls,
        failures: app.actions.filter((a) => a.type.endsWith('_FAILURE')),
      },
      { depth: 12, showHidden: true },
    );
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
    // `onSuccess broke` is not reported, as it was handled by the failure path. The exact list
    // also rules out reports from the refusal and the cut connection.
    expect(reported.mock.calls.map(([error]) => (error as Error).message)).toEqual(['onFailure broke']);
  });
});

describe('the deposits and the bank-holiday notice', () => {
  it('a new history fetch keeps the old list until its reply; a failure empties it', async () => {
    await run((s, f) => A.fetchDepositHistory(s, f));
    const first = slice().deposits;
    expect(first).toHaveLength(DEMO_DEPOSITS);

    const reply = heldReply();
    // The status waits along with the reply, so the second fetch stays in progress until the
    // release and only then fails.
    app.server.override({ path: 'deposits/list', until: reply.until, status: 500 });
    const pending = run((s, f) => A.fetchDepositHistory(s, f));
    await waitUntil(() => sent('deposits/list').length === 2, PATIENCE, 'the second fetch');
    // Progress sets the flags alone, so a screen can go on showing the old list while the new one
    // loads.
    expect(slice()).toMatchObject({ depositHistoryProgress: true, deposits: first });
    reply.release();
    await pending;
    expect(slice()).toMatchObject({ depositHistoryProgress: false, depositHistoryError: '', deposits: [] });
  });

  it('a failed notice fetch removes the notice; a null notice is kept as none', async () => {
    await run((s, f) => A.bankHolidays(s, f));
    expect(slice().bankHolidays).toEqual({ holidayMessage: expect.any(String) });
    app.server.override({ path: 'bank-holidays', status: 500 });
    await run((s, f) => A.bankHolidays(s, f));
    // The notice is null after a failure and after a null reply alike. The error tells them apart:
    // an empty text here, null further down.
    expect(slice()).toMatchObject({ bankHolidaysError: '', bankHolidays: null });
    app.server.override({ path: 'bank-holidays', body: { data: { bankHolidays: null } } });
    await run((s, f) => A.bankHolidays(s, f));
    expect(slice()).toMatchObject({ bankHolidaysError: null, bankHolidays: null });
  });

  it.each<[string, unknown]>([
    ['a reply without a payload', {}],
    ['a null notice', { data: { bankHolidays: null } }],
  ])('after a notice, %s clears it', async (_, body) => {
    await run((s, f) => A.bankHolidays(s, f));
    // Makes sure that there is a notice to clear, so the null at the end is a change.
    expect(slice().bankHolidays).toEqual({ holidayMessage: expect.any(String) });
    app.server.override({ path: 'bank-holidays', body });
    const { onSuccess } = await run((s, f) => A.bankHolidays(s, f));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ bankHolidaysError: null, bankHolidays: null });
  });

  it('the details of a payout change no data field; an id that names no payout is not sent', async () => {
    await run((s, f) => A.fetchDepositHistory(s, f));
    // A copy of the slice with the deposits in it, to show that the requests for details add
    // nothing but their own two flags.
    const held = { ...slice() };
    const { onSuccess } = await run((s, f) => A.fetchDepositDetails(DEMO_PAYOUT_ID, s, f));
    expect(onSuccess.mock.calls).toEqual([[expect.objectContaining({ id: DEMO_PAYOUT_ID })]]);
    expect(slice()).toEqual({ ...held, depositDetailsProgress: false, depositDetailsError: null });

    // As the last part of a path, the dots would be resolved to another address and an empty id
    // would leave none. These are stopped before sending and fail as `noAnswer`.
    for (const id of ['..', '.', '']) {
      const { onFailure } = await run((s, f) => A.fetchDepositDetails(id, s, f));
      expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'noAnswer']]);
    }
    const { onFailure } = await run((s, f) => A.fetchDepositDetails('po/../x', s, f));
    // This id is sent, because its slashes are encoded: `po/../x` becomes `po%2F..%2Fx`, which
    // stays one part of the path. The server then finds no such deposit and refuses.
    expect(onFailure.mock.calls).toEqual([['Deposit not found.', {}, 'refused']]);
    // Compares the raw addresses, where the encoding can still be seen. Two entries for five
    // requests show that the three rejected ids did not go out.
    expect(
      app.server
        .requests()
        .filter((r) => r.path.startsWith('sessions'))
        .map((r) => r.rawUrl),
    ).toEqual([`/api/vorn/sessions/payout/${DEMO_PAYOUT_ID}`, '/api/vorn/sessions/payout/po%2F..%2Fx']);
    expect(slice()).toEqual({ ...held, depositDetailsProgress: false, depositDetailsError: '' });
  });
});

/**
 * Fills the account record from the server and returns it, as the state to compare with after a
 * request.
 */
const loadRecord = async () => {
  const loaded = jest.fn();
  app.store.dispatch(fetchMe(loaded));
  await waitUntil(() => loaded.mock.calls.length === 1, PATIENCE, 'the account record');
  return app.store.getState().account;
};

describe('the account record', () => {
  it.each<[string, Make, object]>([
    [
      'the activated number as the server keeps it',
      (s, f) => A.activateMobile('5035550199', s, f),
      { mobileNumber: expect.objectContaining({ mobile_number: '+15035550199' }) },
    ],
    [
      'the changed e-mail address',
      (s, f) => A.updateEmailAddress('new@zuvpay.test', s, f),
      { me: expect.objectContaining({ id: DEMO_ACCOUNT_ID, email: 'new@zuvpay.test' }) },
    ],
    [
      'the settings, replaced by the whole list',
      (s, f) => A.upsertUserSetting('SORT_BY', 'SORT_FIRST_NAME', s, f),
      { settings: { SORT_BY: 'SORT_FIRST_NAME' } },
    ],
    [
      'the changed licence and names',
      (s, f) => A.updateLicense({ ...LICENSE, firstName: 'Dee' }, null, s, f),
      {
        license: expect.objectContaining({ number: 'C54321', type: 'LCSW' }),
        characteristic: expect.objectContaining({ first_name: 'Dee' }),
      },
    ],
    [
      'the new bank account',
      (s, f) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, s, f),
      {
        externalAccount: expect.objectContaining({
          stripe_bank_account_id: expect.stringMatching(/^ba_(?!demo)/),
        }),
      },
    ],
  ])('takes %s from the reply', async (_, make, changed) => {
    const held = await loadRecord();
    const { onSuccess } = await run(make);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The changed part is laid over the record held before, so the comparison also shows that
    // every other part stayed as it was.
    expect(app.store.getState().account).toEqual({ ...held, ...changed });
  });
});

describe('replies with missing or malformed parts', () => {
  // Requests that write to the account record when they succeed. The labels are used to pick
  // entries further down, not just for reading.
  const CACHING: [string, Make, string][] = [
    ['activate mobile', (s, f) => A.activateMobile('5035550199', s, f), 'accounts/mobile/activate'],
    ['update e-mail address', (s, f) => A.updateEmailAddress('new@zuvpay.test', s, f), 'accounts/email'],
    [
      'upsert user setting',
      (s, f) => A.upsertUserSetting('SORT_BY', 'SORT_FIRST_NAME', s, f),
      'accounts/preferences',
    ],
    ['update licence', (s, f) => A.updateLicense(LICENSE, null, s, f), 'accounts/license'],
    [
      'update bank account',
      (s, f) => A.updateBankAccount('btok_1', ROUTING, ACCOUNT_NO, s, f),
      'accounts/bank',
    ],
    ['identity record', kyc, 'accounts/bundledKYC'],
    ['change of bank', changeBank, 'accounts/updateBusinessInfo'],
    [
      'business details',
      (s, f) => A.updateBusinessDetails(EIN, 'Co', 'file_irs', s, f),
      'accounts/update-business-details',
    ],
  ];

  it('a text body: every family fails with the generic message and the account record keeps what it had', async () => {
    const held = await loadRecord();
    for (const [, make, path] of CACHING) {
      // Set anew in each round, as each request has its own path. The status is 200, so it is the
      // body alone that makes the reply unusable.
      app.server.override({ path, status: 200, raw: 'OK', contentType: 'text/plain' });
      const { onSuccess, onFailure } = await run(make);
      // The third argument tells the kinds apart: `server` for a 2xx whose content cannot be used,
      // `refused` for a reply that says no, and `noAnswer` for an id that was not sent or a
      // callback that threw.
      expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
    expect(app.store.getState().account).toEqual(held);
  });

  it('a reply without the part it replaces: the family fails and the account record keeps what it had', async () => {
    const held = await loadRecord();
    // Has to match the labels in `CACHING` word for word: one that matches nothing is filtered out
    // without an error, and its family would go untested.
    const replacing = ['activate mobile', 'upsert user setting', 'update licence', 'update bank account'];
    for (const [, make, path] of CACHING.filter(([label]) => replacing.includes(label))) {
      // A well-formed account but none of the parts these four replace. The licence change caches
      // an account when it gets one, so if the caching came before the check, `me` would end up as
      // `{ id: 1 }`.
      app.server.override({ path, status: 200, body: { data: { account: { id: 1 } } } });
      const { onSuccess, onFailure } = await run(make);
      expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
      expect(onSuccess).not.toHaveBeenCalled();
    }
    expect(app.store.getState().account).toEqual(held);
  });

  it('a text body: the deposit list and the notice fail as on any failure, with the generic message', async () => {
    // Both are loaded with good replies first, so the empty list and the null notice below are the
    // work of the failures.
    await run((s, f) => A.fetchDepositHistory(s, f));
    await run((s, f) => A.bankHolidays(s, f));
    for (const path of ['deposits/list', 'bank-holidays']) {
      // Both overrides are set before either request is sent; each waits for its own path.
      app.server.override({ path, status: 200, raw: 'OK', contentType: 'text/plain' });
    }
    const history = await run((s, f) => A.fetchDepositHistory(s, f));
    const holidays = await run((s, f) => A.bankHolidays(s, f));
    for (const { onFailure } of [history, holidays]) {
      expect(onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
    }
    expect(slice()).toMatchObject({
      deposits: [],
      bankHolidays: null,
      depositHistoryProgress: false,
      depositHistoryError: '',
      bankHolidaysProgress: false,
      bankHolidaysError: '',
    });
  });

  // What each reply must hold is in the reply table; these are what the slice is left with.
  it('a notice left out clears the one held; a list left out is no answer and empties it', async () => {
    await run((s, f) => A.fetchDepositHistory(s, f));
    await run((s, f) => A.bankHolidays(s, f));
    expect(slice().bankHolidays).toEqual({ holidayMessage: expect.any(String) });
    for (const path of ['deposits/list', 'bank-holidays']) {
      app.server.override({ path, status: 200, body: { data: {} } });
    }
    const history = await run((s, f) => A.fetchDepositHistory(s, f));
    const holidays = await run((s, f) => A.bankHolidays(s, f));
    // The missing list is caught before a success is put. The failure action then empties the
    // deposits, and the reducer's branch that keeps the old list on an odd success is not reached.
    expect(history.onFailure.mock.calls).toEqual([[GENERIC_MESSAGE, undefined, 'server']]);
    // The same empty payload is a success for the notice, where leaving it out means that there is
    // none.
    expect(holidays.onSuccess).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ deposits: [], depositHistoryError: '', bankHolidays: null });
  });
});
