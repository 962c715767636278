import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { wrapWithComponentErrorHandler, ZuvMessageBanner, ZuvTransparentHeaderView, colors } from '../../ui';
import { useHardwareBack } from '../../core/navigation';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { ZUVPanResponder, unlockAccount } from '../../core/lock';
import { updatePin } from '../../core/state/accountSettings/actions';
import { ZuvInlineSupportModal } from '../../core/support';
import type { SigninParamList } from '../paramLists';
import { goBackFrom } from '../unlock/goBackFrom';

import { REENTER_TITLE, useNewPinSteps } from './useNewPinSteps';
import ZuvPinView from './ZuvPinView';

export const RESET_ENTER_TITLE = 'Reset your pin code to quickly unlock Zuv Pay';

function ResetPinView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  const { params } = useRoute<RouteProp<SigninParamList, 'ResetPin'>>();
  const goBackKey = params?.goBackKey;
  const [updatePinProgress, setUpdatePinProgress] = useState(false);
  const [supportVisible, setSupportVisible] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();

  const pins = useNewPinSteps((pin, backToEnter) => {
    setFailure(undefined);
    setUpdatePinProgress(true);
    dispatch(
      updatePin(
        pin,
        () => {
          unlockAccount();
          // Closes the modal that started the reset, with the check and this screen above it.
          goBackFrom(navigation, goBackKey);
        },
        (message: unknown) => {
          // The new PIN was not saved: end the cover, say why, and start the two entries again.
          setUpdatePinProgress(false);
          setFailure(typeof message === 'string' ? message : undefined);
          backToEnter();
        },
      ),
    );
  });

  const latestStep = useRef(pins);
  useEffect(() => {
    latestStep.current = pins;
  });
  useHardwareBack(() => {
    if (latestStep.current.step === 're-enter') latestStep.current.backToEnter();
    return true;
  });

  const reentering = pins.step === 're-enter';
  return (
    <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView
        onBack={reentering ? pins.backToEnter : undefined}
        onSupport={() => setSupportVisible(true)}
      />
      <ZuvMessageBanner message={failure} theme="orange" onClose={() => setFailure(undefined)} />
      <ZuvPinView
        key={pins.step}
        title={reentering ? (pins.errorText ?? REENTER_TITLE) : RESET_ENTER_TITLE}
        progress={updatePinProgress}
        onEnter={pins.onEnter}
        setResetFunction={pins.setResetFunction}
      />
      <ZuvInlineSupportModal visible={supportVisible} onSupportClose={() => setSupportVisible(false)} />
    </View>
  );
}

export const ConnectedResetPin = wrapWithComponentErrorHandler(ResetPinView, 'rSp2hJ9vKe');
export default ConnectedResetPin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
