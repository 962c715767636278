/*
 * Draws a boxed text area of fixed height for the teal screens. The field props can come in two
 * ways, bundled in `input` or given directly, and fieldBinding turns both into the props spread
 * onto the TextInput. The remaining props are passed on one by one.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { fieldBinding, type ZuvFieldInput } from './fieldBinding';
import { colors, surfaces } from './theme';

export type ZuvMultilineTextInputProps = ZuvFieldInput & {
  input?: ZuvFieldInput;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  selectionColor?: string;
  /**
   * Attached to the inner TextInput, so the holder can call its methods, such as focus.
   */
  reference?: Ref<TextInput>;
  /**
   * Goes to the text field, not to the box around it, and is applied last, so it can override the
   * height or the colours.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function ZuvMultilineTextInputView({
  input,
  value,
  onChange,
  onBlur,
  onFocus,
  placeholder,
  autoCapitalize,
  autoFocus,
  secureTextEntry,
  selectionColor = colors.fieldLine,
  reference,
  style,
  testID,
}: ZuvMultilineTextInputProps) {
  const binding = fieldBinding(input, { value, onChange, onBlur, onFocus });
  // The binding is spread first, so a prop written out below wins over one of the same name in it.
  // The transparent underline hides the line Android draws under a text input, which would double
  // the border.
  return (
    <View style={styles.box}>
      <TextInput
        {...binding}
        ref={reference}
        testID={testID}
        multiline
        numberOfLines={4}
        style={[styles.field, style]}
        placeholder={placeholder}
        placeholderTextColor={surfaces.teal.placeholder}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        secureTextEntry={secureTextEntry}
        selectionColor={selectionColor}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export const ZuvMultilineTextInput = wrapWithComponentErrorHandler(ZuvMultilineTextInputView, 'JwdhCrIdZ1');
/**
 * The same component under a second name, so a change to one is a change to both.
 */
export const ConnectedZuvMultilineTextInput = ZuvMultilineTextInput;
export default ZuvMultilineTextInput;

/**
 * Without textAlignVertical, Android would centre a short text in the 110-point height instead of
 * starting it at the top.
 */
const styles = StyleSheet.create({
  box: { margin: 10 },
  field: {
    height: 110,
    alignSelf: 'stretch',
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: 16,
    // The field stands on the teal screens: typed text in white, the placeholder paler.
    color: surfaces.teal.text,
    backgroundColor: colors.tealScreen,
    borderWidth: 1,
    borderColor: colors.fieldLine,
    textAlignVertical: 'top',
  },
});
