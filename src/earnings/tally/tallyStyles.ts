import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from '../../ui';

// The earnings screens: a teal screen under the white header strip, white figures and muted lines.
export const tallyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  padding: { backgroundColor: colors.tealScreen },
  header: { backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  intervalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(sizes.touchTarget, 72),
    paddingHorizontal: 20,
  },
  intervalBody: { flex: 1, alignItems: 'flex-start' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mutedTextOnTeal },
  empty: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center' },
  line: { ...fonts.book, fontSize: 13, lineHeight: 18, color: colors.white },
  lightLine: { ...fonts.book, fontSize: 13, lineHeight: 18, color: colors.mutedTextOnTeal },
  gap: { marginTop: 8 },
});
