/*
 * Draws a confirmation over the whole screen: a check mark, a title, up to two lines of
 * explanation and a DONE button. It keeps no state and does not leave by itself; the press goes to
 * `onDone`, and what follows is up to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZUVPanResponder,
  ZuvBorderButtonWhite,
  ZuvIcon,
} from '../../ui';

export type ZuvGroupAccessSuccessViewProps = {
  title: string;
  /**
   * Empty text counts as missing for both lines, so no blank line with its margin is left.
   */
  explainFirst?: string;
  explainSecond?: string;
  onDone?: () => void;
};

/** The full-screen confirmation that ends every successful group action. */
function ZuvGroupAccessSuccessViewView({
  title,
  explainFirst,
  explainSecond,
  onDone,
}: ZuvGroupAccessSuccessViewProps) {
  // The pan handlers sit on the outermost view, so they cover the full screen and not just the
  // button.
  return (
    <View style={styles.screen} testID="group-access-success" {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="check" size={80} color={colors.white} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {explainFirst ? <Text style={styles.explain}>{explainFirst}</Text> : null}
        {explainSecond ? <Text style={styles.explain}>{explainSecond}</Text> : null}
      </View>
      <ZuvBorderButtonWhite testID="group-access-success-done" title="DONE" onPress={onDone} />
    </View>
  );
}

export const ZuvGroupAccessSuccessView = wrapWithComponentErrorHandler(
  ZuvGroupAccessSuccessViewView,
  'piKcUancGd',
);
export default ZuvGroupAccessSuccessView;

/**
 * `middle` takes all the free height, which centres the message and keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkTeal, padding: 20, justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.medium, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 20 },
  explain: {
    ...fonts.book,
    fontSize: 15,
    lineHeight: 22,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 12,
  },
});
