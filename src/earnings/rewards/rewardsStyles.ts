import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

// The rewards screens: a teal screen under a white header strip, white text with muted secondary lines.
export const rewardsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  fill: { flex: 1 },
  padding: { backgroundColor: colors.tealScreen },
  header: { backgroundColor: colors.white },
  body: { padding: 24 },
  title: { ...fonts.medium, fontSize: 20, color: colors.white, textAlign: 'center' },
  explain: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 21,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
  },
  label: { ...fonts.medium, fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 24 },
  hint: { ...fonts.book, fontSize: 13, fontStyle: 'italic', color: colors.mutedTextOnTeal, marginTop: 8 },
  input: { marginTop: 4 },
  inputText: { color: colors.white },
  button: { marginTop: 28 },
  link: { ...fonts.heavy, color: colors.linkOnTeal, textDecorationLine: 'underline' },
  line: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, textAlign: 'center' },
});
