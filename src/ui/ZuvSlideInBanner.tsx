import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZuvMessageView } from './ZuvMessageView';

export type ZuvSlideInBannerProps = {
  message: string | null | undefined;
  /** Absent: the banner has no close cross and stays until the screen hides it. */
  onClose?: () => void;
  /** How long the banner takes to slide in. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

// The orange failure banner of the forms: it slides in from above, in the space it takes, so that it covers
// nothing; a tap hides it at once.
export function ZuvSlideInBanner({ message, onClose, duration = 200, style }: ZuvSlideInBannerProps) {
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
    <View style={[styles.banner, style]} testID="zuv-message-banner">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <ZuvMessageView theme="orange" message={message} onPress={onClose} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { overflow: 'hidden' } });
