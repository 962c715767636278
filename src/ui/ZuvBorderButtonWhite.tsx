import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { hasNotch } from './platformChecks';
import { colors, fonts } from './theme';
import { ZuvActivityIndicator } from './ZuvActivityIndicator';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvBorderButtonWhiteProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  // Shows the green indicator in place of the title; presses are ignored meanwhile.
  loading?: boolean;
  // The request this button started is running: no press goes through, and `progressTitle` shows.
  progress?: boolean;
  progressTitle?: string;
  selectiveHeight?: boolean;
  debounced?: boolean;
  testID?: string;
};

function ZuvBorderButtonWhiteView({
  title,
  titleStyle,
  style,
  onPress,
  disabled,
  loading,
  progress,
  progressTitle,
  selectiveHeight,
  debounced,
  testID,
}: ZuvBorderButtonWhiteProps) {
  // A button whose request is running must not send it again.
  const blocked = Boolean(disabled || loading || progress);
  const handlePress = () => {
    if (onPress && !blocked) onPress();
  };
  const height = selectiveHeight && hasNotch() ? 60 : 56;
  const shownTitle = progress && progressTitle ? progressTitle : title;
  return (
    <ZuvTouchableOpacity
      debounced={debounced}
      testID={testID}
      style={[styles.touch, { height }, style]}
      onPress={handlePress}
    >
      <View style={styles.box}>
        {loading ? (
          <ZuvActivityIndicator theme="green" />
        ) : (
          <Text style={[styles.title, titleStyle]}>{shownTitle}</Text>
        )}
      </View>
    </ZuvTouchableOpacity>
  );
}

export const ZuvBorderButtonWhite = wrapWithComponentErrorHandler(ZuvBorderButtonWhiteView, 'nE9AHfAnM1');
export const ConnectedZuvBorderButtonWhite = ZuvBorderButtonWhite;
export default ZuvBorderButtonWhite;

const styles = StyleSheet.create({
  // As wide as the column it stands in, also where the column centres its other parts.
  touch: { margin: 10, alignSelf: 'stretch' },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderColor: colors.white,
    borderWidth: 1,
  },
  title: { ...fonts.medium, fontSize: 20, color: colors.darkGreen, letterSpacing: 1.2 },
});
