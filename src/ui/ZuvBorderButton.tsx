/*
 * Draws an outlined button whose title and border take their colours from the surface it stands
 * on. A press goes from ZuvTouchableOpacity, which handles debouncing, to handlePress, which
 * decides whether the caller's onPress runs. While progress is set, the title stays and moving
 * dots follow it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { fonts, surfaces, type Surface } from './theme';
import { ZuvActivityDotIndicator } from './ZuvActivityDotIndicator';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvBorderButtonProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  // The request this button started is running: dots follow the title and no press goes through.
  progress?: boolean;
  debounced?: boolean;
  /** The surface it stands on, which gives its title and border their colours: teal unless told. */
  surface?: Surface;
  testID?: string;
  children?: ReactNode;
};

function ZuvBorderButtonView({
  title,
  titleStyle,
  style,
  onPress,
  disabled,
  progress,
  debounced,
  surface = 'teal',
  testID,
  children,
}: ZuvBorderButtonProps) {
  const look = looks[surface];
  // The touchable is not told that the button is disabled or busy, so it still takes the press and
  // this check is what drops it.
  const handlePress = () => {
    if (onPress && !disabled && !progress) onPress();
  };
  // The caller's titleStyle comes last and overrides the surface colour, but it is not passed to
  // the dots, which keep the standard title look.
  return (
    <ZuvTouchableOpacity
      debounced={debounced}
      testID={testID}
      style={[styles.touch, style]}
      onPress={handlePress}
    >
      <View style={[styles.box, look.box]}>
        {children}
        <Text style={[styles.title, look.title, titleStyle]}>{title}</Text>
        {progress ? <ZuvActivityDotIndicator textStyle={[styles.title, look.title]} /> : null}
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvBorderButton = wrapWithComponentErrorHandler(ZuvBorderButtonView, 'YtA9Oq7U67');
/**
 * The same component under a second name, not a separate wrapper.
 */
export const ConnectedZuvBorderButton = ZuvBorderButton;
export default ZuvBorderButton;

const styles = StyleSheet.create({
  touch: { height: 48, margin: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  title: { ...fonts.medium, fontSize: 16 },
});

/**
 * The satisfies check makes a new Surface without an entry here a compile error, instead of an
 * undefined look when the button renders.
 */
const looks = {
  teal: StyleSheet.create({
    box: { borderColor: surfaces.teal.line },
    title: { color: surfaces.teal.text },
  }),
  card: StyleSheet.create({
    box: { borderColor: surfaces.card.accent },
    title: { color: surfaces.card.text },
  }),
} satisfies Record<Surface, unknown>;
