/*
 * Provides the views of an e-mail change: a summary of the current address, the form for a new one
 * and the closing confirmation. The form keeps the typed address in local state, normalizes it on
 * each edit and checks its syntax only when SAVE is pressed. The summary reads the store through
 * selectEmail. The parent decides which view shows and does the saving, as the views only report
 * through callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { normalizeEmail } from '../../core/helpers/normalizers';
import { validateEmail } from '../../core/helpers/validateEmail';
import type { CoreState } from '../../core/store/coreSlices';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButton,
  ZuvBorderButtonWhite,
  ZuvIcon,
  ZuvTextInput,
} from '../../ui';

/**
 * Goes to onError when the syntax check fails. The form itself only marks the field, so the parent
 * has to display this text.
 */
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address';

export type ZuvUpdateEmailViewProps = {
  /** The current address, shown after "This will replace ". */
  replace?: string;
  /**
   * While true, SAVE reads CONTINUING and is disabled, which keeps a second press from calling
   * onSave again.
   */
  progress?: boolean;
  /**
   * Gets the normalized address, and only after validateEmail has accepted it.
   */
  onSave?: (address: string) => void;
  onError?: (message: string) => void;
  onResetError?: () => void;
};

/** The new-address form; its syntax check is the phone's, whether the address is free the server's. */
function ZuvUpdateEmailViewView({
  replace,
  progress,
  onSave,
  onError,
  onResetError,
}: ZuvUpdateEmailViewProps) {
  // Holds the text after normalizeEmail, not the raw input, so the check and onSave see what the
  // field shows. It starts empty; the current address appears only in the line below the field.
  const [emailAddress, setEmailAddress] = useState('');
  // Once marked, the field stays marked while the form shows.
  const [marked, setMarked] = useState(false);

  const submit = () => {
    // An earlier message goes first; clearing it after the check would remove the new one as well.
    onResetError?.();
    if (!validateEmail(emailAddress)) {
      setMarked(true);
      onError?.(INVALID_EMAIL_MESSAGE);
      return;
    }
    onSave?.(emailAddress);
  };

  return (
    <View style={styles.form} {...ZUVPanResponder.panHandlers}>
      <Text style={styles.intro}>You will use this email address to login, or for password recovery.</Text>
      <Text style={styles.caption}>New email</Text>
      <ZuvTextInput
        testID="update-email-address"
        name="emailAddress"
        accessibilityLabel="New email"
        value={emailAddress}
        onChange={(text) => setEmailAddress(normalizeEmail(text))}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder="name@example.com"
        invalid={marked}
      />
      <Text style={styles.helper}>{`This will replace ${replace ?? ''}`}</Text>
      <ZuvBorderButton
        testID="update-email-save"
        title={progress ? 'CONTINUING' : 'SAVE'}
        progress={progress}
        disabled={progress}
        onPress={submit}
      />
    </View>
  );
}

/**
 * Wrapped in the error handler only: the form reads nothing from the store and gets everything but
 * the typed text through props.
 */
export const ConnectedZuvUpdateEmailView = wrapWithComponentErrorHandler(
  ZuvUpdateEmailViewView,
  '3DrVcqqFZK',
);
export default ConnectedZuvUpdateEmailView;

/**
 * Always gives a string: with me null or undefined, or an email that is not text, the result is
 * ''. Being a plain string, it needs no custom comparison in useSelector.
 */
const selectEmail = (state: CoreState): string => {
  const email = (state.account.me as { email?: unknown } | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
};

/**
 * Without an address the line stays empty, but the caption and the update button still show.
 */
function ZuvEmailSummaryViewView({ onUpdate }: { onUpdate?: () => void }) {
  const email = useSelector(selectEmail);
  return (
    <View style={styles.form} testID="email-summary" {...ZUVPanResponder.panHandlers}>
      <Text style={styles.caption}>EMAIL</Text>
      <Text style={styles.current}>{email}</Text>
      <ZuvBorderButton testID="email-update" title="UPDATE EMAIL" onPress={onUpdate} />
    </View>
  );
}

export const ZuvEmailSummaryView = wrapWithComponentErrorHandler(ZuvEmailSummaryViewView, 'QQ5pqVOZwB');

/**
 * Takes no address and checks nothing, so the parent must show it only once the update has
 * succeeded.
 */
function ZuvEmailUpdatedViewView({ onDone }: { onDone?: () => void }) {
  return (
    <View style={styles.done} testID="email-updated" {...ZUVPanResponder.panHandlers}>
      <ZuvIcon name="check" size={80} />
      <Text style={styles.title}>Email Updated</Text>
      <Text style={styles.explain}>Your new email address has been verified and saved.</Text>
      <ZuvBorderButtonWhite testID="email-updated-done" title="DONE" onPress={onDone} />
    </View>
  );
}

export const ZuvEmailUpdatedView = wrapWithComponentErrorHandler(ZuvEmailUpdatedViewView, 'Z5wVeqIPa5');

export { selectEmail };

const styles = StyleSheet.create({
  form: { padding: 20 },
  intro: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginBottom: 20 },
  caption: { ...fonts.book, fontSize: 10, letterSpacing: 1, color: colors.mutedTextOnTeal },
  current: { ...fonts.medium, fontSize: 18, color: colors.white, marginVertical: 10 },
  helper: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal, marginVertical: 12 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 20 },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, textAlign: 'center', margin: 12 },
});
