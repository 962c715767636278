import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { wrapWithComponentErrorHandler, colors } from '../../ui';
import { useHardwareBack } from '../../core/navigation';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { ZUVPanResponder, logoutUser, noteUnlockShown, unlockAccount } from '../../core/lock';
import { afterSignedInState } from '../../core/store/signedInState';
import { crashReporter } from '../../platform/crashReporter';
import type { SigninState } from '../state/slices';
import ZuvPinView from '../pin/ZuvPinView';

import { usePinCheck } from './usePinCheck';

export const UNLOCK_EXPLAIN = 'Enter your pin';

function UnlockScreenModalView({ navigation }: NavigationOnlyProps) {
  const dispatch = useDispatch();
  const store = useStore<SigninState>();

  const check = usePinCheck(navigation, (closeSelf) => {
    unlockAccount();
    closeSelf();
    // The refresh asks the signed-in subsystems, whose state may still be on its way at the first unlock;
    // their code stays out of the unlock's file, which a stored token's start fetches before anything else.
    afterSignedInState(store, () => {
      import('./unlockRefresh').then(
        ({ refreshAfterUnlock }) => {
          const requestedSuperbillId = refreshAfterUnlock(dispatch, store.getState);
          if (requestedSuperbillId !== undefined) {
            navigation.navigate('AnswerRequestedSuperbill', { requestedSuperbillId });
          }
        },
        (error: unknown) => crashReporter.captureException(error),
      );
    });
  });

  // The lock stays until a PIN is accepted: the back button may not close it.
  useHardwareBack(() => true);

  return (
    <View
      style={styles.screen}
      testID="screen-UnlockScreenModal"
      onLayout={noteUnlockShown}
      {...ZUVPanResponder.panHandlers}
    >
      <ZuvPinView
        explain={check.errorText ?? UNLOCK_EXPLAIN}
        extraHipaaLock
        progress={check.validateProgress}
        onEnter={check.onEnter}
        setResetFunction={check.setResetFunction}
        onForget={check.onForget}
        onLogout={() => logoutUser(dispatch)}
      />
    </View>
  );
}

export const ConnectedUnlockScreenModal = wrapWithComponentErrorHandler(UnlockScreenModalView, 'uNl8kM2pQr');
export default ConnectedUnlockScreenModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
