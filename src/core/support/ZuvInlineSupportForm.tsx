/*
 * Draws the support form inside a popup: an optional e-mail field, a message field, a CLOSE button
 * and at most one line of error text. Typed text lives in the form's own state so the fields stay
 * controlled, and each change is also handed up through callbacks, because sending and checking
 * happen in the caller. Results come back down as props: flags that colour a field's border, and a
 * failure message, which are reduced to the single line under the fields. Remounting is the way to
 * reset it, since its state is seeded at mount.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, roles, surfaces, ZuvTouchableOpacity, wrapWithComponentErrorHandler } from '../../ui';
import { normalizeEmail } from '../helpers/normalizers';

export interface SupportFormErrors {
  /**
   * An absent flag counts as not flagged; a flag both reddens its field's border and selects the
   * line of text below.
   */
  email?: boolean;
  message?: boolean;
}

export type ZuvInlineSupportFormProps = {
  emailVisible?: boolean;
  errors?: SupportFormErrors;
  // Why the last ticket was not filed, shown where the field messages go.
  failureMessage?: string;
  // A message whose ticket was still on its way when the form closed; empty otherwise.
  initialMessage?: string;
  onClose?: () => void;
  /**
   * Receives the normalized address, not the raw keystrokes.
   */
  onEmailChangeText?: (email: string) => void;
  onMessageChangeText?: (message: string) => void;
};

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email';
export const EMPTY_MESSAGE_MESSAGE = 'Please enter a message';

// A flagged field's line and its message, readable on the white form.
const FLAGGED = roles.danger.background;
const PLAIN = '#E5E5E5';

/**
 * The order sets the precedence: with both flags set only the e-mail text shows, and a failure
 * message shows only when neither is. An empty failure message becomes undefined, so no blank line
 * is drawn.
 */
const errorLine = (errors: SupportFormErrors, failureMessage?: string): string | undefined => {
  if (errors.email) return INVALID_EMAIL_MESSAGE;
  if (errors.message) return EMPTY_MESSAGE_MESSAGE;
  return failureMessage || undefined;
};

function ZuvInlineSupportFormView({
  emailVisible,
  errors = {},
  failureMessage,
  initialMessage = '',
  onClose,
  onEmailChangeText,
  onMessageChangeText,
}: ZuvInlineSupportFormProps) {
  // Its own copies, fresh each time the form appears; the popup holds what gets sent.
  const [email, setEmail] = useState('');
  // The initial value is read at mount only. The popup passes its own message back here on each
  // keystroke, and those later values are ignored; a new key is what makes the form pick it up
  // again.
  const [message, setMessage] = useState(initialMessage);

  // Normalizes before storing and reporting, so the field shows exactly the string the caller will
  // check and send.
  const changeEmail = (text: string) => {
    const normalized = normalizeEmail(text);
    setEmail(normalized);
    onEmailChangeText?.(normalized);
  };
  // Passed on as typed, with no trimming.
  const changeMessage = (text: string) => {
    setMessage(text);
    onMessageChangeText?.(text);
  };
  const line = errorLine(errors, failureMessage);

  // Without the e-mail field the message box takes the focus and grows from 80 to 110.
  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>Need something?</Text>
          <Text style={styles.explain}>{"We'll notify a Zuv team member to email you back."}</Text>
        </View>
        <ZuvTouchableOpacity testID="support-form-close" style={styles.close} onPress={onClose}>
          <Text style={styles.closeTitle}>CLOSE</Text>
        </ZuvTouchableOpacity>
      </View>
      {emailVisible ? (
        <TextInput
          testID="support-form-email"
          style={[styles.field, styles.email, { borderColor: errors.email ? FLAGGED : PLAIN }]}
          value={email}
          onChangeText={changeEmail}
          placeholder="jane.doe@example.com"
          placeholderTextColor={surfaces.card.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoFocus
        />
      ) : null}
      <TextInput
        testID="support-form-message"
        style={[
          styles.field,
          { height: emailVisible ? 80 : 110, borderColor: errors.message ? FLAGGED : PLAIN },
        ]}
        value={message}
        onChangeText={changeMessage}
        placeholder="What message can we send along? Add as much detail as you like."
        placeholderTextColor={surfaces.card.placeholder}
        autoCapitalize="none"
        autoFocus={!emailVisible}
        multiline
        textAlignVertical="top"
      />
      {line ? (
        <Text testID="support-form-error" style={styles.error}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

export const ZuvInlineSupportForm = wrapWithComponentErrorHandler(ZuvInlineSupportFormView, '5IwwwgtseL');
export default ZuvInlineSupportForm;

/**
 * Declared after the component, which works because the component reads it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', padding: 15 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  titles: { flex: 1 },
  title: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey },
  explain: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginTop: 4 },
  close: { paddingLeft: 10, paddingBottom: 10 },
  closeTitle: { ...fonts.heavy, fontSize: 12, color: surfaces.card.muted, letterSpacing: 1.2 },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
    fontSize: 15,
    color: colors.darkGrey,
  },
  email: { height: 44 },
  error: { ...fonts.medium, fontSize: 13, color: FLAGGED, marginTop: 8 },
});
