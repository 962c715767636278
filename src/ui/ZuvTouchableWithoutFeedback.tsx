import type { ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { noteInteraction } from './interaction';

export type ZuvTouchableWithoutFeedbackProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Needed where the touchable's content does not name it, e.g. boxes that show a code's digits. */
  accessibilityLabel?: string;
  /** What the touchable is to assistive technology; a button unless told. */
  accessibilityRole?: AccessibilityRole;
};

function ZuvTouchableWithoutFeedbackView({
  onPress,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
}: ZuvTouchableWithoutFeedbackProps) {
  const handlePress = () => {
    noteInteraction();
    onPress?.();
  };
  // The platform touchable lends its handlers to one child: a view carries them and the style.
  return (
    <TouchableWithoutFeedback
      onPress={handlePress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export const ZuvTouchableWithoutFeedback = wrapWithComponentErrorHandler(
  ZuvTouchableWithoutFeedbackView,
  'lN77GC4jtN',
);
export default ZuvTouchableWithoutFeedback;
