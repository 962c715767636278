/*
 * Lets a user who has answered the security questions set a new PIN by typing it twice, and logs
 * in with it. enterFirst keeps the first entry in a ref and moves to the second step; enterSecond
 * compares the two and dispatches the log-in only when they match, with the first two answers as
 * proof. A mismatch or a failed request stays on the second step, and backToEnter is the way back
 * to the first.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SecurityAnswer } from '../../../core/api/endpoints/auth';
import {
  wrapWithComponentErrorHandler,
  colors,
  ZuvMessageBanner,
  ZuvTransparentHeaderView,
} from '../../../ui';
import { ZUVPanResponder } from '../../../core/lock';
import type { SigninState } from '../../state/slices';
import { ZuvInlineSupportModal } from '../../../core/support';
import { ZuvPinView } from '../../pin/ZuvPinView';
import { loginByResettingPin } from '../../state/login/actions';

import { failureText } from './pinLoginReplies';
import { forgetAnswers } from './resetAnswersHandoff';
import type { ScreenNavigation } from '../../../core/navigation';

export const ENTER_TITLE = 'Reset your pin code to quickly unlock Zuv Pay';
export const REENTER_TITLE = 'Re-enter your pin code';
export const PIN_MISMATCH = "PIN didn't match";

export type ResetPasswordWithSecurityQuestionsProps = {
  email?: string;
  securityAnswer1?: SecurityAnswer;
  securityAnswer2?: SecurityAnswer;
  // Taken and not used: the reset proves itself with the first two.
  securityAnswer3?: SecurityAnswer;
  navigation?: ScreenNavigation;
};

const selectLoginProgress = (state: SigninState) =>
  Boolean((state.login as { authLoginProgress?: unknown }).authLoginProgress);

function ResetPasswordWithSecurityQuestionsView({
  email = '',
  securityAnswer1,
  securityAnswer2,
}: ResetPasswordWithSecurityQuestionsProps) {
  const dispatch = useDispatch();
  const authLoginProgress = useSelector(selectLoginProgress);
  const [step, setStep] = useState<'enter' | 're-enter'>('enter');
  const [errorText, setErrorText] = useState('');
  const [message, setMessage] = useState('');
  const [supportVisible, setSupportVisible] = useState(false);
  // A ref, since the PIN is compared but not rendered; it keeps its value while one pad replaces
  // the other.
  const firstPin = useRef('');
  // Each pad stores its clearing function here when it takes over. enterSecond is called only by
  // the re-enter pad, so that is the pad it clears.
  const resetPad = useRef<() => void>(() => undefined);

  const enterFirst = (pin: string) => {
    firstPin.current = pin;
    setStep('re-enter');
  };

  const enterSecond = (pin: string) => {
    setMessage('');
    // With 2468 first and 1357 second, nothing is sent: the pad is emptied and firstPin stays, so
    // 2468 typed once more matches.
    if (pin !== firstPin.current) {
      // Takes the place of the re-enter title until backToEnter clears it.
      setErrorText(PIN_MISMATCH);
      resetPad.current();
      return;
    }
    // The failure callback leaves the handed-on answers in place. The route looks them up on each
    // render, so dropping them after a failure could leave the next attempt without them.
    dispatch(
      loginByResettingPin(
        email,
        pin,
        securityAnswer1,
        securityAnswer2,
        forgetAnswers,
        // The pad keeps its dots, so any digit key sends the same PIN again.
        (failure: unknown) => setMessage(failureText(failure)),
      ),
    );
  };

  // Clears the first PIN along with both texts, so the next entry starts with neither an old PIN
  // to match nor an old error on show.
  const backToEnter = () => {
    firstPin.current = '';
    setErrorText('');
    setMessage('');
    setStep('enter');
  };

  // The header gets a back handler only in the second step, where there is a first entry to return
  // to.
  return (
    <View testID="reset-pin-with-answers" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView
        onBack={step === 're-enter' ? backToEnter : undefined}
        onSupport={() => setSupportVisible(true)}
      />
      <View style={styles.fill}>
        {/* A pad per step, so that it is empty whenever the step changes. */}
        {step === 'enter' ? (
          <ZuvPinView
            key="enter"
            title={ENTER_TITLE}
            progress={authLoginProgress}
            onEnter={enterFirst}
            setResetFunction={(reset) => {
              resetPad.current = reset;
            }}
          />
        ) : (
          <ZuvPinView
            key="re-enter"
            title={errorText || REENTER_TITLE}
            progress={authLoginProgress}
            onEnter={enterSecond}
            setResetFunction={(reset) => {
              resetPad.current = reset;
            }}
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

export const ResetPasswordWithSecurityQuestions = wrapWithComponentErrorHandler(
  ResetPasswordWithSecurityQuestionsView,
  'Rs4dN8vLc1',
);
export const ConnectedResetPasswordWithSecurityQuestions = ResetPasswordWithSecurityQuestions;
export default ResetPasswordWithSecurityQuestions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
});
