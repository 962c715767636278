/*
 * Renders a short, fixed explanation of next-day deposits with a link to learn more. It holds no
 * state and does not navigate: the parent decides through onLearnMore what the link does.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, wrapWithComponentErrorHandler, ZuvSimpleButton } from '../../ui';

/**
 * Without onLearnMore the link is still drawn, but pressing it has no effect.
 */
export type ZuvDepositsExplainerViewProps = {
  onLearnMore?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes after the box's own, so it can override the padding.
 */
function ZuvDepositsExplainerViewBase({ onLearnMore, style }: ZuvDepositsExplainerViewProps) {
  return (
    <View style={[styles.box, style]} testID="deposits-explainer">
      <Text style={styles.heading} accessibilityRole="header">
        How do deposits work?
      </Text>
      <Text style={styles.text}>With Zuv Pay, you get automatic next day transfers.</Text>
      <Text style={styles.text}>
        So, you’re assured that deposits are always automatically sent to your bank account with our next
        banking day transfer sweep.
      </Text>
      <ZuvSimpleButton
        testID="deposits-learn-more"
        title="See how it works"
        titleStyle={styles.link}
        onPress={() => onLearnMore?.()}
        style={styles.cta}
      />
    </View>
  );
}

export const ZuvDepositsExplainerView = wrapWithComponentErrorHandler(
  ZuvDepositsExplainerViewBase,
  '0HL9L8m8Oy',
);

/**
 * Aligning the link to flex-start keeps its pressable area as wide as its text, not as wide as the
 * box.
 */
const styles = StyleSheet.create({
  box: { padding: 20 },
  heading: { ...fonts.heavy, fontSize: 15, color: colors.white, marginBottom: 8 },
  text: { ...fonts.book, fontSize: 14, color: colors.mutedTextOnTeal, marginTop: 6 },
  link: { textDecorationLine: 'underline' },
  cta: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});
