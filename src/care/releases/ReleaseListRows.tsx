/*
 * Draws a section heading bar and a pressable row with a chevron, for lists on the dark teal
 * screens. Both take their texts from the parent and hold no state; the row only passes its press
 * on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvIcon, ZuvStateTouchable } from '../../ui';

// The settings tab's row and section bar, drawn alike: the settings subsystem reads this one's state, so
// this one cannot import its components back.

function SectionTitle({ title }: { title: string }) {
  // The header role lets a screen reader announce the title as a heading.
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
export const ReleaseSectionTitle = wrapWithComponentErrorHandler(SectionTitle, 'RlsSct4Ttl');

/**
 * The visible title is cut to one line, but the accessibility label keeps it whole.
 */
function Row({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ZuvStateTouchable role="button" style={styles.row} accessibilityLabel={title} onPress={onPress}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.chevron}>
        <ZuvIcon name="chevron-right" color={colors.mutedTextOnTeal} size={16} />
      </View>
    </ZuvStateTouchable>
  );
}
export const ReleaseChevronRow = wrapWithComponentErrorHandler(Row, 'RlsRw7Chvn');

/**
 * The bar has a minimum height and can grow with larger text, whereas the row is fixed at 55. The
 * title's flex of 1 takes up the free width and so keeps the 16-wide chevron column at the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 24, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: colors.darkGreen },
  barTitle: { ...fonts.medium, fontSize: 10, letterSpacing: 1, color: colors.white, paddingVertical: 6 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { ...fonts.medium, fontSize: 15, color: colors.white, flex: 1 },
  chevron: { marginLeft: 8, width: 16, alignItems: 'center' },
});
