/*
 * Runs the password change as three views in one screen: current password, new password,
 * confirmation. The two form views only collect and check input; the requests, the banner text and
 * the count of wrong passwords live here. Two flags choose the view, with success taking
 * precedence over the update step. Errors from both forms and both requests meet in one handler,
 * where a tag separates wrong current passwords from the rest.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  wrapWithComponentErrorHandler,
  colors,
  ZuvHeaderView,
  ZuvMessageBanner,
  ZuvPaddingView,
} from '../../ui';
import { logoutUser, ZUVPanResponder } from '../../core/lock';
import { updatePassword, validatePassword } from '../../core/state/accountSettings/actions';
import { isIOS } from '../../platform/deviceInfo';

import { CURRENT_PASSWORD_TAG, ZuvCurrentPasswordView } from './ZuvCurrentPasswordView';
import { ZuvNewPasswordView } from './ZuvNewPasswordView';
import { ZuvPasswordUpdatedView } from './ZuvPasswordUpdatedView';
import type { ScreenNavigation } from '../../core/navigation';

// The third wrong current password signs out.
const WRONG_PASSWORD_LIMIT = 2;

/**
 * Failures arrive untyped, so anything but a non-empty string falls back to a fixed sentence. An
 * empty message would otherwise leave the banner with no text.
 */
const messageOf = (received: unknown): string =>
  typeof received === 'string' && received !== ''
    ? received
    : 'Something went wrong, please try again later.';

export type ChangePasswordProps = {
  navigation: ScreenNavigation;
};

function ChangePasswordView({ navigation }: ChangePasswordProps) {
  const dispatch = useDispatch();
  const [updateVisible, setUpdateVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [message, setMessage] = useState('');
  // A ref, so that callbacks of requests still running see the latest count.
  const wrongPasswordCount = useRef(0);

  const close = () => navigation.goBack();
  const hideError = () => setMessage('');
  // Only errors with the current-password tag raise the count. From 0, the first and second give 1
  // and 2 and show their text; the third gives 3, which exceeds the limit of 2, and signs out
  // without a message. An untagged failure at count 2 stays at 2 and is merely shown.
  const showError = (text: string, tag?: string) => {
    const count = wrongPasswordCount.current + (tag === CURRENT_PASSWORD_TAG ? 1 : 0);
    if (count > WRONG_PASSWORD_LIMIT) {
      logoutUser(dispatch);
      return;
    }
    wrongPasswordCount.current = count;
    setMessage(text);
  };

  // A completed request can still mean a wrong password: only a literal true opens the next step,
  // and any other answer is counted. A failed request is shown untagged and so does not count.
  const checkCurrent = (password: string) =>
    dispatch(
      validatePassword(
        password,
        (valid: unknown) =>
          valid === true
            ? setUpdateVisible(true)
            : showError('Your password is not correct', CURRENT_PASSWORD_TAG),
        (failure: unknown) => showError(messageOf(failure)),
      ),
    );

  const saveNew = (password: string) =>
    dispatch(
      updatePassword(
        password,
        () => {
          // Both flags change together, so the form is replaced by the confirmation. A failure
          // touches neither, which keeps the new-password step and its typed text in place.
          setUpdateVisible(false);
          setSuccessVisible(true);
        },
        (failure: unknown) => showError(messageOf(failure)),
      ),
    );

  return (
    <View testID="change-password" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ZuvPaddingView style={styles.padding} />
      {successVisible ? (
        <ZuvPasswordUpdatedView onDone={close} />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
          <ZuvHeaderView title="CHANGE PASSWORD" onBack={close} style={styles.header} />
          <ScrollView keyboardShouldPersistTaps="handled">
            {updateVisible ? (
              <ZuvNewPasswordView onUpdate={saveNew} onError={showError} onResetError={hideError} />
            ) : (
              <ZuvCurrentPasswordView
                onContinue={checkCurrent}
                onError={showError}
                onResetError={hideError}
              />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <ZuvMessageBanner message={message} onClose={hideError} />
    </View>
  );
}

export const ChangePassword = wrapWithComponentErrorHandler(ChangePasswordView, 'Rw6mZ1pFa8');
export const ConnectedChangePassword = ChangePassword;
export default ChangePassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  padding: { backgroundColor: colors.darkTeal },
  fill: { flex: 1 },
  header: { backgroundColor: colors.white },
});
