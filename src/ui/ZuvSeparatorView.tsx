/*
 * Draws a line one unit high in the theme's separator colour; the caller's style is applied last,
 * so it can recolour the line, as the popup dialog's cells do.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors } from './theme';

export type ZuvSeparatorViewProps = { style?: StyleProp<ViewStyle> };

function ZuvSeparatorViewView({ style }: ZuvSeparatorViewProps) {
  return <View testID="zuv-separator" style={[styles.line, style]} />;
}

export const ZuvSeparatorView = wrapWithComponentErrorHandler(ZuvSeparatorViewView, 'VywS8kV0Mf');
/**
 * The same component under a second name.
 */
export const ConnectedZuvSeparatorView = ZuvSeparatorView;
export default ZuvSeparatorView;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', height: 1, backgroundColor: colors.separator },
});
