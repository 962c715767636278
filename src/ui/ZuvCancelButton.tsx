/*
 * Draws a borderless text button, titled CANCEL unless told otherwise, in the text colour of the
 * surface it stands on. Presses go straight from ZuvTouchableOpacity to the caller, with no
 * disabled or busy state in between, so a screen that must block cancelling has to leave the
 * button out.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { fonts, sizes, surfaces, type Surface } from './theme';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvCancelButtonProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  debounced?: boolean;
  testID?: string;
  /** What the button stands on, which gives its title its colour: teal unless told. */
  surface?: Surface;
};

function ZuvCancelButtonView({
  title,
  titleStyle,
  style,
  onPress,
  debounced,
  testID,
  surface = 'teal',
}: ZuvCancelButtonProps) {
  // An empty title also falls back to CANCEL. titleStyle comes last, so a colour in it wins over
  // the surface colour.
  return (
    <ZuvTouchableOpacity debounced={debounced} testID={testID} style={style} onPress={onPress}>
      <View style={styles.box}>
        <Text style={[styles.title, { color: surfaces[surface].text }, titleStyle]}>{title || 'CANCEL'}</Text>
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvCancelButton = wrapWithComponentErrorHandler(ZuvCancelButtonView, 'z6ghz77zYv');
export const ConnectedZuvCancelButton = ZuvCancelButton;
export default ZuvCancelButton;

/**
 * The minimum width keeps the area to tap full size even under a very short title.
 */
const styles = StyleSheet.create({
  box: {
    height: sizes.touchTarget,
    minWidth: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.book, fontSize: 15, letterSpacing: 1.25 },
});
