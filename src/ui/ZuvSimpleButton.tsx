import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { fonts, sizes, surfaces, type Surface } from './theme';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvSimpleButtonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  reference?: Ref<View>;
  debounced?: boolean;
  testID?: string;
  children?: ReactNode;
  /** What the button stands on, which gives its title the colour of a link there: teal unless told. */
  surface?: Surface;
};

function ZuvSimpleButtonView({
  title,
  onPress,
  disabled,
  disabledStyle,
  titleStyle,
  style,
  reference,
  debounced,
  testID,
  children,
  surface = 'teal',
}: ZuvSimpleButtonProps) {
  const handlePress = () => {
    if (onPress && !disabled) onPress();
  };
  return (
    <ZuvTouchableOpacity
      reference={reference}
      debounced={debounced}
      testID={testID}
      style={[style, styles.touch]}
      onPress={handlePress}
    >
      <View style={styles.row}>
        {children}
        <Text
          style={[styles.title, { color: surfaces[surface].link }, disabled ? disabledStyle : titleStyle]}
        >
          {title}
        </Text>
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvSimpleButton = wrapWithComponentErrorHandler(ZuvSimpleButtonView, 'hjyqDPMHV6');
// Reads nothing from the store: the same button under the name that connected screens import.
export const ConnectedZuvSimpleButton = ZuvSimpleButton;
export default ZuvSimpleButton;

const styles = StyleSheet.create({
  touch: {
    minWidth: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  // A full touch target in height, whatever the title's size.
  row: { height: sizes.touchTarget, flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.heavy, fontSize: 13, letterSpacing: 1.5 },
});
