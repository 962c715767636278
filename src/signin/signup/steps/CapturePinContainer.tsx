/*
 * Takes a new PIN in two entries and submits it once they agree. The first entry is held in
 * component state while a second pad asks for it again, and a matching pair is dispatched through
 * `capturePin`, whose success callback moves on to the security answers. The two pads carry
 * different React keys, so switching between them mounts a fresh pad instead of reusing the digits
 * and reset of the old one.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../../core/errors/wrapWithGlobalErrorHandler';
import { wrapWithComponentErrorHandler, colors, ZuvTransparentHeaderView } from '../../../ui';
import { ZUVPanResponder } from '../../../core/lock';
import type { SigninState } from '../../state/slices';
import { ZuvInlineSupportModal } from '../../../core/support';
import { ZuvPinView } from '../../pin/ZuvPinView';
import { capturePin } from '../../state/signup/actions';
import { ZuvStepIndicatorView } from '../components/ZuvStepIndicatorView';
import { failureText } from '../helpers/failureText';

export const PIN_MISMATCH_MESSAGE = "Pin codes didn't match, please try again";

export type CapturePinContainerProps = NavigationOnlyProps;

// Sign-up step 2 of 3: the PIN, typed twice.
function CapturePinContainerView({ navigation }: CapturePinContainerProps) {
  const dispatch = useDispatch();
  const uuid = useSelector((state: SigninState) => state.signup.signupIdentifier) ?? '';
  const progress = useSelector((state: SigninState) => Boolean(state.signup.capturePinProgress));

  // `confirming` selects the pad, and `firstPin` has meaning only while it is true; `enterFirst`
  // and `back` change the two together.
  const [confirming, setConfirming] = useState(false);
  const [firstPin, setFirstPin] = useState('');
  // Shown as the title of the confirmation pad, for a mismatch as well as for a failed submit.
  // While it is empty the normal prompt appears.
  const [errorText, setErrorText] = useState('');
  const [supportVisible, setSupportVisible] = useState(false);
  // Each pad hands its reset over when shown, so this is always the reset of the pad on screen.
  const resetPad = useRef<() => void>(() => undefined);

  const enterFirst = (pin: string) => {
    setFirstPin(pin);
    setConfirming(true);
  };

  // Compares before anything is dispatched. With 4826 held, entering 4827 sets the message, clears
  // the pad and returns; `firstPin` and `confirming` stay, so only the second entry has to be
  // repeated. Entering 4826 goes on to `capturePin`.
  const enterConfirmation = (pin: string) => {
    if (pin !== firstPin) {
      setErrorText(PIN_MISMATCH_MESSAGE);
      resetPad.current();
      return;
    }
    dispatch(
      capturePin(
        uuid,
        pin,
        // The PIN travels in the navigation state only; nothing here writes it anywhere else.
        () => navigation.navigate('CaptureSecurityAnswersContainer', { pin }),
        (message: unknown) => setErrorText(failureText(message)),
      ),
    );
  };

  // Offered only during confirmation. Dropping the held PIN and the error together means that the
  // next confirmation starts with its normal prompt and compares against a newly typed first
  // entry.
  const back = () => {
    setConfirming(false);
    setFirstPin('');
    setErrorText('');
  };

  return (
    <View testID="capture-pin" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView
        onBack={confirming ? back : undefined}
        onSupport={() => setSupportVisible(true)}
      >
        <ZuvStepIndicatorView stepCount={3} selected={2} />
      </ZuvTransparentHeaderView>
      <View style={styles.fill}>
        {confirming ? (
          <ZuvPinView
            key="confirmation"
            title={errorText || 'Re-enter your pin code'}
            progress={progress}
            onEnter={enterConfirmation}
            setResetFunction={(reset) => {
              resetPad.current = reset;
            }}
          />
        ) : (
          <ZuvPinView
            key="first"
            title="Set up your pin code"
            explain="You'll use your pin code to log into your Zuv Pay app."
            progress={progress}
            onEnter={enterFirst}
            setResetFunction={(reset) => {
              resetPad.current = reset;
            }}
          />
        )}
      </View>
      {supportVisible ? (
        <ZuvInlineSupportModal visible onSupportClose={() => setSupportVisible(false)} />
      ) : null}
    </View>
  );
}

export const CapturePinContainer = wrapWithComponentErrorHandler(CapturePinContainerView, 'Xk2PinSg7v');
export const ConnectedCapturePinContainer = CapturePinContainer;
export default CapturePinContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
});
