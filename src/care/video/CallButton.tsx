/*
 * Draws one call control as a pressable column, with a glyph in a round disc and the label below.
 * The label is also what a screen reader announces. isOff changes the disc and the glyph colour
 * together, so the glyph stands out on either background; left out, it gives the white disc.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ZuvTouchableOpacity } from '../../ui';

import { CallIcon, type CallIconName } from './CallIcon';

interface CallButtonProps {
  label: string;
  icon: CallIconName;
  /** Off: a white glyph on dark teal instead of green on white. */
  isOff?: boolean;
  onPress: () => void;
  testID: string;
}

/** A round control with its label under it. */
export function CallButton({ label, icon, isOff, onPress, testID }: CallButtonProps) {
  return (
    <ZuvTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.box}
      onPress={onPress}
    >
      <View style={[styles.disc, isOff && styles.discOff]}>
        <CallIcon name={icon} color={isOff ? colors.white : colors.actionOnWhite} size={22} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </ZuvTouchableOpacity>
  );
}

/**
 * The radius of 25 is half of the 50 by 50 disc, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', minWidth: 60, paddingVertical: 4 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOff: { backgroundColor: colors.darkTeal, borderWidth: 1, borderColor: colors.white },
  label: { ...fonts.medium, fontSize: 12, color: colors.white, marginTop: 4 },
});
