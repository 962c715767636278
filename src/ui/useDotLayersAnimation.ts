import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const STEP_MS = 500;
// Each layer's opacity at the start and after each of the three steps; the third returns to the start.
const LAYER_STEPS = [
  [1, 0, 0.25, 1],
  [0.25, 1, 0, 0.25],
  [0, 0.25, 1, 0],
];
// Under jest no native animation module exists, and an endless loop on the JS clock would keep every
// fake-timer test that shows a spinner from ever running out of timers: there the dots stand still.
const LOOPS = process.env.NODE_ENV !== 'test';

// The three opacities of the loading dots, looping for as long as the indicator is mounted. One
// timing drives all three, so that a phone runs the whole loop natively.
export function useDotLayersAnimation(): Animated.AnimatedInterpolation<number>[] {
  const [phase] = useState(() => new Animated.Value(0));
  const [layers] = useState(() =>
    LAYER_STEPS.map((outputRange) => phase.interpolate({ inputRange: [0, 1, 2, 3], outputRange })),
  );
  useEffect(() => {
    if (!LOOPS) return undefined;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 3,
        duration: 3 * STEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return layers;
}
