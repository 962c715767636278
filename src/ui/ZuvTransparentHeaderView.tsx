/*
 * Lays out a header: padding on top, then a row with the children centred between an optional back
 * control on the left and an optional support control on the right. Both controls are positioned
 * absolutely over the row, so they take no part in its flex layout and the content stays centred
 * whether one, both or neither is drawn. A control appears only when its handler is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { fonts, surfaces } from './theme';
import { ZuvIcon } from './ZuvIcon';
import { ZuvPaddingView } from './ZuvPaddingView';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvTransparentHeaderViewProps = {
  children?: ReactNode;
  onBack?: () => void;
  /**
   * The type admits any string, but only 'image' and 'text' draw something. Another value still
   * leaves the back touchable in place and pressable, with its label but nothing visible inside.
   */
  backStyle?: 'image' | 'text' | string;
  onSupport?: () => void;
  style?: StyleProp<ViewStyle>;
};

function ZuvTransparentHeaderViewView({
  children,
  onBack,
  backStyle = 'image',
  onSupport,
  style,
}: ZuvTransparentHeaderViewProps) {
  return (
    <View style={style}>
      <ZuvPaddingView />
      <View style={styles.row}>
        <View style={styles.middle}>{children}</View>
        {onBack ? (
          <ZuvTouchableOpacity
            testID="zuv-header-back"
            accessibilityLabel="Back"
            style={[styles.side, styles.left]}
            onPress={onBack}
          >
            {backStyle === 'image' ? (
              <ZuvIcon name="chevron-left" color={surfaces.teal.accent} size={18} />
            ) : null}
            {backStyle === 'text' ? <Text style={styles.backText}>back</Text> : null}
          </ZuvTouchableOpacity>
        ) : null}
        {onSupport ? (
          <ZuvTouchableOpacity
            testID="zuv-header-support"
            accessibilityLabel="Support"
            style={[styles.side, styles.right]}
            onPress={onSupport}
          >
            <ZuvIcon name="question" color={surfaces.teal.accent} size={28} style={styles.question} />
          </ZuvTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const ZuvTransparentHeaderView = wrapWithComponentErrorHandler(
  ZuvTransparentHeaderViewView,
  'nAFUXo7HEW',
);
export default ZuvTransparentHeaderView;

/**
 * A side control at its least width ends 5 + 44 = 49 from the edge, just inside the middle's
 * margin of 50. Change these numbers together, or the controls overlap the content.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 50 },
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 5 },
  right: { right: 5 },
  question: { margin: 6 },
  backText: { ...fonts.book, fontSize: 13, color: surfaces.teal.text, letterSpacing: 2 },
});
