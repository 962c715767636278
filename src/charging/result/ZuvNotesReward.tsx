/*
 * Covers the result view with a pale veil and slides a panel down over it to say that the client's
 * notes are all done. It stays until tapped; there is no timer that closes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, ZuvIcon } from '../../ui';

// The panel drops in from above the top edge.
const START = -500;

/**
 * onDone is the only way out, and the parent passes the handler that closes the whole result view.
 */
export function ZuvNotesReward({ name, onDone }: { name: string; onDone: () => void }) {
  // Created in a state initializer so that one value lasts across renders; a new one each time
  // would throw the panel back to its start.
  const [top] = useState(() => new Animated.Value(START));
  useEffect(() => {
    // The native driver cannot animate layout properties such as top, so this runs in JavaScript.
    // At a linear pace the panel is at -250 after 75 ms and at 0 after 150.
    const slide = Animated.timing(top, {
      toValue: 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still under way if the reward is closed early.
    return () => slide.stop();
  }, [top]);
  // The whole veil is one button, the panel included, so CLOSE is plain text and needs no handler
  // of its own.
  return (
    <Pressable
      style={styles.veil}
      onPress={onDone}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="notes-reward"
    >
      <Animated.View style={[styles.panel, { top }]}>
        <View style={styles.closeRow}>
          <Text style={styles.close}>CLOSE</Text>
        </View>
        <Text style={styles.title}>You&apos;re all caught up!</Text>
        <ZuvIcon name="confirm-check" color={colors.darkGreen} size={72} />
        <Text style={styles.text}>Notes all done for:</Text>
        <Text style={styles.name}>{name}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The panel is 360 high and starts at -500, so its lower edge begins 140 above the veil. A panel
 * taller than 500 would need a lower start to be out of view.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 360,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 12, minHeight: 44 },
  close: { ...fonts.heavy, fontSize: 14, color: colors.darkGreen },
  title: { ...fonts.heavy, fontSize: 22, color: colors.darkGreen, marginVertical: 12 },
  text: { ...fonts.book, fontSize: 15, color: colors.darkGrey, marginTop: 12 },
  name: { ...fonts.heavy, fontSize: 18, color: colors.darkGrey, marginTop: 4 },
});
