/*
 * Collects a verification code and hands it to the parent, which does the requests. Typing goes
 * into an invisible TextInput, whose text is reduced to digits and kept as state; the code box
 * draws that state, and a press on it puts the focus back on the input. The progress flags come
 * from the parent and only change button titles and disable presses.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { wrapWithComponentErrorHandler, colors, fonts, ZuvBorderButton, ZuvSimpleButton } from '../../../ui';
import { isAccountLocked, resetPanResponderTimer, ZUVPanResponder } from '../../../core/lock';

import { CODE_LENGTH, codeDigits } from './codeDigits';
import { ZuvCodeBox } from './ZuvCodeBox';

// Lets the opener tell this view's own messages from those of its requests.
export const CODE_VIEW_SOURCE = 'ZuvMobileVerificationCodeView';
/**
 * Reported when the code is too short, before onConfirm is ever called.
 */
export const INVALID_CODE_MESSAGE = 'Invalid verification code';

export type ZuvMobileVerificationCodeViewProps = {
  title?: string;
  toNumber?: string;
  /**
   * Its presence also decides whether the "Change number" link is drawn.
   */
  onChange?: () => void;
  onConfirm?: (code: string) => void;
  onResend?: () => void;
  onError?: (message: string, source: string) => void;
  onResetError?: () => void;
  ctaTitle?: string;
  progress?: boolean;
  resendProgress?: boolean;
};

function ZuvMobileVerificationCodeViewView({
  title,
  toNumber,
  onChange,
  onConfirm,
  onResend,
  onError,
  onResetError,
  ctaTitle,
  progress,
  resendProgress,
}: ZuvMobileVerificationCodeViewProps) {
  const [code, setCode] = useState('');
  // Lets both the first render and a press on the code box focus the input.
  const field = useRef<TextInput>(null);

  // Not behind the unlock screen: the keyboard would rise over it.
  useEffect(() => {
    if (!isAccountLocked()) field.current?.focus();
  }, []);

  // onResetError comes first on each press; in the other order it would wipe the message that the
  // same press has just reported.
  const confirm = () => {
    onResetError?.();
    // Checking the length is enough, because codeDigits has already dropped everything but digits
    // and capped the count at six. A typed "12a345" is held as "12345", so it stops here with
    // five.
    if (code.length < CODE_LENGTH) {
      onError?.(INVALID_CODE_MESSAGE, CODE_VIEW_SOURCE);
      return;
    }
    onConfirm?.(code);
  };

  const changeNumber = () => {
    // Reset before the parent takes over, so it happens whatever onChange does next.
    resetPanResponderTimer();
    onChange?.();
  };

  // With keyboardShouldPersistTaps set to "handled", a button press works at once while the
  // keyboard is up; by default the first tap would only close the keyboard. The input is hidden by
  // size and opacity and stays mounted, since it needs to be there to take focus. The confirm
  // title is chosen in order: progress, then a non-empty ctaTitle, then CONFIRM.
  return (
    <View style={styles.screen} {...ZUVPanResponder.panHandlers}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.explain}>
          {'Please enter the verification code sent to '}
          {toNumber}
          {'. '}
          {onChange ? (
            <Text testID="zuv-code-change-number" style={styles.link} onPress={changeNumber}>
              Change number
            </Text>
          ) : null}
        </Text>
        <ZuvCodeBox code={code} onPress={() => field.current?.focus()} />
        <TextInput
          ref={field}
          testID="zuv-code-field"
          accessibilityLabel="Verification code"
          style={styles.hidden}
          value={code}
          onChangeText={(text) => setCode(codeDigits(text))}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={CODE_LENGTH}
          autoCorrect={false}
          caretHidden
        />
        <ZuvBorderButton
          testID="zuv-code-confirm"
          title={progress ? 'CONTINUING' : ctaTitle || 'CONFIRM'}
          disabled={progress}
          progress={progress}
          onPress={confirm}
        />
        <ZuvSimpleButton
          testID="zuv-code-resend"
          title={resendProgress ? 'SENDING...' : 'RESEND CODE'}
          disabled={resendProgress}
          onPress={onResend}
        />
      </ScrollView>
    </View>
  );
}

export const ZuvMobileVerificationCodeView = wrapWithComponentErrorHandler(
  ZuvMobileVerificationCodeViewView,
  '8HtEzwsXIo',
);
export default ZuvMobileVerificationCodeView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center', marginBottom: 12 },
  explain: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 22,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: colors.white },
  // Takes the keyboard's input; the slots show it.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -10 },
});
