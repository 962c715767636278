import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

export const taxStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  padding: { backgroundColor: colors.tealScreen },
  header: { backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 24 },
  label: { ...fonts.heavy, fontSize: 12, letterSpacing: 1, color: colors.mutedTextOnTeal, marginTop: 20 },
  value: { ...fonts.medium, fontSize: 16, lineHeight: 22, color: colors.white, marginTop: 4 },
  text: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 21,
    color: colors.white,
    textAlign: 'center',
    marginTop: 12,
  },
  bold: { ...fonts.heavy, fontStyle: 'italic' },
  button: { marginTop: 28 },
  sent: { flex: 1, paddingHorizontal: 24, paddingBottom: 30 },
  sentMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sentTitle: { ...fonts.medium, fontSize: 20, color: colors.white, textAlign: 'center', marginTop: 20 },
});
