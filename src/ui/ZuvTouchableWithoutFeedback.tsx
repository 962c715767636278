import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { noteInteraction } from './interaction';

export type ZuvTouchableWithoutFeedbackProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function ZuvTouchableWithoutFeedbackView({ onPress, style, children }: ZuvTouchableWithoutFeedbackProps) {
  const handlePress = () => {
    noteInteraction();
    onPress?.();
  };
  // The platform touchable lends its handlers to one child: a view carries them and the style.
  return (
    <TouchableWithoutFeedback onPress={handlePress} accessibilityRole="button">
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export const ZuvTouchableWithoutFeedback = wrapWithComponentErrorHandler(
  ZuvTouchableWithoutFeedbackView,
  'lN77GC4jtN',
);
export default ZuvTouchableWithoutFeedback;
