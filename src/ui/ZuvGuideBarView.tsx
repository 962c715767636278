/*
 * Draws a pressable bar with one fixed line of invitation, whose last words are underlined like a
 * link. The press handler sits on the bar, not on those words, and the caller supplies both the
 * handler and any extra style.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, fonts } from './theme';
import { ZuvPaddingView } from './ZuvPaddingView';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvGuideBarViewProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes after the bar's own, so it wins where both set the same property.
 */
function ZuvGuideBarViewView({ onPress, style }: ZuvGuideBarViewProps) {
  return (
    <ZuvTouchableOpacity testID="zuv-guide-bar" style={[styles.bar, style]} onPress={onPress}>
      <ZuvPaddingView />
      <Text style={styles.line}>
        {"Your Zuv Pay's ready."} <Text style={styles.link}>Show me around</Text>
      </Text>
    </ZuvTouchableOpacity>
  );
}

export const ZuvGuideBarView = wrapWithComponentErrorHandler(ZuvGuideBarViewView, 'HktkLTS0Mu');
export default ZuvGuideBarView;

/**
 * The nested link text inherits font, size and colour from the line, so it adds only the
 * underline.
 */
const styles = StyleSheet.create({
  // The whole bar is the touch target.
  bar: { backgroundColor: colors.darkGreen, paddingBottom: 10, minHeight: 44, justifyContent: 'flex-end' },
  line: { ...fonts.book, fontSize: 13, color: colors.white, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
