import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

// Shared by the reminder form, its preview and the cancellation: white text on the teal screen.
export const reminderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  popupBox: { height: 500, backgroundColor: colors.tealScreen, borderRadius: 6, overflow: 'hidden' },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...fonts.heavy, fontSize: 18, color: colors.white, textAlign: 'center', marginTop: 6 },
  name: { ...fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center', marginBottom: 14 },
  label: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal, marginTop: 12 },
  value: { ...fonts.medium, fontSize: 15, color: colors.white, marginTop: 4 },
  paragraph: { ...fonts.book, fontSize: 14, color: colors.white, marginTop: 14, textAlign: 'center' },
  prompt: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, textAlign: 'center', marginTop: 20 },
  link: { textDecorationLine: 'underline', color: colors.linkOnTeal },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
