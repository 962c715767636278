import { StyleSheet, Text } from 'react-native';

import { colors, fonts, sizes, ZuvTouchableOpacity } from '../../ui';

export function StatusButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ZuvTouchableOpacity onPress={onPress} style={statusStyles.button}>
      <Text style={statusStyles.buttonText}>{title}</Text>
    </ZuvTouchableOpacity>
  );
}

export const statusStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  text: { color: colors.white, fontSize: 13, ...fonts.book },
  button: { minHeight: sizes.touchTarget, minWidth: sizes.touchTarget, justifyContent: 'center' },
  buttonText: { color: colors.linkOnTeal, fontSize: 12, letterSpacing: 1, ...fonts.heavy },
});
