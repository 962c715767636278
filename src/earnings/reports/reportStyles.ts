/*
 * Holds the layout and text styles that the report screens share, in white and teal variants. The
 * sent styles work as a set: sentMiddle takes all the free height and centres its content, which
 * leaves the DONE button at the bottom, 30 above the edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

/**
 * Font presets are spread first in each text style so that the size and colour after them win.
 */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tealScreen: { flex: 1, backgroundColor: colors.tealScreen },
  padding: { backgroundColor: colors.white },
  tealPadding: { backgroundColor: colors.tealScreen },
  header: { backgroundColor: colors.white },
  list: { flex: 1 },
  note: { ...fonts.book, fontSize: 13, color: colors.secondaryTextOnWhite, padding: 20 },
  body: { padding: 24 },
  explain: { ...fonts.book, fontSize: 15, lineHeight: 21, color: colors.darkGreen, textAlign: 'center' },
  explainOnTeal: { ...fonts.book, fontSize: 15, lineHeight: 21, color: colors.white, textAlign: 'center' },
  button: { marginTop: 28 },
  sent: { flex: 1, paddingHorizontal: 24, paddingBottom: 30 },
  sentMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sentTitle: { ...fonts.medium, fontSize: 20, color: colors.white, textAlign: 'center', marginTop: 20 },
  sentText: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 21,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 12,
  },
});
