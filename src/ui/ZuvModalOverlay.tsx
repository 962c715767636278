/*
 * Lays a full-window layer over the screen, with a pressable backdrop and the children in a box
 * above it. With dynamic alignment the box also avoids the keyboard: each layout pass stores its
 * top and height in a ref, the show handler turns these and the keyboard's top into a margin, and
 * the hide handler animates that margin back to 0. The handlers are subscribed once and outlive
 * single renders, so they read what changes through refs.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors } from './theme';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvModalOverlayAlign = 'top' | 'dynamic';

export type ZuvModalOverlayProps = {
  visible?: boolean;
  align?: ZuvModalOverlayAlign | string;
  contentStyle?: StyleProp<ViewStyle>;
  onPressOutside?: () => void;
  children?: ReactNode;
};

// The content leaves 20 points of backdrop on each side, at any window width.
const SIDE_MARGIN = 20;

// How far the content's top margin moves so that its bottom ends 10 points above the keyboard: the
// content is centred, so a margin of minus the offset lifts it by half of it.
export const liftForKeyboard = (contentTop: number, contentHeight: number, keyboardTop: number): number => {
  // For a top of 300, a height of 200 and a keyboard at 440 the overlap is 60 and the result 140:
  // the box rises by 70, and its bottom goes from 500 to 430.
  const overlap = contentTop + contentHeight - keyboardTop;
  return overlap > 0 ? 2 * overlap + 20 : 0;
};

function ZuvModalOverlayView({
  visible,
  align,
  contentStyle,
  onPressOutside,
  children,
}: ZuvModalOverlayProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Created once and kept across renders; a new value on a later render would cut the box off from
  // a running animation.
  const [marginTop] = useState(() => new Animated.Value(0));
  const keyboardUp = useRef(false);
  const laidOut = useRef({ top: 0, height: 0 });
  // The keyboard handlers close over the first render's props, so the current alignment reaches
  // them through this ref, refreshed after each render.
  const latestAlign = useRef(align);
  useEffect(() => {
    latestAlign.current = align;
  });

  useEffect(() => {
    // Only iOS announces the keyboard before it moves; elsewhere the content stays where it is.
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      // A repeated show is dropped while the keyboard is up, because the stored layout may by then
      // be that of the lifted box and the lift would be worked out from the wrong place.
      if (latestAlign.current !== 'dynamic' || keyboardUp.current) return;
      keyboardUp.current = true;
      const lift = liftForKeyboard(laidOut.current.top, laidOut.current.height, event.endCoordinates.screenY);
      // The native driver cannot animate layout properties such as margins, so this runs in
      // JavaScript.
      Animated.timing(marginTop, { toValue: -lift, duration: 250, useNativeDriver: false }).start();
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      if (latestAlign.current !== 'dynamic') return;
      Animated.timing(marginTop, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      keyboardUp.current = false;
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [marginTop]);

  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the overlay is shown or hidden.
  if (!visible) return null;

  const pressOutside = () => {
    onPressOutside?.();
    Keyboard.dismiss();
  };
  // The position is relative to the placement view while the keyboard's top is in screen
  // coordinates, so the lift is exact when the layer starts at the top of the screen.
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    laidOut.current = { top: y, height };
  };
  const dynamic = align === 'dynamic';

  return (
    <View style={styles.layer} testID="zuv-modal-overlay">
      <ZuvTouchableOpacity
        testID="zuv-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={pressOutside}
      />
      <View style={[styles.placement, align === 'top' && styles.top]} pointerEvents="box-none">
        <Animated.View
          testID="zuv-modal-content"
          onLayout={onLayout}
          style={[
            { width: windowWidth - 2 * SIDE_MARGIN },
            dynamic && { marginTop },
            dynamic && contentStyle,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

export const ZuvModalOverlay = wrapWithComponentErrorHandler(ZuvModalOverlayView, '73Y7OekDfz');
export default ZuvModalOverlay;

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 1000, elevation: 1000 },
  backdrop: { ...FILL, backgroundColor: colors.backdrop },
  placement: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 30 },
});
