import { useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { surfaces } from './theme';

/** The scroll indicator's track and thumb, from the content and visible heights. */
export const indicatorMetrics = (contentHeight: number, visibleHeight: number) => {
  const scrolls = contentHeight > visibleHeight;
  const trackHeight = scrolls ? visibleHeight : contentHeight;
  const thumbHeight = scrolls ? (visibleHeight * visibleHeight) / contentHeight : 0;
  const limit = visibleHeight > thumbHeight ? visibleHeight - thumbHeight : 1;
  // Scroll offset to thumb offset; the thumb stops at the track's end.
  const ratio = contentHeight > 0 ? visibleHeight / contentHeight : 0;
  return { trackHeight, thumbHeight, limit, ratio };
};

export type ZuvScrollIndicatorViewProps = Pick<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'focusable' | 'contentContainerStyle'
> & {
  children?: ReactNode;
  /** The row that holds the list and its track. */
  style?: StyleProp<ViewStyle>;
  trackColor?: string;
  thumbColor?: string;
  /** Prefix of the track's and the thumb's test ids. */
  testID?: string;
};

/**
 * A vertical list with a track and thumb of its own at its right, always drawn: the system's scroll bar
 * shows only while the list moves, if at all, and a list cut at its edge would not look like one.
 */
export function ZuvScrollIndicatorView({
  children,
  style,
  trackColor = surfaces.card.line,
  thumbColor = surfaces.card.accent,
  testID = 'zuv-scroll',
  ...scroll
}: ZuvScrollIndicatorViewProps) {
  const [contentHeight, setContentHeight] = useState(1);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const { trackHeight, thumbHeight, limit, ratio } = indicatorMetrics(contentHeight, visibleHeight);
  const thumbOffset =
    ratio > 0
      ? offset.interpolate({
          inputRange: [0, limit / ratio],
          outputRange: [0, limit],
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View style={[styles.row, style]}>
      <ScrollView
        {...scroll}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </ScrollView>
      <View
        style={[styles.track, { height: trackHeight, backgroundColor: trackColor }]}
        testID={`${testID}-track`}
      >
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { height: thumbHeight, backgroundColor: thumbColor, transform: [{ translateY: thumbOffset }] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Without a floor of 0 the list would grow to its longest line instead of wrapping it.
  list: { flex: 1, minWidth: 0 },
  track: { width: 3, marginLeft: 6 },
  thumb: { width: 3 },
});
