/*
 * Puts the e-mail log-in screen together: header, address form, message banner and support pop-up.
 * The form hands a checked address to useEmailSubmission, which sends it and moves on to the PIN
 * step or sets a message. The form's own complaints and the server's answers share that one
 * message, so a newer one replaces the older. Whether a check is running comes from the store and
 * goes down to the form as `progress`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  wrapWithComponentErrorHandler,
  colors,
  fonts,
  ZuvMessageBanner,
  ZuvTransparentHeaderView,
} from '../../../ui';
import { ZUVPanResponder } from '../../../core/lock';
import { ZuvInlineSupportModal } from '../../../core/support';

import LoginFormEmailAddress from './LoginFormEmailAddress';
import { useEmailSubmission } from './useEmailSubmission';
import type { ScreenNavigation } from '../../../core/navigation';
import { selectValidateEmailProgress } from '../../state/login/selectors';

export type LoginContainerProps = {
  /**
   * May be absent: the back button then does nothing, and an accepted address leaves the screen
   * where it is.
   */
  navigation?: ScreenNavigation;
};

function LoginContainerView({ navigation }: LoginContainerProps) {
  const progress = useSelector(selectValidateEmailProgress);
  const { message, setMessage, clearMessage, submit } = useEmailSubmission(navigation);
  const [support, setSupport] = useState(false);

  return (
    <View testID="screen-LoginContainer" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvTransparentHeaderView
        onBack={() => navigation?.goBack()}
        backStyle="text"
        onSupport={() => setSupport(true)}
      />
      <Text style={styles.title}>Log in to your account</Text>
      <LoginFormEmailAddress
        progress={progress}
        onSubmit={submit}
        onError={setMessage}
        onResetError={clearMessage}
      />
      <ZuvMessageBanner message={message} onClose={clearMessage} />
      <ZuvInlineSupportModal visible={support} emailVisible onSupportClose={() => setSupport(false)} />
    </View>
  );
}

export const LoginContainer = wrapWithComponentErrorHandler(LoginContainerView, 'LgnC0ntEm1');
/**
 * The same component under a second name; the store is already read inside through useSelector, so
 * nothing more is connected here.
 */
export const ConnectedLoginContainer = LoginContainer;
export default LoginContainer;

/**
 * Standing below the component is fine, because the styles are read only at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  title: { ...fonts.medium, fontSize: 24, color: colors.white, textAlign: 'center', marginTop: 20 },
});
