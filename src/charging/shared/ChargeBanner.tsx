import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ZuvMessageView } from '../../ui';

export type ChargeBannerProps = {
  message: string | null | undefined;
  onClose: () => void;
  /** How long the banner takes to slide in. */
  duration?: number;
};

// The orange failure banner of the charge screens: it slides in from above; a tap hides it at once.
export function ChargeBanner({ message, onClose, duration = 200 }: ChargeBannerProps) {
  const [offset] = useState(() => new Animated.Value(-150));
  useEffect(() => {
    offset.setValue(-150);
    if (!message) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [message, offset, duration]);
  if (!message) return null;
  return (
    <View style={styles.banner} testID="zuv-message-banner">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <ZuvMessageView theme="orange" message={message} onPress={onClose} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { overflow: 'hidden' } });
