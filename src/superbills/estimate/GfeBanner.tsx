import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ZuvMessageView } from '../../ui';

export type GfeBannerProps = {
  message: string | null | undefined;
  /** Absent: the banner has no close cross and stays until the screen hides it. */
  onClose?: () => void;
};

// The estimate form's orange banner: it slides in from above within 150 ms; a tap hides it at once.
export function GfeBanner({ message, onClose }: GfeBannerProps) {
  const [offset] = useState(() => new Animated.Value(-150));
  useEffect(() => {
    offset.setValue(-150);
    if (!message) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [message, offset]);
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
