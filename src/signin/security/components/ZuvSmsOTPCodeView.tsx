/*
 * Shows which number a code was sent to, collects the code and passes it to the host, which does
 * the actual sending and checking. The typed code lives in local state: `SmsCodeBox` filters each
 * change and gives it back through `setCode`, and both the confirm button and the return key pass
 * on that same value. The number comes from the login state in the store, while the progress of a
 * resend comes in as a prop.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import {
  wrapWithComponentErrorHandler,
  displayText,
  ZuvBorderButton,
  ZuvSimpleButton,
  colors,
  fonts,
} from '../../../ui';
import { ZUVPanResponder, isAccountLocked } from '../../../core/lock';
import type { SigninState } from '../../state/slices';

import { SmsCodeBox } from './SmsCodeBox';

export type ZuvSmsOTPCodeViewProps = {
  // The code as typed, whatever its length: the server judges it. The host drops a confirm while its own
  // request runs.
  onConfirm: (code: string) => void;
  onResend: () => void;
  /**
   * An empty title counts as absent too and gives "CONFIRM".
   */
  ctaTitle?: string;
  /**
   * Disables only the resend button; the code can still be typed and confirmed meanwhile.
   */
  resendProgress?: boolean;
};

/**
 * The stored number is read as `unknown` and goes through `displayText` before it is put into the
 * sentence.
 */
const selectSmsOTPNumber = (state: SigninState): string =>
  displayText((state.login as { smsOTPNumber?: unknown }).smsOTPNumber);

function ZuvSmsOTPCodeViewView({ onConfirm, onResend, ctaTitle, resendProgress }: ZuvSmsOTPCodeViewProps) {
  const smsOTPNumber = useSelector(selectSmsOTPNumber);
  // Kept for as long as the view stays mounted; a new mount starts with an empty code.
  const [code, setCode] = useState('');
  // A locked app shows the unlock screen over this one; the keyboard must not come up behind it.
  const [autoFocus] = useState(() => !isAccountLocked());
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...ZUVPanResponder.panHandlers}
    >
      <Text style={styles.title}>Enter verification code </Text>
      <Text style={styles.explain}>Please enter the verification code sent to {smsOTPNumber}.</Text>
      <SmsCodeBox code={code} onChange={setCode} autoFocus={autoFocus} onSubmit={() => onConfirm(code)} />
      <ZuvBorderButton
        title={ctaTitle || 'CONFIRM'}
        onPress={() => onConfirm(code)}
        testID="sms-code-confirm"
      />
      <ZuvSimpleButton
        title={resendProgress ? 'SENDING...' : 'RESEND CODE'}
        disabled={resendProgress}
        onPress={onResend}
        testID="sms-code-resend"
      />
    </ScrollView>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders. The named
 * exports and the default are this same wrapped component.
 */
export const ZuvSmsOTPCodeView = wrapWithComponentErrorHandler(ZuvSmsOTPCodeViewView, '9OHKSIOENX');
export const ConnectedZuvSmsOTPCodeView = ZuvSmsOTPCodeView;
export default ZuvSmsOTPCodeView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, textAlign: 'center', marginTop: 15 },
});
