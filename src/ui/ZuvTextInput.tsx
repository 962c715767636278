import type { Ref } from 'react';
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
import { chooseAndroidStyle } from './platformChecks';
import { colors, fonts } from './theme';

export type ZuvTextInputProps = ZuvFieldInput & {
  input?: ZuvFieldInput;
  // The form field's name; the field itself does not use it.
  name?: string;
  placeholder?: string;
  placeholderTextColor?: string;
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
  placeholderTextColor,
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
  selectionColor = colors.fieldLine,
  reference,
  textStyle,
  style,
  invalid,
  accessibilityLabel,
  testID,
}: ZuvTextInputProps) {
  const binding = fieldBinding(input, { value, onChange, onBlur, onFocus });
  return (
    <View
      testID={testID ? `${testID}-underline` : undefined}
      style={[styles.box, style, invalid && styles.invalid]}
    >
      <TextInput
        {...binding}
        ref={reference}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, chooseAndroidStyle(styles.androidField, styles.iosField), textStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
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
        selectionColor={selectionColor}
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
  box: { height: 50, margin: 10, borderBottomWidth: 1, borderBottomColor: colors.fieldLine },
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
    color: colors.white,
  },
  invalid: { borderBottomColor: colors.orange },
  androidField: { left: -5 },
  iosField: { left: 0 },
});
