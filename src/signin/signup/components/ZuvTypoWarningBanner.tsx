/*
 * Slides a message in from above when one is given and hides it at once when it goes. A single
 * animated offset sets the position: negative is hidden, zero is shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { colors, ZuvMessageView, ZuvPaddingView } from '../../../ui';

type Props = { message?: string | null; hiddenOffset?: number; slideMs?: number };

// The light-blue box that carries a suggested e-mail correction. It has no close: the provider
// answers it by pressing NEXT again or by editing the address.
export function ZuvTypoWarningBanner({ message, hiddenOffset = 250, slideMs = 200 }: Props) {
  // The lazy initializer makes one Animated.Value that lasts across renders, starting at -250 by
  // default.
  const [offset] = useState(() => new Animated.Value(-hiddenOffset));
  useEffect(() => {
    // Null, undefined and an empty text all count as no message.
    if (!message) {
      offset.stopAnimation();
      offset.setValue(-hiddenOffset);
      return undefined;
    }
    // Runs from the current offset, so a new message in a banner already at 0 does not slide in
    // again.
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slideIn.start();
    // Stops a running slide on unmount or before the effect runs again.
    return () => slideIn.stop();
  }, [message, hiddenOffset, slideMs, offset]);

  return (
    <Animated.View
      testID="zuv-typo-banner"
      pointerEvents={message ? 'auto' : 'none'}
      style={[styles.box, { transform: [{ translateY: offset }] }]}
    >
      <ZuvPaddingView style={styles.strip} />
      <ZuvMessageView theme="blue" type="long" message={message} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  strip: { backgroundColor: colors.paleBlue },
});
