/*
 * Takes a mobile number, has a code sent to it and verifies that code before opening the PIN step.
 * The screen swaps between two child views: the number form calls send, and its success stores the
 * number and shows the code view, which calls confirm or resend. Sending, resending and confirming
 * share a single latch, which is claimed before each dispatch and released in both the success and
 * the failure callback. Failures go to one banner, and the notice of a resend goes to a second
 * one.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useHardwareBack } from '../../../core/navigation';
import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import {
  wrapWithComponentErrorHandler,
  colors,
  fonts,
  ZuvMessageBanner,
  ZuvTransparentHeaderView,
} from '../../../ui';
import { formattedMobileNumber } from '../../../core/helpers/formattedMobileNumber';
import { ZUVPanResponder } from '../../../core/lock';
import type { SigninState } from '../../state/slices';
import { ZuvInlineSupportModal } from '../../../core/support';
import { isIOS } from '../../../platform/deviceInfo';
import { ZuvUpdateMobileNumberView } from '../../../settings';
import { sendMobileVerification, verifyMobile } from '../../state/signup/actions';
import { ZuvMobileVerificationCodeView } from '../components/ZuvMobileVerificationCodeView';
import { ZuvStepIndicatorView } from '../components/ZuvStepIndicatorView';
import { failureText } from '../helpers/failureText';
import { useRequestLatch } from '../../login/useRequestLatch';

/**
 * Shown after a resend only; the first send shows its success by switching to the code view.
 */
export const CODE_SENT_NOTICE = 'Verification code sent.';

export type CaptureMobileContainerProps = NavigationOnlyProps;

/**
 * The number and country code of the last successful send, kept together so that a resend repeats
 * both.
 */
type Sent = { number: string; countryCode?: string };

// Sign-up step 1 of 3: the mobile number, proven by a six-digit SMS code.
function CaptureMobileContainerView({ navigation }: CaptureMobileContainerProps) {
  const dispatch = useDispatch();
  const uuid = useSelector((state: SigninState) => state.signup.signupIdentifier) ?? '';
  const sendProgress = useSelector((state: SigninState) =>
    Boolean(state.signup.sendMobileVerificationProgress),
  );
  const verifyProgress = useSelector((state: SigninState) => Boolean(state.signup.verifyMobileProgress));

  // Kept apart from `sent`: "Change number" only hides the code view, and `sent` holds the old
  // number until another send succeeds.
  const [codeShown, setCodeShown] = useState(false);
  const [sent, setSent] = useState<Sent | null>(null);
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [supportVisible, setSupportVisible] = useState(false);

  // Sign-up cannot be left half-way by the hardware button; it stays taken while later steps lie above.
  useHardwareBack(() => true);

  // NEXT, RESEND CODE and the code's NEXT send one request at a time; the buttons' progress shows a frame
  // after the press.
  const latch = useRequestLatch();

  // Shared by the three requests as their failure callback. The latch has to be released here too,
  // or the next press would be refused and the user could not try again.
  const fail = (received: unknown) => {
    latch.release();
    setMessage(failureText(received));
  };
  const hide = () => setMessage('');

  const send = (number: string, countryCode?: string) => {
    // Claimed before the dispatch, so the second tap of a double tap returns here without a
    // request.
    if (!latch.claim()) return;
    dispatch(
      sendMobileVerification(
        uuid,
        number,
        // Left out of the request when absent.
        countryCode,
        () => {
          latch.release();
          // Set only on success and from this request's own arguments, so the number shown and the
          // one used by resend are the number that was accepted.
          setSent({ number, countryCode });
          setCodeShown(true);
        },
        fail,
      ),
    );
  };

  const resend = () => {
    // The order matters: with nothing sent yet, the test stops before claiming. The other way
    // round, the latch would be claimed and the method would return with no callback left to
    // release it.
    if (!sent || !latch.claim()) return;
    dispatch(
      sendMobileVerification(
        uuid,
        sent.number,
        sent.countryCode,
        () => {
          latch.release();
          // The code view is already open, so without the notice a successful resend would change
          // nothing the user can see.
          setNotice(CODE_SENT_NOTICE);
        },
        fail,
      ),
    );
  };

  const confirm = (code: string) => {
    // The latch is the one used by send and resend, so a code can't be confirmed while a resend is
    // still running, nor the reverse.
    if (!latch.claim()) return;
    dispatch(
      verifyMobile(
        uuid,
        code,
        () => {
          // This screen stays mounted below the PIN step, so a latch left claimed would still
          // block its buttons if the user came back.
          latch.release();
          Keyboard.dismiss();
          navigation.navigate('CapturePinContainer');
        },
        fail,
      ),
    );
  };

  const openSupport = () => {
    // The keyboard belongs to a field of this screen and is closed before the support modal opens
    // over it.
    Keyboard.dismiss();
    setSupportVisible(true);
  };

  return (
    <View testID="capture-mobile" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView onSupport={openSupport}>
        <ZuvStepIndicatorView stepCount={3} selected={1} />
      </ZuvTransparentHeaderView>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.title}>Verify mobile number</Text>
          {codeShown && sent ? (
            <ZuvMobileVerificationCodeView
              ctaTitle="NEXT"
              progress={verifyProgress}
              resendProgress={sendProgress}
              toNumber={formattedMobileNumber(sent.number)}
              onConfirm={confirm}
              onResend={resend}
              onChange={() => setCodeShown(false)}
              onError={(text) => setMessage(text)}
              onResetError={hide}
            />
          ) : (
            <>
              <Text style={styles.explain}>
                Never given to clients - verification is used to ensure your HIPAA-compliance.
              </Text>
              <ZuvUpdateMobileNumberView
                label="Your mobile number"
                actionTitle="NEXT"
                helperText="Never given to clients - for verification only"
                progress={sendProgress}
                onSave={send}
                onError={(text) => setMessage(text)}
                onResetError={hide}
              />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <ZuvMessageBanner message={message} onClose={hide} />
      <ZuvMessageBanner
        testID="zuv-notice-banner"
        theme="green"
        message={notice}
        onHidden={() => setNotice('')}
      />
      {supportVisible ? (
        <ZuvInlineSupportModal visible onSupportClose={() => setSupportVisible(false)} />
      ) : null}
    </View>
  );
}

export const CaptureMobileContainer = wrapWithComponentErrorHandler(CaptureMobileContainerView, 'q7MobS1gnU');
/**
 * The same component under a second name, already reading the store through its hooks.
 */
export const ConnectedCaptureMobileContainer = CaptureMobileContainer;
export default CaptureMobileContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
  content: { paddingBottom: 30, paddingHorizontal: 10, alignItems: 'stretch' },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, textAlign: 'center', marginTop: 12 },
  explain: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 10,
    marginHorizontal: 20,
  },
});
