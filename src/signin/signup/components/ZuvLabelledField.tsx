/*
 * Stacks a label, the caller's input and an optional helper text in one view; it keeps no state
 * and leaves the value and its changes to the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../../ui';

type Props = { label: string; helper?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

// A label over its field, with an optional helper line under it.
export function ZuvLabelledField({ label, helper, style, children }: Props) {
  // An empty helper counts as none, so no blank line is left under the field.
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {helper ? <Text style={styles.helper}>{helper}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...fonts.medium,
    fontSize: 12,
    color: colors.mutedTextOnTeal,
    marginHorizontal: 10,
    marginTop: 10,
    letterSpacing: 1,
  },
  helper: { ...fonts.book, fontSize: 12, color: colors.mutedTextOnTeal, marginHorizontal: 10, marginTop: -4 },
});
