/*
 * Runs the server requests behind the account settings actions. A watcher takes an action, its
 * worker wraps one zuvAPI call in a set of callbacks, and standard passes that set to the shared
 * request helper. Once the reply has met the worker's accepts rule it is read as a record of
 * parts, and the success action, the cached account updates and the screen's callback arguments
 * are all drawn from those parts. The impersonation login and the two silent workers skip standard
 * and reach request by a shorter way. The module holds no state between runs; whatever lasts goes
 * into the store through the actions put.
 */
import { put } from 'redux-saga/effects';

import { BUSINESS_FIELDS, KYC_FIELDS, positional } from '../../api/endpoints/account';
import type { FailureCreator } from '../../api/handleFailure';
import type { Reply } from '../../api/operations';
import { zuvAPI } from '../../api/zuvAPI';
import { anyReply, isKind, replyOf } from '../../store/replyRule';
import { holdsToken } from '../auth/tokenReply';
import { request } from '../../store/request';
import { takeLatestAndCancelOnLogout } from '../../store/watchers';
import { isRecord, type Action, type Callbacks, type UnknownRecord } from '../../types';
import {
  updateCachedCharacteristic,
  updateCachedExternalAccount,
  updateCachedLicense,
  updateCachedMe,
  updateCachedMobileNumber,
  updateCachedSettings,
  updateCachedStripeAccount,
} from '../account/actions';

import * as A from './actions';

const S = A.ACCOUNT_SETTINGS;

// The payload of a reply as a record; none is a reply that named no parts. Each family's check has
// refused a part of the wrong kind; a cached part the reply leaves out keeps the held value (the account
// reducer skips it), and one sent as null clears it.
type Parts = UnknownRecord;

/**
 * Falls back to an empty record so that later reads such as parts.account give undefined instead
 * of throwing. A payload of undefined becomes {}, and a cache action built from it then carries
 * undefined, which leaves the held value alone.
 */
const partsOf = (payload: unknown): Parts => (isRecord(payload) ? payload : {});

/**
 * What one worker supplies to standard. The two optional members have defaults there: no cache
 * actions, and a callback called with no arguments.
 */
interface Family {
  progress: () => Action;
  /**
   * A function and not a promise, so building the family sends nothing; the request starts when
   * this is called.
   */
  call: () => Promise<Reply>;
  // What the family reads of its reply, by the reply rule.
  accepts: (payload: unknown) => boolean;
  /**
   * A creator that declares no parameter fits this type too, and the parts passed to it are then
   * ignored.
   */
  success: (parts: Parts) => Action;
  // Cache actions of the account record, put in this order after the success action and before the
  // screen's callback.
  caches?: (parts: Parts) => Action[];
  /**
   * The array is the callback's argument list, so position matters: the screen receives the first
   * entry as its first argument.
   */
  onSuccessArgs?: (parts: Parts) => unknown[];
  failure: FailureCreator;
}

// The identity, business and bank-change replies: the account record, the external and merchant
// accounts, the processor account.
const businessRecordReply = replyOf({
  reads: { account: 'record', externalAccount: 'record', merchantAccount: 'record', stripeAccount: 'record' },
});

/**
 * Builds all three actions whatever the reply held. With a reply of only an account, the first
 * carries it and the other two carry undefined, so the held external, merchant and processor
 * accounts stay as they were.
 */
const businessRecordCaches = (parts: Parts) => [
  updateCachedMe(parts.account),
  updateCachedExternalAccount(parts.externalAccount, parts.merchantAccount),
  updateCachedStripeAccount(parts.stripeAccount),
];

// Most families: progress, the operation, success, caches, the screen's callback (with nothing unless
// the family names parts), every error to the failure handler.
function* standard(action: Action<string, Callbacks | undefined>, family: Family) {
  // Delegating with yield* keeps the request's steps inside the worker's own generator, so
  // cancelling the worker also stops the steps that are left.
  yield* request<Parts>(action, {
    progress: family.progress,
    call: family.call,
    accepts: family.accepts,
    select: partsOf,
    success: family.success,
    *afterSuccess(parts) {
      // Puts the cache actions one after another in array order, so a later one finds the store
      // already changed by those before it. A family without caches loops over an empty list.
      for (const cached of family.caches?.(parts) ?? []) yield put(cached);
    },
    onSuccessArgs: family.onSuccessArgs ?? (() => []),
    failure: family.failure,
  });
}

// A failure here only matters when it is the locked account; everything else is swallowed.
function* silent(type: string, call: () => Promise<Reply>) {
  // Passes on the bare type and neither progress, success nor failure creators, so the caller's
  // action data goes no further than the call itself.
  yield* request({ type }, { call, accepts: anyReply });
}

function* sendMobileVerificationWorker(action: ReturnType<typeof A.sendMobileVerification>) {
  yield* standard(action, {
    progress: A.sendMobileVerificationProgress,
    // Only the number is taken from the action's data. The whole action still goes to standard,
    // because its data also carries the screen's callbacks.
    call: () => zuvAPI.sendMobileCode(action.data.mobileNumber),
    accepts: anyReply,
    success: A.sendMobileVerificationSuccess,
    failure: A.sendMobileVerificationFailure,
  });
}

function* verifyMobileCodeWorker(action: ReturnType<typeof A.verifyMobileCode>) {
  yield* standard(action, {
    progress: A.verifyMobileCodeProgress,
    // No valid flag is asked of the reply or handed to the screen, unlike the PIN check below. A
    // call that succeeds counts as a verified code.
    call: () => zuvAPI.verifyMobileCode(action.data.code),
    accepts: anyReply,
    success: A.verifyMobileCodeSuccess,
    failure: A.verifyMobileCodeFailure,
  });
}

// The number the server returns is cached, not the one that was sent.
function* activateMobileWorker(action: ReturnType<typeof A.activateMobile>) {
  yield* standard(action, {
    progress: A.activateMobileProgress,
    call: () => zuvAPI.activateMobile(action.data.mobileNumber),
    // The number replaces the held one: a number as text, or the record the server keeps of it.
    accepts: replyOf({
      // The part may be of either of two kinds, so the test is written out by hand instead of as
      // one entry under needs. A reply of { mobileNumber: { id: 7 } } passes by the second half.
      and: (payload) => isKind('text', payload.mobileNumber) || isRecord(payload.mobileNumber),
    }),
    // The success action and the cache action carry the same part, so both hold it in the form the
    // server chose, text or record.
    success: (parts) => A.activateMobileSuccess(parts.mobileNumber),
    caches: (parts) => [updateCachedMobileNumber(parts.mobileNumber)],
    failure: A.activateMobileFailure,
  });
}

function* checkEmailExistsWorker(action: ReturnType<typeof A.checkEmailExists>) {
  yield* standard(action, {
    progress: A.checkEmailExistsProgress,
    call: () => zuvAPI.checkEmailExists(action.data.email),
    accepts: replyOf({ needs: { exists: 'boolean' } }),
    success: A.checkEmailExistsSuccess,
    // A reply of { exists: false } is a success as well, so the screen must look at this argument
    // and not take the callback itself as the answer.
    onSuccessArgs: (parts) => [parts.exists],
    failure: A.checkEmailExistsFailure,
  });
}

function* updateEmailAddressWorker(action: ReturnType<typeof A.updateEmailAddress>) {
  yield* standard(action, {
    progress: A.updateEmailAddressProgress,
    call: () => zuvAPI.updateEmailAddress(action.data.emailAddress),
    accepts: replyOf({ reads: { account: 'record' } }),
    // The account is under reads, so a reply may leave it out. The success action then carries
    // undefined, and its reducer has to cope with that.
    success: (parts) => A.updateEmailAddressSuccess(parts.account),
    caches: (parts) => [updateCachedMe(parts.account)],
    failure: A.updateEmailAddressFailure,
  });
}

function* validatePinWorker(action: ReturnType<typeof A.validatePin>) {
  yield* standard(action, {
    progress: A.validatePinProgress,
    call: () => zuvAPI.validatePin(action.data.pinCode),
    accepts: replyOf({ needs: { valid: 'boolean' }, reads: { attemptRemaining: 'number' } }),
    success: A.validatePinSuccess,
    // A wrong PIN still arrives through the success callback: { valid: false, attemptRemaining: 2
    // } calls it with (false, 2). The count is optional, so a reply without it gives (false,
    // undefined).
    onSuccessArgs: (parts) => [parts.valid, parts.attemptRemaining],
    failure: A.validatePinFailure,
  });
}

function* updatePinWorker(action: ReturnType<typeof A.updatePin>) {
  yield* standard(action, {
    progress: A.updatePinProgress,
    // The new PIN goes into the call alone: the progress creator gets no argument and the success
    // creator gets the reply's parts.
    call: () => zuvAPI.updatePin(action.data.pinCode),
    accepts: anyReply,
    success: A.updatePinSuccess,
    failure: A.updatePinFailure,
  });
}

function* validatePasswordWorker(action: ReturnType<typeof A.validatePassword>) {
  yield* standard(action, {
    progress: A.validatePasswordProgress,
    call: () => zuvAPI.validatePassword(action.data.password),
    accepts: replyOf({ needs: { valid: 'boolean' } }),
    success: A.validatePasswordSuccess,
    // As with the PIN, a wrong password is a successful reply whose argument is false; the failure
    // path is for calls that did not give an answer.
    onSuccessArgs: (parts) => [parts.valid],
    failure: A.validatePasswordFailure,
  });
}

function* updatePasswordWorker(action: ReturnType<typeof A.updatePassword>) {
  yield* standard(action, {
    progress: A.updatePasswordProgress,
    call: () => zuvAPI.updatePassword(action.data.password),
    accepts: anyReply,
    success: A.updatePasswordSuccess,
    failure: A.updatePasswordFailure,
  });
}

// Sent without callbacks; its actions change no slice.
function* markFirstTimeLoginWorker(action: ReturnType<typeof A.markFirstTimeLogin>) {
  // Only the type is passed on, so request finds no data and no callbacks in the action it is
  // given.
  yield* standard(
    { type: action.type },
    {
      progress: A.markFirstTimeLoginProgress,
      call: () => zuvAPI.markFirstTimeLogin(action.data.rafCodeApplied),
      accepts: anyReply,
      success: A.markFirstTimeLoginSuccess,
      failure: A.markFirstTimeLoginFailure,
    },
  );
}

function* markRafGiftAppliedWorker(action: ReturnType<typeof A.markRafGiftApplied>) {
  yield* silent(action.type, () => zuvAPI.markRafGiftApplied());
}

function* sendWelcomeEmailWorker(action: ReturnType<typeof A.sendWelcomeEmail>) {
  yield* silent(action.type, () => zuvAPI.sendWelcomeEmail());
}

function* upsertUserSettingWorker(action: ReturnType<typeof A.upsertUserSetting>) {
  yield* standard(action, {
    progress: A.upsertUserSettingProgress,
    // One key and value go out, but the whole list comes back, so changing a single preference
    // refreshes the others too.
    call: () => zuvAPI.upsertSetting(action.data.key, action.data.value),
    // The list replaces every held preference.
    accepts: replyOf({ needs: { settings: 'records' } }),
    success: A.upsertUserSettingSuccess,
    caches: (parts) => [updateCachedSettings(parts.settings)],
    // The screen gets the same list that was just cached, so it can use the argument or the store
    // and see the same preferences.
    onSuccessArgs: (parts) => [parts.settings],
    failure: A.upsertUserSettingFailure,
  });
}

// No success action here: the screen puts it once it has switched the headers to the new token.
function* impersonateLoginWorker(action: ReturnType<typeof A.impersonateLogin>) {
  const { impersonateCode, impersonatorId } = action.data;
  // Calls request directly because a Family must have a success creator and this worker has none
  // to give.
  yield* request<Parts>(action, {
    progress: A.impersonateLoginProgress,
    call: () => zuvAPI.impersonateLogin(impersonateCode, impersonatorId),
    // The screen switches the session to this token next.
    accepts: holdsToken,
    select: partsOf,
    // The callback is the token's only way out of this worker, so a caller that passes no success
    // callback loses it.
    onSuccessArgs: (parts) => [parts.token],
    failure: A.impersonateLoginFailure,
  });
}

function* updateLicenseWorker(action: ReturnType<typeof A.updateLicense>) {
  yield* standard(action, {
    progress: A.updateLicenseProgress,
    // The kyc value goes along as a second argument of the same call, so licence and kyc data
    // succeed or fail together.
    call: () => zuvAPI.updateLicense(action.data.updatedLicense, action.data.kyc),
    // The licence replaces the held one, which decides the home's licence screens.
    accepts: replyOf({
      needs: { license: 'record' },
      reads: { account: 'record', characteristic: 'record' },
    }),
    success: (parts) => A.updateLicenseSuccess(parts.license),
    // The account and the characteristic may be missing from the reply, and their held values then
    // stay. The licence is required, so a reply without it fails before any of these is built.
    caches: (parts) => [
      updateCachedMe(parts.account),
      updateCachedCharacteristic(parts.characteristic),
      updateCachedLicense(parts.license),
    ],
    failure: A.updateLicenseFailure,
  });
}

function* updateBankAccountWorker(action: ReturnType<typeof A.updateBankAccount>) {
  const { bankToken, routingNumber, accountNumber } = action.data;
  yield* standard(action, {
    progress: A.updateBankAccountProgress,
    // Routing number comes before account number here, the reverse of checkAccountNumber below.
    // Take care when copying arguments from one call to the other.
    call: () => zuvAPI.updateBankAccount(bankToken, routingNumber, accountNumber),
    accepts: replyOf({ needs: { externalAccount: 'record' }, reads: { merchantAccount: 'record' } }),
    success: (parts) => A.updateBankAccountSuccess(parts.externalAccount),
    // Both accounts travel in one action. The external account is required, while the merchant
    // account may be undefined and then keeps its held value.
    caches: (parts) => [updateCachedExternalAccount(parts.externalAccount, parts.merchantAccount)],
    failure: A.updateBankAccountFailure,
  });
}

// A false result is an answer, not a failure.
function* checkAccountNumberWorker(action: ReturnType<typeof A.checkAccountNumber>) {
  yield* standard(action, {
    progress: A.checkAccountNumberProgress,
    // The account number goes first here and the routing number second.
    call: () => zuvAPI.checkAccountNumber(action.data.accountNumber, action.data.routingNumber),
    accepts: replyOf({ needs: { result: 'boolean' } }),
    success: A.checkAccountNumberSuccess,
    // The screen gets the bare boolean: { result: false } calls its success callback with false.
    onSuccessArgs: (parts) => [parts.result],
    failure: A.checkAccountNumberFailure,
  });
}

function* fetchDepositHistoryWorker(action: ReturnType<typeof A.fetchDepositHistory>) {
  yield* standard(action, {
    progress: A.fetchDepositHistoryProgress,
    call: () => zuvAPI.listDeposits(),
    accepts: replyOf({ needs: { deposits: 'records' } }),
    // The list has to be present, so a reply without one is a failure and not an empty history. It
    // leaves only through this action; the callback gets no arguments.
    success: (parts) => A.fetchDepositHistorySuccess(parts.deposits),
    failure: A.fetchDepositHistoryFailure,
  });
}

function* fetchDepositDetailsWorker(action: ReturnType<typeof A.fetchDepositDetails>) {
  const { payoutId } = action.data;
  yield* standard(action, {
    progress: A.fetchDepositDetailsProgress,
    // The id comes from a server reply; the path refuses one that would name another resource.
    call: () => zuvAPI.listDepositDetails(payoutId),
    accepts: replyOf({ needs: { payout: 'record' } }),
    // The payout goes both to the store and to the callback below, so a screen can show it without
    // waiting to read it back from the store.
    success: (parts) => A.fetchDepositDetailsSuccess(parts.payout),
    onSuccessArgs: (parts) => [parts.payout],
    failure: A.fetchDepositDetailsFailure,
  });
}

function* bankHolidaysWorker(action: ReturnType<typeof A.bankHolidays>) {
  yield* standard(action, {
    progress: A.bankHolidaysProgress,
    call: () => zuvAPI.bankHolidays(),
    accepts: replyOf({ reads: { bankHolidays: 'record' } }),
    // The calendar is optional in the reply, so this action may carry undefined.
    success: (parts) => A.bankHolidaysSuccess(parts.bankHolidays),
    failure: A.bankHolidaysFailure,
  });
}

/**
 * Gives the three callback arguments shared by the business workers. The external account is
 * cached but not handed over. A part left out still keeps its place: a reply of only a processor
 * account calls the screen with (undefined, undefined, stripeAccount).
 */
const businessRecordArgs = (parts: Parts) => [parts.account, parts.merchantAccount, parts.stripeAccount];

function* updateKYCBundledDataWorker(action: ReturnType<typeof A.updateKYCBundledData>) {
  const d = action.data;
  yield* standard(action, {
    progress: A.updateKYCBundledDataProgress,
    // Turns named fields into an argument list in the order of KYC_FIELDS. That order must match
    // the parameters of updateKYC, so reordering the list would send values under the wrong
    // meaning.
    call: () => zuvAPI.updateKYC(...positional(KYC_FIELDS, d)),
    accepts: businessRecordReply,
    success: A.updateKYCBundledDataSuccess,
    caches: businessRecordCaches,
    onSuccessArgs: businessRecordArgs,
    failure: A.updateKYCBundledDataFailure,
  });
}

function* updateBusinessInfoWorker(action: ReturnType<typeof A.updateBusinessInfo>) {
  const d = action.data;
  yield* standard(action, {
    progress: A.updateBusinessInfoProgress,
    // The two extra names are added after the shared business fields, which makes them the last
    // two arguments. A field added to BUSINESS_FIELDS moves them along, here and in the bank
    // change, where the extra name is a different one.
    call: () =>
      zuvAPI.updateBusinessInfo(
        ...positional([...BUSINESS_FIELDS, 'forTaxInfoUpdate', 'applyPreviousYear'], d),
      ),
    accepts: businessRecordReply,
    success: A.updateBusinessInfoSuccess,
    caches: businessRecordCaches,
    onSuccessArgs: businessRecordArgs,
    failure: A.updateBusinessInfoFailure,
  });
}

// Its own watcher, but the business information's progress, success and failure.
function* newChangeBankWorker(action: ReturnType<typeof A.newChangeBank>) {
  const d = action.data;
  // Because the watchers are separate, a bank change and a business update do not cancel each
  // other, yet both move the same progress, success and failure state.
  yield* standard(action, {
    progress: A.updateBusinessInfoProgress,
    // The new bank's token follows the shared business fields as the last argument.
    call: () => zuvAPI.newChangeBank(...positional([...BUSINESS_FIELDS, 'bankToken2'], d)),
    accepts: businessRecordReply,
    success: A.updateBusinessInfoSuccess,
    caches: businessRecordCaches,
    onSuccessArgs: businessRecordArgs,
    failure: A.updateBusinessInfoFailure,
  });
}

function* updateEntityTypeWorker(action: ReturnType<typeof A.updateEntityType>) {
  yield* standard(action, {
    progress: A.updateEntityTypeProgress,
    // The reply is not cached, so this worker leaves the held account record as it was.
    call: () => zuvAPI.updateEntityType(action.data.entity),
    accepts: anyReply,
    success: A.updateEntityTypeSuccess,
    failure: A.updateEntityTypeFailure,
  });
}

// The processor account goes before the account record here.
function* updateBusinessDetailsWorker(action: ReturnType<typeof A.updateBusinessDetails>) {
  const { ein, companyName, irsVerificationDocumentId } = action.data;
  yield* standard(action, {
    progress: A.updateBusinessDetailsProgress,
    // The document id is passed as the third argument, after the number and the name.
    call: () => zuvAPI.updateBusinessDetails(ein, companyName, irsVerificationDocumentId),
    // The form confirms on the success alone; `result` goes to it as sent.
    accepts: replyOf({ reads: { stripeAccount: 'record', account: 'record' } }),
    success: A.updateBusinessDetailsSuccess,
    // The order differs from businessRecordCaches, and no external or merchant account is touched,
    // so that helper cannot simply be swapped in.
    caches: (parts) => [updateCachedStripeAccount(parts.stripeAccount), updateCachedMe(parts.account)],
    // This part is not named in the accepts rule, so its kind is unchecked and it may be
    // undefined.
    onSuccessArgs: (parts) => [parts.result],
    failure: A.updateBusinessDetailsFailure,
  });
}

function* getSignedUrlWorker(action: ReturnType<typeof A.getSignedUrl>) {
  yield* standard(action, {
    progress: A.getSignedUrlProgress,
    call: () => zuvAPI.signedUrl(),
    accepts: replyOf({ reads: { jpgFrontUrl: 'text', jpgBackUrl: 'text', txtUrl: 'text', irsUrl: 'text' } }),
    success: A.getSignedUrlSuccess,
    // The four addresses are told apart by position alone. A missing back image leaves a gap and
    // does not shift the rest: (front, undefined, txt, irs).
    onSuccessArgs: (parts) => [parts.jpgFrontUrl, parts.jpgBackUrl, parts.txtUrl, parts.irsUrl],
    failure: A.getSignedUrlFailure,
  });
}

function* requestSignedBAAWorker(action: ReturnType<typeof A.requestSignedBAA>) {
  yield* standard(action, {
    progress: A.requestSignedBAAProgress,
    call: () => zuvAPI.requestSignedBAA(),
    accepts: anyReply,
    success: A.requestSignedBAASuccess,
    failure: A.requestSignedBAAFailure,
  });
}

function* previewBAAWorker(action: ReturnType<typeof A.previewBAA>) {
  yield* standard(action, {
    progress: A.previewBAAProgress,
    call: () => zuvAPI.previewBAA(),
    accepts: replyOf({ reads: { baaDocumentUrl: 'text', baaDocument: 'text' } }),
    success: A.previewBAASuccess,
    // Either part may be absent, so the screen has to be ready for an undefined address or an
    // undefined document.
    onSuccessArgs: (parts) => [parts.baaDocumentUrl, parts.baaDocument],
    failure: A.previewBAAFailure,
  });
}

function* requestPreSignedBAAWorker(action: ReturnType<typeof A.requestPreSignedBAA>) {
  yield* standard(action, {
    progress: A.requestPreSignedBAAProgress,
    call: () => zuvAPI.requestPreSignedBAA(action.data.email, action.data.signatureId),
    // Nothing of the reply is read: any successful one has sent the agreement.
    accepts: anyReply,
    success: A.requestPreSignedBAASuccess,
    failure: A.requestPreSignedBAAFailure,
  });
}

/**
 * Starts one watcher for each request type. A second action of a type drops the run still in
 * progress for that type and leaves other types alone. A new worker does nothing until it has a
 * line here, and the test that lists the types in order needs the same entry.
 */
export function* accountSettingsSaga() {
  yield takeLatestAndCancelOnLogout(S.SEND_MOBILE_VERIFICATION, sendMobileVerificationWorker);
  yield takeLatestAndCancelOnLogout(S.VERIFY_MOBILE_CODE, verifyMobileCodeWorker);
  yield takeLatestAndCancelOnLogout(S.ACTIVATE_MOBILE, activateMobileWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_EMAIL_ADDRESS, updateEmailAddressWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_LICENSE, updateLicenseWorker);
  yield takeLatestAndCancelOnLogout(S.SEND_WELCOME_EMAIL, sendWelcomeEmailWorker);
  yield takeLatestAndCancelOnLogout(S.FETCH_DEPOSIT_HISTORY, fetchDepositHistoryWorker);
  yield takeLatestAndCancelOnLogout(S.FETCH_DEPOSIT_DETAILS, fetchDepositDetailsWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_BANK_ACCOUNT, updateBankAccountWorker);
  // Constant and worker names do not always match word for word, as with this one and
  // UPDATE_BUNDLED_KYC_DATA, so check the pair when adding or moving a line.
  yield takeLatestAndCancelOnLogout(S.VALIDATE_PIN_CODE, validatePinWorker);
  yield takeLatestAndCancelOnLogout(S.VALIDATE_PASSWORD, validatePasswordWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_PIN_CODE, updatePinWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_PASSWORD, updatePasswordWorker);
  yield takeLatestAndCancelOnLogout(S.REQUEST_SIGNED_BAA, requestSignedBAAWorker);
  yield takeLatestAndCancelOnLogout(S.PREVIEW_BAA, previewBAAWorker);
  yield takeLatestAndCancelOnLogout(S.REQUEST_PRE_SIGNED_BAA, requestPreSignedBAAWorker);
  yield takeLatestAndCancelOnLogout(S.CHECK_EMAIL_EXISTS, checkEmailExistsWorker);
  yield takeLatestAndCancelOnLogout(S.MARK_FIRST_TIME_LOGIN, markFirstTimeLoginWorker);
  yield takeLatestAndCancelOnLogout(S.MARK_RAF_GIFT_APPLIED, markRafGiftAppliedWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_ENTITY_TYPE, updateEntityTypeWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_BUNDLED_KYC_DATA, updateKYCBundledDataWorker);
  yield takeLatestAndCancelOnLogout(S.GET_SIGNED_URL, getSignedUrlWorker);
  yield takeLatestAndCancelOnLogout(S.UPSERT_USER_SETTING, upsertUserSettingWorker);
  yield takeLatestAndCancelOnLogout(S.IMPERSONATE_LOGIN, impersonateLoginWorker);
  yield takeLatestAndCancelOnLogout(S.CHECK_ACCOUNT_NUMBER, checkAccountNumberWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_BUSINESS_INFO, updateBusinessInfoWorker);
  yield takeLatestAndCancelOnLogout(S.NEW_CHANGE_BANK, newChangeBankWorker);
  yield takeLatestAndCancelOnLogout(S.BANK_HOLIDAYS, bankHolidaysWorker);
  yield takeLatestAndCancelOnLogout(S.UPDATE_BUSINESS_DETAILS, updateBusinessDetailsWorker);
}
