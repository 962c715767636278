/*
 * Collects a new password and its confirmation, and passes the password on only when it keeps the
 * password rules and both entries match. Refusals go to the host's error callback as ready banner
 * texts, without a tag, so they do not count towards sign-out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler, colors, fonts, ZuvBorderButtonWhite } from '../../ui';

import { PASSWORDS_DIFFER, passwordRuleFailure } from './passwordRules';
import { ZuvPasswordField } from './ZuvPasswordField';

export type ZuvNewPasswordViewProps = {
  onUpdate: (password: string) => void;
  onError: (message: string) => void;
  onResetError: () => void;
};

function ZuvNewPasswordViewView({ onUpdate, onError, onResetError }: ZuvNewPasswordViewProps) {
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');

  // Rules are checked before the comparison, so one message is reported at a time: 'abc' with a
  // different repeat names the broken rules, not the mismatch. The banner is reset first so that
  // it cannot hide the new message.
  const submit = () => {
    onResetError();
    const broken = passwordRuleFailure(password);
    if (broken) {
      onError(broken);
      return;
    }
    if (passwordRepeat !== password) {
      onError(PASSWORDS_DIFFER);
      return;
    }
    // One argument is enough, as the two entries are known to be equal at this point.
    onUpdate(password);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.explain}>
        Please choose a new password that uses a combination of lowercase and uppercase letters, numbers, and
        symbols.
      </Text>
      <ZuvPasswordField testID="new-password" label="New password" value={password} onChange={setPassword} />
      <ZuvPasswordField
        testID="new-password-repeat"
        label="Confirm new password"
        value={passwordRepeat}
        onChange={setPasswordRepeat}
      />
      <ZuvBorderButtonWhite testID="new-password-save" title="SAVE" onPress={submit} />
    </View>
  );
}

export const ZuvNewPasswordView = wrapWithComponentErrorHandler(ZuvNewPasswordViewView, 'Vb8nK2sQe5');

const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingTop: 10 },
  explain: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', margin: 20 },
});
