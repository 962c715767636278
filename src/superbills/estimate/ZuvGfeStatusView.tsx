/*
 * Fills the screen with a confirmation: a check mark, a title, up to two explaining lines and a
 * DONE button. It holds no state, and what follows DONE is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  colors,
  fonts,
  wrapWithComponentErrorHandler,
  ZuvBorderButtonWhite,
  ZuvIcon,
  ZUVPanResponder,
} from '../../ui';

export type ZuvGfeStatusViewProps = {
  title: string;
  /**
   * Null, undefined and an empty string all leave the line out, so no gap remains; the same goes
   * for explainSecond, independently of this one.
   */
  explainFirst?: string | null;
  explainSecond?: string | null;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onDone?: () => void;
  testID?: string;
};

function ZuvGfeStatusViewBody({ title, explainFirst, explainSecond, onDone, testID }: ZuvGfeStatusViewProps) {
  return (
    <View style={styles.fill} testID={testID ?? 'gfe-status'} {...ZUVPanResponder.panHandlers}>
      <View style={styles.middle}>
        <ZuvIcon name="confirm-check" color={colors.white} size={80} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {explainFirst ? <Text style={styles.explain}>{explainFirst}</Text> : null}
        {explainSecond ? <Text style={styles.explain}>{explainSecond}</Text> : null}
      </View>
      <ZuvBorderButtonWhite
        testID="gfe-status-done"
        title="DONE"
        onPress={() => onDone?.()}
        style={styles.button}
      />
    </View>
  );
}

export const ZuvGfeStatusView = wrapWithComponentErrorHandler(ZuvGfeStatusViewBody, 'Bh787jxQmb');

/**
 * The middle part takes all the free height, which centres the message and keeps the button at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.darkGreen, justifyContent: 'space-between', paddingBottom: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...fonts.heavy, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 16 },
  explain: {
    ...fonts.book,
    fontSize: 16,
    color: colors.white,
    opacity: 0.8,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginHorizontal: 16 },
});
