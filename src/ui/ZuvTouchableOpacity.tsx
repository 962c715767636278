import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { noteInteraction } from './interaction';

export const DEBOUNCE_WAIT_MS = 100;

export type ZuvTouchableOpacityProps = {
  onPress?: () => void;
  debounced?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Needed where the touchable's text does not name it, e.g. when an icon is all it shows. */
  accessibilityLabel?: string;
  /** What the touchable is to assistive technology; a button unless told. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** False takes it out of the keyboard's order, e.g. while a modal covers its screen. */
  focusable?: boolean;
  // Handed on to the platform touchable by the kit buttons.
  reference?: Ref<View>;
};

function ZuvTouchableOpacityView({
  onPress,
  debounced,
  testID,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  focusable,
  reference,
}: ZuvTouchableOpacityProps) {
  // A debounced press runs 100 ms later: it must reach the handler of that moment, which a button
  // rebuilds at every render from its latest `disabled`.
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  });

  // One debouncer per touchable, made at its first debounced press.
  const debouncer = useRef<DebouncedFunc<() => void> | null>(null);
  // A press still waiting when the touchable goes away would act on a screen that is gone.
  useEffect(() => () => debouncer.current?.cancel(), []);

  const act = () => {
    noteInteraction();
    latestOnPress.current?.();
  };

  const handlePress = () => {
    if (!debounced) {
      noteInteraction();
      onPress?.();
      return;
    }
    debouncer.current ??= debounce(act, DEBOUNCE_WAIT_MS);
    debouncer.current();
  };

  return (
    <TouchableOpacity
      ref={reference}
      testID={testID}
      style={style}
      onPress={handlePress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The web build reads no accessibilityState: a touchable that is off says so there too.
      aria-disabled={accessibilityState?.disabled || undefined}
      focusable={focusable}
    >
      {children}
    </TouchableOpacity>
  );
}

export const ZuvTouchableOpacity = wrapWithComponentErrorHandler(ZuvTouchableOpacityView, 'rYgz67N2k7');
export default ZuvTouchableOpacity;
