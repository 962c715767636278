/*
 * Draws a message strip whose layout depends on its theme. The theme's colour set supplies the
 * colours and icon props, displayText prepares the message, and one of four branches builds the
 * content. Showing and hiding are left to the caller: the cross only calls onPress.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { displayText } from './displayText';
import { colourSetForTheme } from './messageThemes';
import { fonts, sizes } from './theme';
import { ZuvIcon } from './ZuvIcon';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvMessageTheme = 'orange' | 'green' | 'blue' | 'orange-with-link';

export type ZuvMessageViewProps = {
  /**
   * Accepts any string, so a theme outside the four known ones can arrive; it matches no branch
   * and the strip stays empty.
   */
  theme?: ZuvMessageTheme | string;
  message?: string | null;
  onPress?: () => void;
  cta?: string;
  /**
   * Only 'long' has an effect, and only on a blue banner.
   */
  type?: 'long' | string;
  emphasize?: string;
  /**
   * An orange-with-link banner draws its icon and message only when this is given.
   */
  onClickMessage?: () => void;
};

/**
 * Returning true claims the touch for the strip. Buttons inside still work, because React Native
 * asks the deepest view first.
 */
const swallowTouch = () => true;

function ZuvMessageViewView({
  theme,
  message,
  onPress,
  cta,
  type,
  emphasize,
  onClickMessage,
}: ZuvMessageViewProps) {
  // The colours are fixed when the banner is made; screens never change a banner's theme.
  const [set] = useState(() => colourSetForTheme(theme));
  const text = [styles.text, { color: set.darkColor }];
  const shown = displayText(message);
  // Only the orange banners offer the close cross.
  const isClosable = Boolean(onPress) && (theme === 'orange' || theme === 'orange-with-link');

  // Built whenever onPress is given, but placed only by the two orange branches, so a green or
  // blue banner never shows it.
  const closeCross = onPress ? (
    <ZuvTouchableOpacity
      testID="zuv-message-close"
      accessibilityLabel="Close"
      style={styles.close}
      onPress={onPress}
    >
      <ZuvIcon name="cross" color={set.darkColor} size={14} />
    </ZuvTouchableOpacity>
  ) : null;

  let content = null;
  if (theme === 'orange') {
    // The text keeps its right margin even without a cross, so it wraps at the same width either
    // way.
    content = (
      <View style={[styles.row, isClosable && styles.closable]}>
        <ZuvIcon {...set.cautionIcon} style={styles.icon} />
        <Text style={[text, styles.roomForCross]}>{shown}</Text>
        {closeCross}
      </View>
    );
  } else if (theme === 'green') {
    content = (
      <View style={styles.row}>
        {set.checkIcon ? <ZuvIcon {...set.checkIcon} style={styles.icon} /> : null}
        <Text style={text}>{shown}</Text>
      </View>
    );
  } else if (theme === 'blue') {
    // The long form is a row 80% wide held to the left, with text filling it; otherwise the
    // content is centred.
    const long = type === 'long';
    content = (
      <View style={[styles.row, long ? styles.long : styles.centred]}>
        <ZuvIcon {...set.cautionIcon} style={long ? styles.wideIcon : styles.icon} />
        <Text style={[text, long && styles.longText]}>
          {shown}
          {cta ? <Text style={fonts.black}> {cta}</Text> : null}
        </Text>
        {cta ? <ZuvIcon {...set.chevronIcon} size={12} style={styles.chevron} /> : null}
      </View>
    );
  } else if (theme === 'orange-with-link') {
    // The cross is a sibling of the message's touchable, not a child, so closing does not also
    // call onClickMessage.
    content = (
      <View style={[styles.row, isClosable && styles.closable]}>
        {onClickMessage ? (
          <ZuvTouchableOpacity style={[styles.row, styles.roomForCross]} onPress={onClickMessage}>
            <ZuvIcon {...set.cautionIcon} style={styles.icon} />
            <Text style={text}>
              {shown}
              {emphasize ? <Text style={fonts.black}> {emphasize}</Text> : null}
            </Text>
          </ZuvTouchableOpacity>
        ) : null}
        {closeCross}
      </View>
    );
  }

  // The banner takes every touch on it, so a tap never reaches the screen beneath.
  return (
    <View
      testID="zuv-message-view"
      style={[styles.strip, isClosable && styles.closableStrip, { backgroundColor: set.lightColor }]}
      onStartShouldSetResponder={swallowTouch}
    >
      {content}
    </View>
  );
}

export const ZuvMessageView = wrapWithComponentErrorHandler(ZuvMessageViewView, 'q3r2F27SDL');
export const ConnectedZuvMessageView = ZuvMessageView;
export default ZuvMessageView;

/**
 * A closable strip halves its vertical padding from 8 to 4, since its row is already as tall as a
 * touch target. The cross sits 8 beyond the row's right edge, inside the strip's padding of 12,
 * which leaves 12 - 8 = 4 to the strip's edge. The margin in roomForCross equals the cross's
 * width, so text does not run under it.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 24,
    paddingVertical: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  closableStrip: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Tall enough for the close button's full touch target.
  closable: { minHeight: sizes.touchTarget },
  centred: { justifyContent: 'center' },
  long: { width: '80%', alignSelf: 'flex-start' },
  text: { ...fonts.book, fontSize: 13, flexShrink: 1 },
  longText: { flex: 1 },
  roomForCross: { flex: 1, marginRight: sizes.touchTarget },
  icon: { marginRight: 8 },
  wideIcon: { marginHorizontal: 14 },
  chevron: { marginLeft: 6 },
  close: {
    position: 'absolute',
    right: -8,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
