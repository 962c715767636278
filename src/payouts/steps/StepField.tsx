import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { colors, fonts, ZuvSimpleButton, ZuvTextInput } from '../../ui';

export type StepFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The field failed its check: its underline turns to the error colour. */
  isMarked?: boolean;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /** A "HELP" link at the right of the label. */
  onHelp?: () => void;
  testID: string;
  /** False: the value is shown and cannot be changed. */
  editable?: boolean;
  children?: ReactNode;
};

// One labelled, underlined input of a verification step.
export function StepField({
  label,
  value,
  onChange,
  isMarked,
  placeholder,
  keyboardType,
  onHelp,
  testID,
  editable,
  children,
}: StepFieldProps) {
  return (
    <View style={styles.box}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {onHelp ? <ZuvSimpleButton title="HELP" onPress={onHelp} testID={`${testID}-help`} /> : null}
      </View>
      <ZuvTextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        keyboardType={keyboardType}
        invalid={isMarked}
        editable={editable}
        style={styles.input}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  label: { ...fonts.medium, fontSize: 13, color: colors.mutedTextOnTeal },
  input: { marginHorizontal: 0, marginTop: 0 },
});
