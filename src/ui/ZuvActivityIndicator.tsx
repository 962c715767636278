/*
 * Shows a loading animation by laying several still pictures of three dots over one another and
 * fading between them. Each picture has a different bright dot, and useDotLayersAnimation supplies
 * one opacity per picture. The theme picks the dot colour once; a theme without a colour leaves an
 * empty box that still takes up its room.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors } from './theme';
import { useDotLayersAnimation } from './useDotLayersAnimation';

export type ZuvActivityIndicatorTheme = 'green' | 'white';

export type ZuvActivityIndicatorProps = {
  /**
   * Any string is accepted, but only the keys of DOT_COLOURS draw dots.
   */
  theme?: ZuvActivityIndicatorTheme | string;
  style?: StyleProp<ViewStyle>;
};

const DOT_COLOURS: Record<string, string> = { green: colors.green, white: colors.white };

// One picture of the three dots, its bright dot at `step`.
function DotsPicture({ colour, step }: { colour: string; step: number }) {
  return (
    <View style={styles.picture}>
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: colour, opacity: dot === step ? 1 : 0.35 }]} />
      ))}
    </View>
  );
}

function ZuvActivityIndicatorView({ theme = 'green', style }: ZuvActivityIndicatorProps) {
  // The theme is fixed when the indicator is made.
  const [colour] = useState(() => DOT_COLOURS[theme]);
  // Called before the colour is looked at, since a hook must run on every render.
  const layers = useDotLayersAnimation();
  return (
    <View style={[styles.box, style]} testID="zuv-activity-indicator">
      {colour
        ? layers.map((opacity, step) => (
            <Animated.View key={step} style={[styles.layer, { opacity }]}>
              <DotsPicture colour={colour} step={step} />
            </Animated.View>
          ))
        : null}
    </View>
  );
}

export const ZuvActivityIndicator = wrapWithComponentErrorHandler(ZuvActivityIndicatorView, 'cvCqATUeaK');
export default ZuvActivityIndicator;

/**
 * The layers are absolute and give the box no size, so its minimum repeats the picture's 40 by 8.
 * Three dots of 8 leave 16 of the 40, which makes two gaps of 8.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minWidth: 40, minHeight: 8 },
  layer: { position: 'absolute' },
  picture: { width: 40, height: 8, flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
