/*
 * Holds the look of scrollable explanation text, at most 300 high; `link` sets just colour and
 * underline, so inside `text` it keeps that font.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui';

export const explanationStyles = StyleSheet.create({
  scroll: { maxHeight: 300, alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 20 },
  heading: { ...fonts.heavy, fontSize: 16, color: colors.darkGrey, marginBottom: 8 },
  text: { ...fonts.book, fontSize: 14, lineHeight: 20, color: colors.darkGrey, marginBottom: 12 },
  link: { color: colors.actionOnWhite, textDecorationLine: 'underline' },
});
