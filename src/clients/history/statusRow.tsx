/*
 * Supplies the text button and the shared styles for the status rows.
 */
import { StyleSheet, Text } from 'react-native';

import { fonts, sizes, surfaces, ZuvTouchableOpacity } from '../../ui';

export function StatusButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ZuvTouchableOpacity onPress={onPress} style={statusStyles.button}>
      <Text style={statusStyles.buttonText}>{title}</Text>
    </ZuvTouchableOpacity>
  );
}

/**
 * The button's text is small, so its minimum height and width come from sizes.touchTarget to keep
 * the pressable area large enough however short the title is.
 */
export const statusStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { color: surfaces.teal.text, fontSize: 13, ...fonts.book },
  button: { minHeight: sizes.touchTarget, minWidth: sizes.touchTarget, justifyContent: 'center' },
  buttonText: { color: surfaces.teal.link, fontSize: 12, letterSpacing: 1, ...fonts.heavy },
});
