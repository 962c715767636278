/*
 * Renders the e-mail field with its CONTINUE button and lets only well-formed, sendable addresses
 * out through onSubmit. Each change is normalised before it is stored, so the checks, the field
 * and the host all work on the same text. The form sends nothing itself: the host runs the request
 * and reports it back through `progress`. A refused address marks the field and goes to onError as
 * a message. The layout depends on whether the host scrolls the form or the form scrolls itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  wrapWithComponentErrorHandler,
  colors,
  fonts,
  ZuvBorderButtonWhite,
  ZuvSimpleButton,
  ZuvTextInput,
} from '../../../ui';
import { normalizeEmail } from '../../../core/helpers/normalizers';
import { validateEmail } from '../../../core/helpers/validateEmail';

import { isSendableAddress } from './sendableAddress';

export const MALFORMED_EMAIL_MESSAGE = 'Please enter a valid email address';

export type LoginFormEmailAddressProps = {
  onSubmit?: (email: string) => void;
  onError?: (message: string) => void;
  onResetError?: () => void;
  /**
   * Left out, it counts as no check running. While true it disables the button and makes submit
   * return at once.
   */
  progress?: boolean;
  // The button right under the field, inside the host's scrolling area.
  inlineSubmit?: boolean;
  /**
   * Without this callback the whole "Sign up" row is left out.
   */
  onSignup?: () => void;
  style?: StyleProp<ViewStyle>;
};

function LoginFormEmailAddressView({
  onSubmit,
  onError,
  onResetError,
  progress,
  inlineSubmit,
  onSignup,
  style,
}: LoginFormEmailAddressProps) {
  const [emailAddress, setEmailAddress] = useState('');
  const [marked, setMarked] = useState(false);

  // CONTINUE and the keyboard's Enter both come here; the button alone is blocked while the check runs.
  const submit = () => {
    // This is the value from the last render, so two presses before the next render both get past
    // it; the host has to guard against that, as useEmailSubmission does with its latch.
    if (progress) return;
    // Runs before the checks, so an old message is cleared first and a new one set by onError
    // below is not wiped.
    onResetError?.();
    // Both checks must pass. An address of 255 characters, or one with a zero-width space inside,
    // may look well formed but is still stopped by isSendableAddress.
    if (!validateEmail(emailAddress) || !isSendableAddress(emailAddress)) {
      setMarked(true);
      onError?.(MALFORMED_EMAIL_MESSAGE);
      return;
    }
    onSubmit?.(emailAddress);
  };

  // Built once and placed in either layout below, so field and sign-up row are the same in both.
  const field = (
    <View style={styles.field}>
      <Text style={styles.label}>Email</Text>
      <ZuvTextInput
        name="emailAddress"
        testID="login-email"
        value={emailAddress}
        onChange={(text: string) => setEmailAddress(normalizeEmail(text))}
        placeholder="jane.doe@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        textContentType="emailAddress"
        invalid={marked}
        onSubmitEditing={submit}
      />
      {onSignup ? (
        <View style={styles.signupRow}>
          <Text style={styles.signupText}>New to Zuv Pay?</Text>
          <ZuvSimpleButton
            testID="login-signup"
            title="Sign up"
            titleStyle={styles.signupLink}
            onPress={onSignup}
          />
        </View>
      ) : null}
    </View>
  );

  const button = (
    <ZuvBorderButtonWhite
      testID="login-continue"
      title="CONTINUE"
      disabled={progress}
      loading={progress}
      onPress={submit}
    />
  );

  if (inlineSubmit) {
    return (
      <View style={style}>
        {field}
        {button}
      </View>
    );
  }
  // The button stays outside the scrolling area and so remains below it. With taps handled while
  // the keyboard is up, "Sign up" reacts to the first tap instead of only closing the keyboard.
  return (
    <View style={[styles.fill, style]}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {field}
      </ScrollView>
      {button}
    </View>
  );
}

export const LoginFormEmailAddress = wrapWithComponentErrorHandler(LoginFormEmailAddressView, 'Lg9EmFrm4d');

// The screens take the form through this wrapper; it reads nothing from the store.
export function ConnectedLoginFormEmailAddress(props: LoginFormEmailAddressProps) {
  return <LoginFormEmailAddress {...props} />;
}

export default ConnectedLoginFormEmailAddress;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginHorizontal: 20, marginTop: 20 },
  label: { ...fonts.medium, fontSize: 14, color: colors.mutedTextOnTeal, letterSpacing: 1 },
  signupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  signupText: { ...fonts.book, fontSize: 15, color: colors.white },
  signupLink: { ...fonts.medium, fontSize: 15, color: colors.linkOnTeal, textDecorationLine: 'underline' },
});
