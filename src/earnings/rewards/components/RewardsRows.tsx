/*
 * Provides two stateless pieces for building a rewards list: a caption bar, announced as a header
 * to screen readers, and a pressable row with a title, an optional value and a chevron. Data and
 * press handling belong to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, sizes, ZuvIcon, ZuvSeparatorView, ZuvTouchableOpacity } from '../../../ui';

// The caption bar and the pressable row of the rewards list, in the settings tab's list style.

export function RewardsSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export interface RewardsRowProps {
  title: string;
  /**
   * Undefined and an empty string both leave the value out, so no empty text takes up its margin.
   */
  value?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The separator belongs to the row but lies outside the touchable, so pressing the line does
 * nothing.
 */
export function RewardsRow({ title, value, onPress, testID }: RewardsRowProps) {
  return (
    <>
      <ZuvTouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows, its title and value.
        style={styles.row}
        onPress={onPress}
      >
        <Text style={styles.title}>{title}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        <ZuvIcon name="chevron-right" color={colors.darkGreen} size={16} />
      </ZuvTouchableOpacity>
      <ZuvSeparatorView style={styles.separator} />
    </>
  );
}

/**
 * The title's `flex: 1` pushes value and chevron to the right edge. `minHeight` keeps a row at 50
 * or more, and a long title can still make it taller.
 */
const styles = StyleSheet.create({
  caption: { backgroundColor: colors.pale, paddingHorizontal: 20, paddingVertical: 8 },
  captionText: { ...fonts.heavy, fontSize: 12, color: colors.darkGreen, letterSpacing: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(sizes.touchTarget, 50),
    paddingHorizontal: 20,
  },
  title: { ...fonts.medium, flex: 1, fontSize: 15, color: colors.darkGreen },
  value: { ...fonts.book, fontSize: 14, color: colors.secondaryTextOnWhite, marginRight: 10 },
  separator: { backgroundColor: colors.divider },
});
