/*
 * Signs a user in with a PIN and, when the server's reply asks for it, a code sent by SMS.
 * enterPin sends the PIN; if a code is wanted it keeps the PIN, switches to the code view and
 * calls sendCode, and confirmCode then sends e-mail, PIN and code together. All three claim one
 * shared latch before dispatching and release it first thing in their callbacks. A third refused
 * PIN, or the pad's forget action, leads to the security questions, whose answers reach the
 * new-PIN screen through the in-memory handoff. State holds what is shown, refs what the callbacks
 * need.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import type { SecurityAnswer } from '../../../core/api/endpoints/auth';
import {
  wrapWithComponentErrorHandler,
  colors,
  ZuvActivityIndicator,
  ZuvMessageBanner,
  ZuvTransparentHeaderView,
} from '../../../ui';
import { ZUVPanResponder } from '../../../core/lock';
import type { SigninState } from '../../state/slices';
import { ZuvInlineSupportModal } from '../../../core/support';
import type { FailureKind } from '../../../core/types';
import { ZuvSmsOTPCodeView } from '../../security';
import { ZuvPinView } from '../../pin/ZuvPinView';
import { loginEmailPin, loginEmailPinSmsOTP, sendSmsOTP } from '../../state/login/actions';
import { useRequestLatch } from '../useRequestLatch';

import {
  asksForSmsCode,
  codeOutcomeOf,
  INVALID_CODE,
  INVALID_PIN,
  LEGACY_MIGRATION_IN_PROGRESS,
  RESET_ACTION,
  RESET_DESCRIPTION,
  RESET_TITLE,
  UNLOCK_EXPLAIN,
} from './pinLoginReplies';
import { handOnAnswers } from './resetAnswersHandoff';
import type { ScreenNavigation } from '../../../core/navigation';

// The third failed PIN in a row forces the reset.
const WRONG_PIN_LIMIT = 2;

export type LoginWithPinContainerProps = {
  email?: string;
  migration?: string | null;
  verifySmsOTP?: boolean;
  navigation?: ScreenNavigation;
};

/**
 * Boolean turns a missing flag into false, so the pad gets a plain true or false.
 */
const selectLoginProgress = (state: SigninState) =>
  Boolean((state.login as { authLoginProgress?: unknown }).authLoginProgress);

/**
 * Replaces the whole history with one route, so going back cannot return to the PIN or code step.
 */
export const resetToLanding = (navigation: LoginWithPinContainerProps['navigation']) =>
  navigation?.reset({ index: 0, routes: [{ name: 'LandingContainer' }] });

function LoginWithPinContainerView({
  email = '',
  migration,
  verifySmsOTP,
  navigation,
}: LoginWithPinContainerProps) {
  const dispatch = useDispatch();
  const authLoginProgress = useSelector(selectLoginProgress);

  const [errorText, setErrorText] = useState('');
  const [smsStep, setSmsStep] = useState(false);
  // Covers only the sending of a code; the wait for a log-in request comes from the store as
  // authLoginProgress.
  const [progress, setProgress] = useState(false);
  const [message, setMessage] = useState('');
  const [supportVisible, setSupportVisible] = useState(false);
  // Refs: request callbacks outlive the render that made them, and the PIN must never sit in shown state.
  const wrongPinCount = useRef(0);
  // Kept from the PIN step because the code request sends the PIN once more, when the pad is
  // already gone.
  const acceptedPin = useRef('');
  // The pad hands its clearing function up through setResetFunction; before that, calling this
  // does nothing.
  const resetPad = useRef<() => void>(() => undefined);
  // The screen sends one request at a time: a second tap of a digit, CONFIRM or RESEND is dropped.
  const latch = useRequestLatch();

  const openReset = (withError: boolean) =>
    navigation?.navigate('SecurityQuestions', {
      email,
      withError,
      verifySmsOTP,
      title: RESET_TITLE,
      action: RESET_ACTION,
      description: RESET_DESCRIPTION,
      // Only the key from handOnAnswers goes into the route parameters, not the answers. An e-mail
      // that is empty or not a text falls back to the one this screen was given.
      onSuccess: (
        checkedEmail: unknown,
        securityAnswer1?: SecurityAnswer,
        securityAnswer2?: SecurityAnswer,
        securityAnswer3?: SecurityAnswer,
      ) =>
        navigation?.navigate('ResetPasswordWithSecurityQuestions', {
          email: typeof checkedEmail === 'string' && checkedEmail !== '' ? checkedEmail : email,
          answersKey: handOnAnswers({ securityAnswer1, securityAnswer2, securityAnswer3 }),
        }),
      onFailure: (remaining: unknown) => {
        // A count of 0 ends the flow on the landing screen; 2, or a count that is no number,
        // changes nothing here.
        if (typeof remaining === 'number' && remaining <= 0) resetToLanding(navigation);
      },
    });

  // Runs by itself after an accepted PIN and again from the resend button. Both ways end on the
  // code view, with the banner on it if sending failed, so the user can ask again.
  const sendCode = () => {
    if (!latch.claim()) return;
    setMessage('');
    setProgress(true);
    dispatch(
      sendSmsOTP(
        email,
        () => {
          latch.release();
          setProgress(false);
        },
        () => {
          latch.release();
          setProgress(false);
          setMessage(GENERIC_MESSAGE);
        },
      ),
    );
  };

  const enterPin = (pin: string) => {
    if (!latch.claim()) return;
    setMessage('');
    dispatch(
      loginEmailPin(
        email,
        pin,
        (payload: unknown) => {
          // Must come before sendCode below, which claims the same latch and would otherwise
          // return without sending.
          latch.release();
          wrongPinCount.current = 0;
          // The reply decides: a server may ask for the code although the e-mail step did not say so.
          if (asksForSmsCode(payload)) {
            acceptedPin.current = pin;
            setSmsStep(true);
            sendCode();
          }
        },
        (failure: string, _payload: unknown, kind: FailureKind) => {
          latch.release();
          // Runs for every kind of failure, so the PIN is typed afresh even when it was not the
          // cause.
          resetPad.current();
          // Only the server's refusal is a wrong PIN; a fault or no reply says nothing about it.
          if (kind !== 'refused') {
            setMessage(failure);
            return;
          }
          // Refusals count 1, 2, 3, and 3 > 2 opens the reset. Only an accepted PIN sets the count
          // back to 0: a network fault in between neither adds nor clears, and a fourth refusal
          // opens the reset again.
          wrongPinCount.current += 1;
          setErrorText(INVALID_PIN);
          if (wrongPinCount.current > WRONG_PIN_LIMIT) openReset(true);
        },
      ),
    );
  };

  const confirmCode = (code: string) => {
    if (!latch.claim()) return;
    setMessage('');
    dispatch(
      loginEmailPinSmsOTP(
        email,
        acceptedPin.current,
        code,
        (payload: unknown) => {
          latch.release();
          const outcome = codeOutcomeOf(payload);
          // A signedIn outcome matches no branch, so the screen makes no change of its own for it.
          if (outcome.kind === 'giveUp') resetToLanding(navigation);
          else if (outcome.kind === 'wrong') setMessage(outcome.message);
          else if (outcome.kind === 'unreadable') setMessage(GENERIC_MESSAGE);
        },
        (failure: string, _payload: unknown, kind: FailureKind) => {
          latch.release();
          // The accepted PIN stays in its ref after a failure, so only the code has to be entered
          // again.
          setMessage(kind === 'refused' ? INVALID_CODE : failure);
        },
      ),
    );
  };

  if (progress) {
    return (
      <View testID="login-with-pin-progress" style={[styles.screen, styles.centred]}>
        <ZuvActivityIndicator theme="white" />
      </View>
    );
  }

  return (
    <View testID="login-with-pin" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView
        onBack={() => navigation?.goBack()}
        onSupport={() => setSupportVisible(true)}
      />
      <View style={styles.fill}>
        {smsStep ? (
          <ZuvSmsOTPCodeView onConfirm={confirmCode} onResend={sendCode} />
        ) : (
          <ZuvPinView
            explain={errorText || UNLOCK_EXPLAIN}
            progress={authLoginProgress}
            onEnter={enterPin}
            setResetFunction={(reset) => {
              resetPad.current = reset;
            }}
            onForget={migration === LEGACY_MIGRATION_IN_PROGRESS ? undefined : () => openReset(false)}
          />
        )}
      </View>
      <ZuvMessageBanner message={message} onClose={() => setMessage('')} />
      {supportVisible ? (
        <ZuvInlineSupportModal
          visible
          emailAddress={email}
          emailVisible={false}
          onSupportClose={() => setSupportVisible(false)}
        />
      ) : null}
    </View>
  );
}

export const LoginWithPinContainer = wrapWithComponentErrorHandler(LoginWithPinContainerView, 'Lp7sW2kQx9');
export const ConnectedLoginWithPinContainer = LoginWithPinContainer;
export default LoginWithPinContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
