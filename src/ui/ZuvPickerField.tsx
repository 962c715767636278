import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { PlatformPicker, PlatformPickerItem, type PlatformPickerValue } from '../platform/picker';

import { displayText } from './displayText';
import { surfaces, type Surface } from './theme';
import { ZuvTextInput } from './ZuvTextInput';

export type ZuvPickerValue = PlatformPickerValue;

export type ZuvPickerFieldProps = {
  onSelect?: (value: ZuvPickerValue) => void;
  selectedPickerItemValue?: ZuvPickerValue | null;
  placeholderText?: string;
  /** What the field stands on: the chosen value and the placeholder take that surface's colours. */
  surface?: Surface;
  textStyle?: StyleProp<TextStyle>;
  styles?: StyleProp<TextStyle>;
  // The items: `ZuvPickerItem` elements, each with a label and a value.
  children?: ReactNode;
  /** The list's name to assistive technology; the placeholder unless told. */
  accessibilityLabel?: string;
  testID?: string;
};

// One choice of a `ZuvPickerField`.
export const ZuvPickerItem = PlatformPickerItem;

function ZuvPickerFieldView({
  onSelect,
  selectedPickerItemValue,
  placeholderText,
  surface,
  textStyle,
  styles: pickerStyle,
  children,
  accessibilityLabel = placeholderText,
  testID,
}: ZuvPickerFieldProps) {
  const [selected, setSelected] = useState(selectedPickerItemValue);
  // A new value from the screen replaces the shown one, without a pick and without `onSelect`.
  const [lastGiven, setLastGiven] = useState(selectedPickerItemValue);
  if (selectedPickerItemValue !== lastGiven) {
    setLastGiven(selectedPickerItemValue);
    setSelected(selectedPickerItemValue);
  }

  // The list laid over the field takes the focus: the field's underline shows it, as a text field's does.
  const [isFocused, setFocused] = useState(false);

  const pick = (value: ZuvPickerValue) => {
    setSelected(value);
    onSelect?.(value);
  };

  return (
    <View style={styles.box}>
      <ZuvTextInput
        testID={testID ? `${testID}-value` : undefined}
        value={displayText(selected)}
        editable={false}
        textStyle={textStyle}
        placeholder={placeholderText}
        surface={surface}
        accessibilityLabel={accessibilityLabel}
        style={isFocused && [styles.focused, { borderBottomColor: surfaces[surface ?? 'teal'].accent }]}
      />
      <PlatformPicker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selected ?? undefined}
        onValueChange={pick}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[Platform.OS === 'ios' ? styles.belowField : styles.overField, pickerStyle]}
      >
        {children}
      </PlatformPicker>
    </View>
  );
}

export const ZuvPickerField = wrapWithComponentErrorHandler(ZuvPickerFieldView, '0rS6rYvlvQ');
export default ZuvPickerField;

const styles = StyleSheet.create({
  box: { marginTop: -15 },
  // Laid over the whole field, unseen, so that a tap on the field opens the platform's list (Android's
  // dialog, the browser's <select>).
  overField: { position: 'absolute', top: 10, left: 3, right: 0, bottom: 0, opacity: 0 },
  belowField: {},
  focused: { borderBottomWidth: 2 },
});
