import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

// The release screens: white text on the teal screen, dark text in the white dialogs.
export const releaseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  lightScreen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: { ...fonts.heavy, fontSize: 18, color: colors.white, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  name: { ...fonts.medium, fontSize: 16, color: colors.white, textAlign: 'center', marginTop: 6 },
  italic: {
    ...fonts.book,
    fontStyle: 'italic',
    fontSize: 14,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
  },
  paragraph: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginTop: 14 },
  row: { marginTop: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fonts.book, fontSize: 13, color: colors.mutedTextOnTeal },
  help: { color: colors.linkOnTeal, fontSize: 13 },
  button: { marginTop: 28 },
  link: { color: colors.linkOnTeal, textDecorationLine: 'underline' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  dialogScroll: { maxHeight: 300 },
  dialogTitle: { ...fonts.heavy, fontSize: 16, color: colors.darkGrey, marginBottom: 8 },
  dialogText: { ...fonts.book, fontSize: 14, color: colors.darkGrey, marginBottom: 8 },
  darkBox: { backgroundColor: colors.darkGreen, borderRadius: 8, padding: 20 },
  darkText: { ...fonts.book, fontSize: 14, color: colors.white, marginBottom: 12 },
  touchCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  infoButton: { padding: 12 },
  darkLabel: { ...fonts.book, fontSize: 14, color: colors.darkGrey },
});
