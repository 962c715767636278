import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { displayText } from './displayText';
import { roles } from './theme';
import { ZuvMessageView } from './ZuvMessageView';
import { ZuvPaddingView } from './ZuvPaddingView';

export const NOTICE_SHOWN_MS = 5000;

export type ZuvMessageBannerProps = {
  message?: string | null;
  // Orange: a failure, with a close cross that calls `onClose`. Green: a notice that leaves by itself.
  theme?: 'orange' | 'green';
  onClose?: () => void;
  // Called once a green notice has slid back, so that the screen can clear it.
  onHidden?: () => void;
  // How far above the screen the box waits.
  hiddenOffset?: number;
  slideMs?: number;
  testID?: string;
};

// The box at the top of a screen that carries its failures and notices.
function ZuvMessageBannerView({
  message,
  theme = 'orange',
  onClose,
  onHidden,
  hiddenOffset = 150,
  slideMs = 200,
  testID = 'zuv-message-banner',
}: ZuvMessageBannerProps) {
  const text = displayText(message);
  const [offset] = useState(() => new Animated.Value(-hiddenOffset));
  const latestOnHidden = useRef(onHidden);
  useEffect(() => {
    latestOnHidden.current = onHidden;
  });

  useEffect(() => {
    if (!text) {
      offset.stopAnimation();
      offset.setValue(-hiddenOffset);
      return undefined;
    }
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    let leave: ReturnType<typeof setTimeout> | undefined;
    // A notice stays for 5 seconds once it is in place, then slides back by itself.
    slideIn.start(({ finished }) => {
      if (!finished || theme !== 'green') return;
      leave = setTimeout(() => {
        Animated.timing(offset, {
          toValue: -hiddenOffset,
          duration: 100,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start(({ finished: gone }) => {
          if (gone) latestOnHidden.current?.();
        });
      }, NOTICE_SHOWN_MS);
    });
    return () => {
      slideIn.stop();
      if (leave) clearTimeout(leave);
    };
  }, [text, theme, hiddenOffset, slideMs, offset]);

  const background = theme === 'green' ? roles.primary.background : roles.danger.background;
  // Waiting above the screen, the box has nothing to say and nothing to press: its cross would stay in
  // the keyboard's order, unseen.
  const close = text && theme !== 'green' ? onClose : undefined;
  return (
    <Animated.View
      testID={testID}
      pointerEvents={text ? 'auto' : 'none'}
      style={[styles.box, { transform: [{ translateY: offset }] }]}
    >
      <ZuvPaddingView style={{ backgroundColor: background }} />
      <ZuvMessageView theme={theme} message={text} onPress={close} />
    </Animated.View>
  );
}

export const ZuvMessageBanner = wrapWithComponentErrorHandler(ZuvMessageBannerView, 'mB4nn3rSl1d');
export default ZuvMessageBanner;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
});
