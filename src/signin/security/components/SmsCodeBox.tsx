import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ZuvTouchableWithoutFeedback, colors, fonts } from '../../../ui';
import { codeBoxLabel } from '../../signup/components/codeDigits';

export const SMS_CODE_LENGTH = 5;

const SLOTS = Array.from({ length: SMS_CODE_LENGTH }, (_, slot) => slot);

// What the field keeps of a change, typed or pasted: the ASCII digits, the first five of them. Digits of
// other scripts, letters, signs and blanks never reach the code.
export const smsCodeDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, SMS_CODE_LENGTH);

export type SmsCodeBoxProps = {
  code: string;
  onChange: (code: string) => void;
  autoFocus: boolean;
  /** The keyboard's return key: sends the code as the confirm button does. */
  onSubmit?: () => void;
};

// Five slots over a hidden numeric field; a tap on the slots gives the field the focus.
export function SmsCodeBox({ code, onChange, autoFocus, onSubmit }: SmsCodeBoxProps) {
  const field = useRef<TextInput>(null);
  return (
    <View>
      <ZuvTouchableWithoutFeedback
        onPress={() => field.current?.focus()}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={codeBoxLabel(code, SMS_CODE_LENGTH)}
      >
        {SLOTS.map((slot) => (
          <View key={slot} style={styles.slot} testID={`sms-code-slot-${slot}`}>
            {code[slot] ? (
              <Text style={styles.digit}>{code[slot]}</Text>
            ) : (
              <View style={styles.underline} testID={`sms-code-underline-${slot}`} />
            )}
          </View>
        ))}
      </ZuvTouchableWithoutFeedback>
      {/* No length limit on the field itself: it would cut a pasted "246 80" before the blank is dropped. */}
      <TextInput
        ref={field}
        testID="sms-code-input"
        accessibilityLabel="Verification code"
        style={styles.hidden}
        value={code}
        onChangeText={(text) => onChange(smsCodeDigits(text))}
        onSubmitEditing={onSubmit}
        keyboardType="numeric"
        returnKeyType="done"
        autoFocus={autoFocus}
        autoCorrect={false}
        caretHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 30 },
  slot: { width: 44, height: 50, marginHorizontal: 6, alignItems: 'center', justifyContent: 'flex-end' },
  digit: { ...fonts.medium, fontSize: 32, color: colors.white },
  underline: { width: 36, height: 2, backgroundColor: colors.light, marginBottom: 4 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
