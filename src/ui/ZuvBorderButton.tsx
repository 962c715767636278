import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, fonts } from './theme';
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
  testID,
  children,
}: ZuvBorderButtonProps) {
  const handlePress = () => {
    if (onPress && !disabled && !progress) onPress();
  };
  return (
    <ZuvTouchableOpacity
      debounced={debounced}
      testID={testID}
      style={[styles.touch, style]}
      onPress={handlePress}
    >
      <View style={styles.box}>
        {children}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {progress ? <ZuvActivityDotIndicator textStyle={styles.title} /> : null}
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvBorderButton = wrapWithComponentErrorHandler(ZuvBorderButtonView, 'YtA9Oq7U67');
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
    borderColor: colors.light,
  },
  title: { ...fonts.medium, fontSize: 16, color: colors.white },
});
