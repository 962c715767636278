/*
 * Replaces the account's mobile number in steps on one screen: enter a number, confirm the code
 * sent to it, pass the security check, then activate. Each request is dispatched with callbacks
 * that move to the next step or hand the failure to showError, and the step state alone picks what
 * is rendered. The digits are kept once a code has gone out, because the code, resend and
 * activation steps all need them. Errors and the green notice have separate states and banners, so
 * one does not replace the other.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { formattedMobileNumber } from '../../core/helpers/formattedMobileNumber';
import { logoutUser, ZUVPanResponder } from '../../core/lock';
import { useHardwareBack } from '../../core/navigation';
import { selectAccountMobile } from '../../core/state/account/mobileNumber';
import {
  EmbeddedSecurityCheck,
  SECURITY_DESCRIPTION,
  SECURITY_TITLE,
  ZuvMobileVerificationCodeView,
} from '../../signin';
import {
  activateMobile,
  sendMobileVerification,
  verifyMobileCode,
} from '../../core/state/accountSettings/actions';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  wrapWithComponentErrorHandler,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import { ZuvUpdateMobileNumberView } from '../components/ZuvUpdateMobileNumberView';
import { failureText } from '../shared/failureText';

import { afterError, CODE_SOURCE } from './codeErrors';

import { ZuvMobileNumberSummaryView, ZuvMobileNumberUpdatedView } from './ZuvMobileNumberSummaryView';

export const CODE_SENT_MESSAGE = 'Verification code sent.';

/**
 * The normal path runs in the order listed; an error can lead back to form, and cancelling leads
 * to summary.
 */
type Step = 'summary' | 'form' | 'code' | 'security' | 'success';

/**
 * Missing or non-boolean entries read as false, so progress is never shown by accident.
 */
const flag = (state: CoreState, key: string) =>
  (state.accountSettings as Record<string, unknown>)[key] === true;

/** Replaces the account's mobile number: new number, SMS code, security check, then activation. */
function ChangeMobileView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  // Formatted here because the form compares this text with what was typed, and the helper text
  // displays it as well.
  const current = formattedMobileNumber(useSelector((state: CoreState) => selectAccountMobile(state).number));
  const sendProgress = useSelector((state: CoreState) => flag(state, 'sendMobileVerificationProgress'));
  const verifyProgress = useSelector((state: CoreState) => flag(state, 'verifyMobileCodeProgress'));
  const activateProgress = useSelector((state: CoreState) => flag(state, 'activateMobileProgress'));
  const [step, setStep] = useState<Step>('summary');
  // The ten digits without a country code; the code step puts +1 in front, so 4155550123 is
  // formatted from +14155550123.
  const [number, setNumber] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Read by callbacks that arrive after later renders.
  const wrongCodeCount = useRef(0);
  // Holds the same digits as the number state, for activate: it can read them here without
  // depending on a render or being recreated.
  const numberRef = useRef<string | null>(null);

  const onBack = () => navigation.goBack();
  useHardwareBack(() => {
    onBack();
    return true;
  });

  // The source tells afterError where a failure came from. Its outcome gives the new count, the
  // text to show and whether to start over at the form; the count is stored first so that the next
  // failure builds on it.
  const showError = useCallback((message: unknown, source?: string) => {
    const outcome = afterError(wrongCodeCount.current, failureText(message), source);
    wrongCodeCount.current = outcome.count;
    // The message is still set after a restart, so the user sees on the form why the flow went
    // back.
    if (outcome.restart) setStep('form');
    setErrorMessage(outcome.message);
  }, []);
  const hideError = useCallback(() => setErrorMessage(null), []);

  const save = (digits: string) => {
    dispatch(
      sendMobileVerification(
        digits,
        () => {
          // Set only once the send has succeeded: after a failure the form stays open and an
          // earlier number is kept. The ref and the state must change together, or activation
          // could use another number than the one shown.
          numberRef.current = digits;
          setNumber(digits);
          setStep('code');
        },
        (message: unknown) => showError(message),
      ),
    );
  };

  // A right code only opens the security check; the number itself does not change until activate
  // succeeds.
  const confirm = (code: string) => {
    dispatch(
      verifyMobileCode(
        code,
        () => setStep('security'),
        (message: unknown) => showError(message, CODE_SOURCE),
      ),
    );
  };

  const resend = () => {
    // Without a number there is nowhere to send a code, so the press is ignored.
    if (!number) return;
    // Uses the number the first code went to and stays on the code step; success appears as a
    // notice instead of a step change.
    dispatch(
      sendMobileVerification(
        number,
        () => setNotice(CODE_SENT_MESSAGE),
        (message: unknown) => showError(message),
      ),
    );
  };

  // Called when the security check succeeds. The digits come from the ref, and an empty one ends
  // the call before anything is dispatched.
  const activate = useCallback(() => {
    const digits = numberRef.current;
    if (!digits) return;
    dispatch(
      activateMobile(
        digits,
        () => {
          // Clears what an earlier failed try left behind, so the success view does not appear
          // beneath an old error.
          setErrorMessage(null);
          setStep('success');
        },
        (message: unknown) => showError(message, CODE_SOURCE),
      ),
    );
  }, [dispatch, showError]);

  const securityFailed = useCallback(
    (remaining: unknown) => {
      // Logs out when no tries remain, at 0 or below; a missing or non-numeric count leaves the
      // user on the check.
      if (typeof remaining === 'number' && remaining <= 0) logoutUser(dispatch);
    },
    [dispatch],
  );

  // Cancelling from the form or the code step clears the error first, since its banner is shared
  // with the summary.
  const toSummary = () => {
    hideError();
    setStep('summary');
  };

  // One tree for every step, with the banners in one place: a notice that came on one step keeps its
  // own time on the next instead of starting again.
  const isSecurity = step === 'security';
  // Spreading undefined adds no props, so the security step goes without the pan handlers that the
  // other steps put on the root view.
  return (
    <View
      style={styles.screen}
      testID="change-mobile"
      {...(isSecurity ? undefined : ZUVPanResponder.panHandlers)}
    >
      {isSecurity ? (
        <EmbeddedSecurityCheck
          navigation={navigation}
          title={SECURITY_TITLE}
          description={SECURITY_DESCRIPTION}
          action="updating your mobile number"
          progress={sendProgress || verifyProgress || activateProgress}
          onSuccess={activate}
          onFailure={securityFailed}
          onResetError={hideError}
        />
      ) : (
        <ZuvPaddingView />
      )}
      {step === 'summary' ? (
        <>
          <ZuvHeaderView surface="teal" title="MOBILE NUMBER" onBack={onBack} />
          <ZuvMobileNumberSummaryView onUpdate={() => setStep('form')} />
        </>
      ) : null}
      {step === 'form' ? (
        <>
          <ZuvHeaderView surface="teal" title="UPDATE MOBILE" onCancel={toSummary} />
          <ZuvUpdateMobileNumberView
            label="New mobile number"
            actionTitle="SAVE"
            replace={current}
            helperText={`This will replace ${current}`}
            progress={sendProgress}
            onSave={save}
            onError={showError}
            onResetError={hideError}
          />
        </>
      ) : null}
      {step === 'code' ? (
        <>
          <ZuvHeaderView surface="teal" title="UPDATE MOBILE" onCancel={toSummary} />
          <ZuvMobileVerificationCodeView
            title="Enter verification code"
            toNumber={formattedMobileNumber(`+1${number ?? ''}`)}
            progress={verifyProgress}
            resendProgress={sendProgress}
            onConfirm={confirm}
            onResend={resend}
            onChange={() => {
              // The error belongs to the old code, so it goes before the form returns. The earlier
              // digits remain until a new send succeeds.
              hideError();
              setStep('form');
            }}
            onError={showError}
            onResetError={hideError}
          />
        </>
      ) : null}
      {step === 'success' ? <ZuvMobileNumberUpdatedView onDone={() => setStep('summary')} /> : null}
      <ZuvMessageBanner message={errorMessage} onClose={hideError} />
      <ZuvMessageBanner
        testID="zuv-notice-banner"
        theme="green"
        message={notice}
        onHidden={() => setNotice(null)}
      />
    </View>
  );
}

export const ChangeMobile = wrapWithComponentErrorHandler(ChangeMobileView, 'ATAhMoX5UZ');
export default ChangeMobile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
