import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wrapWithComponentErrorHandler, ZuvMessageBanner, ZuvTransparentHeaderView, colors } from '../../ui';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { ZUVPanResponder, logoutUser } from '../../core/lock';
import { updatePin } from '../../core/state/accountSettings/actions';
import type { SigninState } from '../state/slices';
import { isRecord } from '../../core/types';
import { SecurityQuestions } from '../security';
import { RESET_DESCRIPTION } from '../unlock/usePinCheck';

import { REENTER_TITLE, useNewPinSteps } from './useNewPinSteps';
import ZuvPinUpdatedView from './ZuvPinUpdatedView';
import ZuvPinView from './ZuvPinView';

export const CHANGE_ENTER_TITLE = 'Create a new pin code to quickly unlock Zuv Pay';

const selectMe = (state: SigninState) => {
  const me = isRecord(state.account) ? state.account.me : undefined;
  return isRecord(me) ? me : undefined;
};

function ChangePinView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  const me = useSelector(selectMe);
  const [security, setSecurity] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  const pinCode = useRef<string | undefined>(undefined);

  const pins = useNewPinSteps((pin) => {
    pinCode.current = pin;
    setFailure(undefined);
    setSecurity(true);
  });

  const sendUpdate = () => {
    const pin = pinCode.current;
    if (pin === undefined) return;
    dispatch(
      updatePin(
        pin,
        () => {
          pinCode.current = undefined;
          setSuccessVisible(true);
        },
        (message: unknown) => {
          // Not saved: say why and start over from the first entry, where the header can also leave.
          pinCode.current = undefined;
          setFailure(typeof message === 'string' ? message : undefined);
          setSecurity(false);
          pins.backToEnter();
        },
      ),
    );
  };

  if (successVisible) return <ZuvPinUpdatedView onDone={() => navigation.goBack()} />;

  if (security) {
    return (
      <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
        <SecurityQuestions
          navigation={navigation}
          withError
          title="Security Check"
          description={RESET_DESCRIPTION}
          action="updating your pin"
          verifySmsOTP={Boolean(me?.verifySmsOTP)}
          email={typeof me?.email === 'string' ? me.email : undefined}
          onSuccess={() => {
            sendUpdate();
          }}
          onFailure={(count: unknown) => {
            if (typeof count === 'number' && count <= 0) logoutUser(dispatch);
          }}
        />
      </View>
    );
  }

  const reentering = pins.step === 're-enter';
  return (
    <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView onBack={reentering ? pins.backToEnter : () => navigation.goBack()} />
      <ZuvMessageBanner message={failure} theme="orange" onClose={() => setFailure(undefined)} />
      <ZuvPinView
        key={pins.step}
        title={reentering ? (pins.errorText ?? REENTER_TITLE) : CHANGE_ENTER_TITLE}
        onEnter={pins.onEnter}
        setResetFunction={pins.setResetFunction}
      />
    </View>
  );
}

export const ConnectedChangePin = wrapWithComponentErrorHandler(ChangePinView, 'cHp5tR8mWa');
export default ConnectedChangePin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
