import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { noteInteraction } from './interaction';
import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

export type ZuvStateTouchableProps = {
  /** A choice among several, a tick of its own, or a plain button that may be disabled. */
  role: 'radio' | 'checkbox' | 'button';
  /** For a radio or a checkbox: whether it is the chosen one. */
  checked?: boolean;
  /** Shown as unavailable; presses do nothing. */
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// A touchable whose state assistive technology can read: react-native-web turns the aria props into
// attributes, which the older accessibility state of the plain touchable does not reach.
function ZuvStateTouchableView({
  role,
  checked,
  disabled,
  onPress,
  accessibilityLabel,
  testID,
  style,
  children,
}: ZuvStateTouchableProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      role={role}
      aria-label={accessibilityLabel}
      aria-checked={role === 'button' ? undefined : Boolean(checked)}
      aria-disabled={disabled ? true : undefined}
      // The phones read the older props.
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={role === 'button' ? { disabled: Boolean(disabled) } : { checked: Boolean(checked) }}
      onPress={() => {
        noteInteraction();
        if (!disabled) onPress?.();
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

export const ZuvStateTouchable = wrapWithComponentErrorHandler(ZuvStateTouchableView, 'Qh3tVw8xLp');
export default ZuvStateTouchable;
