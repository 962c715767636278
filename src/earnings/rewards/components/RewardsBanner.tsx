import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import {
  roles,
  displayText,
  wrapWithComponentErrorHandler,
  ZuvMessageView,
  ZuvPaddingView,
} from '../../../ui';

const HIDDEN_OFFSET = 150;
const SLIDE_MS = 200;

export interface RewardsBannerProps {
  message?: string | null;
  /** Shown in bold after the message; with `onClickMessage` the banner is the link banner. */
  emphasize?: string;
  onClickMessage?: () => void;
  onClose: () => void;
  /** Changes with every submission, so that the same message slides in again. */
  shownAt?: number;
}

// The orange banner over the top of a rewards screen: it slides in with a message and snaps away on close.
function RewardsBannerView({ message, emphasize, onClickMessage, onClose, shownAt }: RewardsBannerProps) {
  const text = displayText(message);
  const [offset] = useState(() => new Animated.Value(-HIDDEN_OFFSET));
  useEffect(() => {
    if (!text) {
      offset.stopAnimation();
      offset.setValue(-HIDDEN_OFFSET);
      return undefined;
    }
    offset.setValue(-HIDDEN_OFFSET);
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slideIn.start();
    return () => slideIn.stop();
  }, [text, shownAt, offset]);

  const isLink = Boolean(onClickMessage);
  return (
    <Animated.View
      testID="zuv-message-banner"
      pointerEvents={text ? 'auto' : 'none'}
      style={[styles.box, { transform: [{ translateY: offset }] }]}
    >
      <ZuvPaddingView style={styles.strip} />
      {text ? (
        <ZuvMessageView
          key={isLink ? 'link' : 'plain'}
          theme={isLink ? 'orange-with-link' : 'orange'}
          message={text}
          emphasize={emphasize}
          onClickMessage={onClickMessage}
          onPress={onClose}
        />
      ) : null}
    </Animated.View>
  );
}

export const RewardsBanner = wrapWithComponentErrorHandler(RewardsBannerView, 'rWdBnr7Lk2');

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  strip: { backgroundColor: roles.danger.background },
});
