/*
 * Asks for the current password and hands it to the host, which does the actual verification. The
 * form itself refuses only an empty entry, reporting it with a tag that makes the host count it
 * like a wrong password.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler, colors, fonts, ZuvBorderButtonWhite } from '../../ui';

import { ZuvPasswordField } from './ZuvPasswordField';

// Errors reported with this tag count as wrong current passwords.
export const CURRENT_PASSWORD_TAG = 'ZuvCurrentPasswordView';

export type ZuvCurrentPasswordViewProps = {
  onContinue: (password: string) => void;
  onError: (message: string, tag?: string) => void;
  onResetError: () => void;
};

function ZuvCurrentPasswordViewView({ onContinue, onError, onResetError }: ZuvCurrentPasswordViewProps) {
  const [currentPassword, setCurrentPassword] = useState('');
  // Set by an empty submission and not reset here, so the field stays marked until the form
  // unmounts.
  const [wrong, setWrong] = useState(false);

  // The old banner is cleared first; clearing it after onError would wipe the message just
  // reported. An empty entry ends here without a request, while any other text, even a single
  // space, goes on to the host.
  const submit = () => {
    onResetError();
    if (currentPassword === '') {
      setWrong(true);
      onError('Your password is incorrect', CURRENT_PASSWORD_TAG);
      return;
    }
    onContinue(currentPassword);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.explain}>
        For your security to continue with password change, please enter your current password.
      </Text>
      <ZuvPasswordField
        testID="current-password"
        label="Current password"
        value={currentPassword}
        onChange={setCurrentPassword}
        invalid={wrong}
      />
      <ZuvBorderButtonWhite testID="current-password-continue" title="CONTINUE" onPress={submit} />
    </View>
  );
}

export const ZuvCurrentPasswordView = wrapWithComponentErrorHandler(ZuvCurrentPasswordViewView, 'pQ4xC7rLm2');

const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingTop: 10 },
  explain: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', margin: 20 },
});
