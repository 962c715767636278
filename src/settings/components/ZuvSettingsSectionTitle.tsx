/*
 * Draws a dark green bar that separates parts of a settings list, with a small white heading in it
 * when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler } from '../../ui';

export type ZuvSettingsSectionTitleProps = {
  /** Without one the bar is an empty gap. */
  title?: string;
};

function ZuvSettingsSectionTitleView({ title }: ZuvSettingsSectionTitleProps) {
  // An empty string counts as no title, so neither it nor undefined leaves an empty header for
  // screen readers.
  return (
    <View style={styles.bar} testID="settings-section-title">
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export const ZuvSettingsSectionTitle = wrapWithComponentErrorHandler(
  ZuvSettingsSectionTitleView,
  '1N8STWKknU',
);
export default ZuvSettingsSectionTitle;

/**
 * The height is a minimum, so a title that wraps makes the bar taller.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 24, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: colors.darkGreen },
  title: { ...fonts.medium, fontSize: 10, letterSpacing: 1, color: colors.white, paddingVertical: 6 },
});
