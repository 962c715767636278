/*
 * A field that opens a panel with a wheel from the bottom and reports the choice on Confirm. The
 * wheel writes to `shown`, which the field displays at once, while the owner's value stays as it
 * was. Opening remembers `shown` so that Cancel can put it back. Both buttons end in `closePanel`,
 * which shrinks the panel, hides the modal and only then runs what the button left to do.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  wrapWithComponentErrorHandler,
  colors,
  ZuvSimpleButton,
  ZuvTextInput,
  ZuvTouchableOpacity,
  displayText,
  type Surface,
} from '../../ui';
import { PlatformPicker, type PlatformPickerValue } from '../../platform/picker';

export const PANEL_HEIGHT = 259;
const OPEN_MS = 300;
const CLOSE_MS = 200;

export type ZuvSelectPickerModalProps = {
  /**
   * Null or undefined means no choice yet; Confirm then closes the panel and reports nothing.
   */
  selectedPickerItemValue?: PlatformPickerValue | null;
  // Called with the wheel's value on "Confirm" only; "Cancel" reports nothing.
  onSelect?: (value: PlatformPickerValue) => void;
  placeholderText?: string;
  /** What the field stands on: the shown value and the placeholder take that surface's colours. */
  surface?: Surface;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Taken in as `outerStyle`, so that it does not hide the style sheet of the same name below.
   */
  styles?: StyleProp<ViewStyle>;
  // `ZuvPickerItem` elements.
  children?: ReactNode;
  /**
   * The root of the inner ids: "cc" gives "cc-value", "cc-panel", "cc-wheel" and so on.
   */
  testID?: string;
  /** What the choice is, for assistive technology (the shown value alone does not say it). */
  accessibilityLabel?: string;
};

function ZuvSelectPickerModalView({
  selectedPickerItemValue,
  onSelect,
  placeholderText,
  surface,
  textStyle,
  styles: outerStyle,
  children,
  accessibilityLabel,
  testID = 'zuv-select-picker',
}: ZuvSelectPickerModalProps) {
  const [shown, setShown] = useState(selectedPickerItemValue);
  // A new value from the owner replaces the shown one, without a pick.
  const [lastGiven, setLastGiven] = useState(selectedPickerItemValue);
  // Set during render, so React renders again before anything is painted and the old value does
  // not flash. Storing `lastGiven` ends the repeat. With "+1" given and "+90" picked, another
  // render with "+1" changes nothing and "+90" stays; a newly given "+44" replaces it.
  if (selectedPickerItemValue !== lastGiven) {
    setLastGiven(selectedPickerItemValue);
    setShown(selectedPickerItemValue);
  }
  const [open, setOpen] = useState(false);
  // The initialiser makes one animated value and keeps it over renders.
  const [height] = useState(() => new Animated.Value(0));
  const beforeOpen = useRef(shown);
  const closing = useRef(false);

  const openPanel = () => {
    Keyboard.dismiss();
    // Taken before the wheel can move: with "+1" shown and "+90" turned to, Cancel goes back to
    // "+1".
    beforeOpen.current = shown;
    // Still true from the last close; left so, neither button could close the panel again.
    closing.current = false;
    setOpen(true);
    height.setValue(0);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: PANEL_HEIGHT,
      duration: OPEN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const closePanel = (then?: () => void) => {
    // A second press while the panel shrinks would report or restore twice.
    if (closing.current) return;
    closing.current = true;
    // A press during the opening shrinks the panel from where it is: halfway, at 150 ms, that is
    // 129.5 of 259.
    height.stopAnimation();
    Animated.timing(height, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      // The modal stays up until the panel has shrunk, or the closing would not be seen.
      setOpen(false);
      then?.();
    });
  };

  const cancel = () => {
    Keyboard.dismiss();
    // The field goes back at once, while the panel is still closing.
    setShown(beforeOpen.current);
    closePanel();
  };

  const confirm = () => {
    // Fixed at the press: a wheel that still moves during the 200 ms of closing does not change
    // what is reported.
    const value = shown;
    closePanel(() => {
      // Tests for null and undefined only, so a value such as 0 or empty text is still reported.
      if (value !== undefined && value !== null) onSelect?.(value);
    });
  };

  // The field cannot be edited; a touch area laid over all of it takes the press and opens the
  // panel.
  return (
    <View style={outerStyle}>
      <ZuvTextInput
        testID={`${testID}-value`}
        value={displayText(shown)}
        editable={false}
        textStyle={textStyle}
        placeholder={placeholderText}
        surface={surface}
        accessibilityLabel={accessibilityLabel}
      />
      <ZuvTouchableOpacity
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={openPanel}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={cancel}>
        {/* The dimmed area takes touches and does nothing with them. */}
        <View style={styles.dimmed} onStartShouldSetResponder={() => true} />
        <Animated.View style={[styles.panel, { height }]} testID={`${testID}-panel`}>
          <View style={styles.bar}>
            <ZuvSimpleButton
              testID={`${testID}-cancel`}
              title="Cancel"
              titleStyle={styles.barTitle}
              onPress={cancel}
            />
            <ZuvSimpleButton
              testID={`${testID}-confirm`}
              title="Confirm"
              titleStyle={styles.barTitle}
              onPress={confirm}
            />
          </View>
          <PlatformPicker
            testID={`${testID}-wheel`}
            selectedValue={shown ?? undefined}
            onValueChange={(value: PlatformPickerValue) => setShown(value)}
          >
            {children}
          </PlatformPicker>
        </Animated.View>
      </Modal>
    </View>
  );
}

export const ZuvSelectPickerModal = wrapWithComponentErrorHandler(ZuvSelectPickerModalView, 'yLbVReC6oY');
export default ZuvSelectPickerModal;

/**
 * `panel` hides its overflow, so the bar and wheel are cut off at the moving edge while the height
 * is below its full size.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: colors.white, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  barTitle: { color: colors.darkTeal },
});
