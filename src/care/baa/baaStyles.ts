/*
 * One style sheet for screens on a white or a teal ground: paragraph and link styles come in pairs
 * coloured for each, and the others place buttons, a centred block, an overlaid banner and a
 * scrolling dialog.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

/**
 * The auto top margin of bottom takes up its parent's free height, so it reaches the end only in a
 * container that grows, as body does.
 */
export const baaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  teal: { flex: 1, backgroundColor: colors.tealScreen },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  text: { ...fonts.book, fontSize: 15, color: colors.darkGrey, textAlign: 'center', marginTop: 12 },
  whiteText: { ...fonts.book, fontSize: 15, color: colors.white, textAlign: 'center', marginTop: 12 },
  email: { ...fonts.heavy, fontSize: 19, color: colors.white, textAlign: 'center', marginTop: 16 },
  link: { color: colors.actionOnWhite, textDecorationLine: 'underline' },
  linkOnTeal: { color: colors.linkOnTeal, textDecorationLine: 'underline' },
  button: { marginTop: 28 },
  buttonText: { color: colors.actionOnWhite },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20 },
  dialogScroll: { maxHeight: 300 },
  heading: { ...fonts.heavy, fontSize: 14, color: colors.darkGrey, textAlign: 'right' },
  dialogText: { ...fonts.book, fontSize: 13, color: colors.darkGrey, marginTop: 8 },
});
