import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

// The layout both verification success screens share: a teal screen, the message in the middle, DONE below.
export const successStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, marginTop: 20, textAlign: 'center' },
  explain: { ...fonts.book, fontSize: 15, color: colors.mutedTextOnTeal, marginTop: 10, textAlign: 'center' },
});
