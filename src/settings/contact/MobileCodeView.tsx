/*
 * Collects the six-digit code and hands it to the parent once it is complete. The only state kept
 * here is the digits typed so far; progress flags, the texted number and errors belong to the
 * parent and travel through props and callbacks. CONFIRM first clears the parent's error, then
 * either reports a short code through onError or passes the full one to onConfirm.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { isAccountLocked, resetPanResponderTimer } from '../../core/lock';
import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButton,
  ZuvSimpleButton,
  ZuvTextInput,
} from '../../ui';

import { CODE_SOURCE, INVALID_CODE_MESSAGE } from './codeErrors';

/**
 * Caps the field and is also the least that confirm accepts, so a code handed to onConfirm has
 * exactly six digits.
 */
const CODE_LENGTH = 6;

export type MobileCodeViewProps = {
  title?: string;
  toNumber?: string;
  progress?: boolean;
  resendProgress?: boolean;
  onConfirm?: (code: string) => void;
  onResend?: () => void;
  onChange?: () => void;
  /**
   * afterError counts a message towards a restart only when its source is CODE_SOURCE, the one
   * this view passes.
   */
  onError?: (message: string, source: string) => void;
  onResetError?: () => void;
};

/** The six-digit SMS code step of a number change. */
function MobileCodeViewView({
  title,
  toNumber,
  progress,
  resendProgress,
  onConfirm,
  onResend,
  onChange,
  onError,
  onResetError,
}: MobileCodeViewProps) {
  const [code, setCode] = useState('');
  // Focused on showing; not behind the unlock screen, where the keyboard would rise over it.
  const field = useRef<TextInput>(null);
  // Runs once after mounting, so the lock is read only then; unlocking later does not focus the
  // field.
  useEffect(() => {
    if (!isAccountLocked()) field.current?.focus();
  }, []);

  const confirm = () => {
    // Clearing has to come before the length check, or it would wipe the message reported just
    // below.
    onResetError?.();
    if (code.length < CODE_LENGTH) {
      onError?.(INVALID_CODE_MESSAGE, CODE_SOURCE);
      return;
    }
    onConfirm?.(code);
  };

  // This ScrollView carries no ZUVPanResponder handlers, so the link resets the timer itself
  // before it hands over.
  const changeNumber = () => {
    resetPanResponderTimer();
    onChange?.();
  };

  // With "handled", a tap on a button works while the keyboard is up instead of only closing it.
  // The field strips non-digits before it cuts, so a pasted "12-34 567" becomes "123456" and not
  // "1234".
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.explain}>
        {`Please enter the verification code sent to ${toNumber ?? ''}. `}
        <Text
          testID="mobile-code-change-number"
          accessibilityRole="link"
          style={styles.link}
          onPress={changeNumber}
        >
          Change number
        </Text>
      </Text>
      <ZuvTextInput
        testID="mobile-code"
        name="verificationCode"
        accessibilityLabel="Verification code"
        reference={field}
        value={code}
        onChange={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        keyboardType="numeric"
        placeholder="000000"
      />
      <ZuvBorderButton
        testID="mobile-code-confirm"
        title={progress ? 'CONTINUING' : 'CONFIRM'}
        progress={progress}
        disabled={progress}
        onPress={confirm}
      />
      <ZuvSimpleButton
        testID="mobile-code-resend"
        title={resendProgress ? 'SENDING...' : 'RESEND CODE'}
        disabled={resendProgress}
        onPress={onResend}
      />
    </ScrollView>
  );
}

export const MobileCodeView = wrapWithComponentErrorHandler(MobileCodeViewView, 'mC0deV13wz');
export default MobileCodeView;

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center', marginBottom: 12 },
  explain: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 22,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: colors.white },
});
