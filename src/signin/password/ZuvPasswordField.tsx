/*
 * Renders a labelled password input whose text is owned by the parent, while whether that text is
 * masked is state of the field itself. Two fields on one form can therefore be revealed
 * independently.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, surfaces, ZuvSimpleButton, ZuvTextInput } from '../../ui';

export type ZuvPasswordFieldProps = {
  /**
   * Also selects the placeholder: the exact text 'Current password' gets its own, and any other
   * label gets 'New password'. Rewording that label at a caller changes the placeholder too.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Passed straight to the input; the parent decides when an entry is wrong, and leaving it out
   * means no mark.
   */
  invalid?: boolean;
  testID?: string;
};

// A labelled hidden-entry field with its own SHOW/HIDE toggle.
export function ZuvPasswordField({ label, value, onChange, invalid, testID }: ZuvPasswordFieldProps) {
  // Starts masked on each mount, so a revealed password is hidden again when the form is reopened.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <ZuvTextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChange={onChange}
          placeholder={label === 'Current password' ? 'Current password' : 'New password'}
          secureTextEntry={hidden}
          autoCapitalize="none"
          textContentType="password"
          invalid={invalid}
        />
        <ZuvSimpleButton
          title={hidden ? 'SHOW' : 'HIDE'}
          titleStyle={styles.toggle}
          onPress={() => setHidden((current) => !current)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 16 },
  label: { ...fonts.book, fontSize: 13, color: surfaces.teal.muted, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  toggle: { ...fonts.medium, fontSize: 13, color: colors.white, letterSpacing: 1.2 },
});
