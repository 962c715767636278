import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { fieldBinding, type ZuvFieldInput } from './fieldBinding';
import { chooseAndroidStyle, withoutBrowserRing } from './platformChecks';
import { colors, fonts, surfaces, type Surface } from './theme';

export type ZuvTextInputProps = ZuvFieldInput & {
  input?: ZuvFieldInput;
  // The form field's name; the field itself does not use it.
  name?: string;
  placeholder?: string;
  /** What the field stands on: its text, placeholder and underline take that surface's colours. */
  surface?: Surface;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  blurOnSubmit?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  selectionColor?: string;
  reference?: Ref<TextInput>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  // The field failed validation: its underline turns to the banner's orange.
  invalid?: boolean;
  /** The field's name to assistive technology, where no placeholder names it. */
  accessibilityLabel?: string;
  testID?: string;
};

function ZuvTextInputView({
  input,
  value,
  onChange,
  onBlur,
  onFocus,
  placeholder,
  surface = 'teal',
  keyboardType,
  secureTextEntry,
  editable,
  returnKeyType = 'done',
  autoCapitalize,
  autoFocus,
  autoCompleteType,
  textContentType,
  blurOnSubmit,
  maxLength,
  onSubmitEditing,
  selectionColor,
  reference,
  textStyle,
  style,
  invalid,
  accessibilityLabel,
  testID,
}: ZuvTextInputProps) {
  const binding = fieldBinding(input, { value, onChange, onBlur, onFocus });
  const [isFocused, setFocused] = useState(false);
  const colours = surfaces[surface];
  return (
    <View
      testID={testID ? `${testID}-underline` : undefined}
      style={[
        styles.box,
        { borderBottomColor: colours.line },
        style,
        isFocused && [styles.focused, { borderBottomColor: colours.accent }],
        invalid && styles.invalid,
      ]}
    >
      <TextInput
        {...binding}
        onFocus={(event) => {
          setFocused(true);
          binding.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          binding.onBlur?.(event);
        }}
        ref={reference}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.field,
          { color: colours.text },
          chooseAndroidStyle(styles.androidField, styles.otherField),
          textStyle,
        ]}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        editable={editable}
        returnKeyType={returnKeyType}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        autoComplete={autoCompleteType}
        textContentType={textContentType}
        blurOnSubmit={blurOnSubmit}
        maxLength={maxLength}
        onSubmitEditing={onSubmitEditing}
        selectionColor={selectionColor ?? colours.line}
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export const ZuvTextInput = wrapWithComponentErrorHandler(ZuvTextInputView, 'ctZ7oxSY2z');
export const ConnectedZuvTextInput = ZuvTextInput;
export default ZuvTextInput;

const styles = StyleSheet.create({
  box: { height: 50, margin: 10, borderBottomWidth: 1 },
  // The underline thickens into the surface's accent while the field has focus; on the web it stands for
  // the browser's ring, which would sit flush against the text.
  focused: { borderBottomWidth: 2 },
  // The whole box takes touches, ending at the underline: the padding sets the text just above the line
  // without the field hanging over what follows.
  field: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingTop: 15,
    paddingBottom: 0,
    ...fonts.medium,
    fontSize: 16,
    ...withoutBrowserRing,
  },
  invalid: { borderBottomColor: colors.orange },
  androidField: { left: -5 },
  otherField: { left: 0 },
});
