/*
 * Sends the six sign-up requests, one worker for each. A worker unpacks its action and hands
 * request a description: the call to make, the rule a reply must meet, and the actions and
 * callback arguments that follow. The licence step yields the uuid that the later steps pass back,
 * and completion yields the session token. The reducer stores both from the success actions.
 */
import { zuvAPI } from '../../../core/api/zuvAPI';
import { holdsToken } from '../../../core/state/auth/tokenReply';
import { anyReply, replyOf } from '../../../core/store/replyRule';
import { request } from '../../../core/store/request';
import { takeLatestAndCancelOnLogout } from '../../../core/store/watchers';
import { isRecord } from '../../../core/types';

import * as A from './actions';
import { SIGNUP } from './actions';

/**
 * Reads a field from a value of unknown shape; anything but a record gives undefined instead of
 * throwing.
 */
const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

/**
 * For steps whose onSuccess takes no arguments. Completion uses it too, so its token travels by
 * the success action and not through the callback.
 */
const nothing = () => [];

// The temporary account's id names the sign-up in every later step: a reply without it is no account.
const tempAccount = replyOf({ needs: { uuid: 'id' }, reads: { email: 'text' } });
/**
 * Checks two levels: the outer reply must hold a record, and that record must pass tempAccount. A
 * reply of { temp_account: 'x' } is turned down, which leaves an account already in the slice
 * untouched.
 */
const holdsTempAccount = replyOf({
  needs: { temp_account: 'record' },
  and: (payload) => tempAccount(payload.temp_account),
});

function* captureLicenseWorker(action: ReturnType<typeof A.captureLicense>) {
  const {
    firstName,
    lastName,
    email,
    licenseType,
    licenseState,
    licenseNumber,
    platform,
    leadSource,
    attribution,
  } = action.data;
  yield* request(action, {
    progress: A.captureLicenseProgress,
    // The arguments go by position and several are plain text, so the types won't catch two of
    // them swapped; keep the order in step with zuvAPI.
    call: () =>
      zuvAPI.signupCaptureLicense(
        firstName,
        lastName,
        email,
        licenseType,
        licenseState,
        licenseNumber,
        platform,
        leadSource,
        attribution,
      ),
    accepts: holdsTempAccount,
    select: (payload) => {
      const account = member(payload, 'temp_account');
      return { uuid: member(account, 'uuid'), email: member(account, 'email') };
    },
    // Reports the e-mail from the reply, renamed so that it can't be confused with the submitted
    // email above.
    success: ({ uuid, email: tempEmail }) => A.captureLicenseSuccess(uuid, tempEmail),
    onSuccessArgs: ({ uuid, email: tempEmail }) => [uuid, tempEmail],
    failure: A.captureLicenseFailure,
  });
}

function* sendMobileVerificationWorker(action: ReturnType<typeof A.sendMobileVerification>) {
  const { uuid, mobileNumber, countryCode } = action.data;
  yield* request(action, {
    progress: A.sendMobileVerificationProgress,
    accepts: anyReply,
    call: () => zuvAPI.signupSendMobileVerification(uuid, mobileNumber, countryCode),
    success: A.sendMobileVerificationSuccess,
    onSuccessArgs: nothing,
    failure: A.sendMobileVerificationFailure,
  });
}

function* verifyMobileWorker(action: ReturnType<typeof A.verifyMobile>) {
  const { uuid, verificationCode } = action.data;
  yield* request(action, {
    progress: A.verifyMobileProgress,
    accepts: anyReply,
    call: () => zuvAPI.signupVerifyMobile(uuid, verificationCode),
    success: A.verifyMobileSuccess,
    onSuccessArgs: nothing,
    failure: A.verifyMobileFailure,
  });
}

function* capturePinWorker(action: ReturnType<typeof A.capturePin>) {
  const { uuid, pinCode } = action.data;
  yield* request(action, {
    progress: A.capturePinProgress,
    accepts: anyReply,
    call: () => zuvAPI.signupCapturePin(uuid, pinCode),
    success: A.capturePinSuccess,
    onSuccessArgs: nothing,
    failure: A.capturePinFailure,
  });
}

function* captureSecurityAnswersWorker(action: ReturnType<typeof A.captureSecurityAnswers>) {
  const { uuid, securityAnswer1, securityAnswer2, dob } = action.data;
  yield* request(action, {
    progress: A.captureSecurityAnswersProgress,
    accepts: anyReply,
    // Split inside the call, so that a missing date of birth fails the request instead of the worker.
    call: () => {
      // '04/07/1985' gives month '04', day '07' and year '1985'; the API call takes the year
      // first, so the order changes on the next line.
      const [month, day, year] = dob.split('/');
      return zuvAPI.signupCaptureSecurityAnswers(uuid, securityAnswer1, securityAnswer2, year, month, day);
    },
    success: A.captureSecurityAnswersSuccess,
    onSuccessArgs: nothing,
    failure: A.captureSecurityAnswersFailure,
  });
}

function* completeSignupWorker(action: ReturnType<typeof A.completeSignup>) {
  const { uuid, pinCode, referralCode } = action.data;
  yield* request(action, {
    progress: A.completeSignupProgress,
    call: () => zuvAPI.signupComplete(uuid, pinCode, referralCode),
    // The benefits record stays unchecked: the welcome takes anything but a record as no gift, and a
    // completed sign-up cannot be sent again.
    accepts: holdsToken,
    // Reducing this action installs the token, so it has to be put before onSuccess runs; a
    // callback that makes a signed-in request depends on that.
    success: (payload) =>
      A.completeSignupSuccess(member(payload, 'token'), member(payload, 'showNewBenefitsAppliedPage')),
    onSuccessArgs: nothing,
    failure: A.completeSignupFailure,
  });
}

/**
 * Each type has its own watcher, so a newer request replaces only an older one of the same type: a
 * second licence tap silences the first, but doesn't disturb a code being sent.
 */
export function* signupSaga() {
  yield takeLatestAndCancelOnLogout(SIGNUP.CAPTURE_LICENSE, captureLicenseWorker);
  yield takeLatestAndCancelOnLogout(SIGNUP.SEND_MOBILE_VERIFICATION, sendMobileVerificationWorker);
  yield takeLatestAndCancelOnLogout(SIGNUP.VERIFY_MOBILE, verifyMobileWorker);
  yield takeLatestAndCancelOnLogout(SIGNUP.CAPTURE_PIN, capturePinWorker);
  yield takeLatestAndCancelOnLogout(SIGNUP.CAPTURE_SECURITY_ANSWERS, captureSecurityAnswersWorker);
  yield takeLatestAndCancelOnLogout(SIGNUP.COMPLETE, completeSignupWorker);
}
