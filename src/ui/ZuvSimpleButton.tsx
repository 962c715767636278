import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, fonts, sizes } from './theme';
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
        <Text style={[styles.title, disabled ? disabledStyle : titleStyle]}>{title}</Text>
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
  // Most of these buttons stand on the teal screens.
  title: { ...fonts.heavy, fontSize: 13, color: colors.linkOnTeal, letterSpacing: 1.5 },
});
