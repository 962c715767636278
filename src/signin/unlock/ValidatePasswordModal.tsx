/*
 * Asks for the PIN before an action passed in the route params may run. usePinCheck does the
 * checking and supplies the message, progress and handlers that ZuvPinView is given; an accepted
 * PIN runs the action and closes the modal. The header's back button closes it through the same
 * closeSelf, without the action.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { wrapWithComponentErrorHandler, ZuvHeaderView, colors } from '../../ui';
import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { ZUVPanResponder } from '../../core/lock';
import type { SigninParamList } from '../paramLists';
import ZuvPinView from '../pin/ZuvPinView';

import { usePinCheck } from './usePinCheck';

export const PRIVACY_EXPLAIN = 'Enter your pin to turn off privacy mode';

function ValidatePasswordModalView({ navigation }: NavigationOnlyProps) {
  const { params } = useRoute<RouteProp<SigninParamList, 'ValidatePasswordModal'>>();
  const onValidationSuccess = params?.onValidationSuccess;

  const check = usePinCheck(navigation, (closeSelf) => {
    // The action runs before the modal closes; without a function in the params, an accepted PIN
    // just closes it.
    if (typeof onValidationSuccess === 'function') onValidationSuccess();
    closeSelf();
  });

  return (
    <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvHeaderView surface="teal" onBack={check.closeSelf} />
      <ZuvPinView
        explain={check.errorText ?? PRIVACY_EXPLAIN}
        progress={check.validateProgress}
        onEnter={check.onEnter}
        setResetFunction={check.setResetFunction}
        onForget={check.onForget}
      />
    </View>
  );
}

export const ConnectedValidatePasswordModal = wrapWithComponentErrorHandler(
  ValidatePasswordModalView,
  'vPm4sQ7nLx',
);
export default ConnectedValidatePasswordModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
});
