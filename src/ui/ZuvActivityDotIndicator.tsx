/*
 * Draws one full stop for each opacity that useDotLayersAnimation returns, so the hook decides
 * both how many dots there are and how they fade.
 */
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { useDotLayersAnimation } from './useDotLayersAnimation';

export type ZuvActivityDotIndicatorProps = {
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The opacity comes after textStyle in the style array, so a caller can set the font and colour of
 * the dots but not stop their fading.
 */
function ZuvActivityDotIndicatorView({ textStyle }: ZuvActivityDotIndicatorProps) {
  const layers = useDotLayersAnimation();
  return (
    <View style={styles.row} testID="zuv-activity-dots">
      {layers.map((opacity, index) => (
        <Animated.Text key={index} style={[textStyle, { opacity }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
}

export const ZuvActivityDotIndicator = wrapWithComponentErrorHandler(
  ZuvActivityDotIndicatorView,
  '0EXTm8hPPN',
);
export default ZuvActivityDotIndicator;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
