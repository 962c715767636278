/*
 * Draws the bar at the top of a screen with a way back on the left and a way out on the right. The
 * visible flag governs both controls, while the bar itself is drawn either way. The way out is a
 * cross or a CANCEL button, both calling onCancel; the chevron calls onBack.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, sizes, surfaces } from './theme';
import { ZuvCancelButton } from './ZuvCancelButton';
import { ZuvIcon } from './ZuvIcon';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvCancelRowProps = {
  /**
   * Left out, it counts as false and the bar stays empty.
   */
  visible?: boolean;
  /**
   * Also moves what remains to the right edge, through the atRight style.
   */
  hideChevron?: boolean;
  /**
   * Swaps the CANCEL text for a cross; the two are never shown together.
   */
  useCrossIcon?: boolean;
  onBack?: () => void;
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

function ZuvCancelRowView({
  visible,
  hideChevron,
  useCrossIcon,
  onBack,
  onCancel,
  containerStyle,
}: ZuvCancelRowProps) {
  // Hidden while the screen's request runs: the bar keeps its height but offers no way out.
  return (
    <View testID="zuv-cancel-row" style={[styles.row, hideChevron && styles.atRight, containerStyle]}>
      {visible && !hideChevron ? (
        <ZuvTouchableOpacity
          testID="zuv-cancel-row-back"
          accessibilityLabel="Back"
          style={styles.icon}
          onPress={onBack}
        >
          <ZuvIcon name="chevron-left" color={surfaces.teal.accent} size={18} />
        </ZuvTouchableOpacity>
      ) : null}
      {visible && useCrossIcon ? (
        <ZuvTouchableOpacity
          testID="zuv-cancel-row-cancel"
          accessibilityLabel="Close"
          style={styles.icon}
          onPress={onCancel}
        >
          <ZuvIcon name="cross" color={surfaces.teal.accent} size={16} />
        </ZuvTouchableOpacity>
      ) : null}
      {visible && !useCrossIcon ? (
        <ZuvCancelButton testID="zuv-cancel-row-cancel" title="CANCEL" onPress={onCancel} />
      ) : null}
    </View>
  );
}

export const ZuvCancelRow = wrapWithComponentErrorHandler(ZuvCancelRowView, '996g1h746Yv');
export default ZuvCancelRow;

/**
 * With space-between a lone child sits at the left edge, so atRight is needed once the chevron is
 * gone. The icon style gives the small glyphs, 18 and 16 in size, a full touch target.
 */
const styles = StyleSheet.create({
  row: {
    height: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.darkTeal,
    paddingHorizontal: 10,
  },
  atRight: { justifyContent: 'flex-end' },
  icon: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
