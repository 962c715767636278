import { useRef } from 'react';
import {
  Pressable,
  Text,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { ZuvTextInput, type ZuvTextInputProps } from './ZuvTextInput';

export type ZuvLabelledTextInputProps = Omit<
  ZuvTextInputProps,
  'reference' | 'accessibilityLabel' | 'style'
> & {
  /** Shown above the field, and the field's name to assistive technology. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

// A label over its field: a tap on the label, or anywhere on the pair, focuses the field.
function ZuvLabelledTextInputView({ label, labelStyle, style, ...field }: ZuvLabelledTextInputProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={style}>
      <Text style={labelStyle}>{label}</Text>
      <ZuvTextInput {...field} reference={input} accessibilityLabel={label} />
    </Pressable>
  );
}

export const ZuvLabelledTextInput = wrapWithComponentErrorHandler(ZuvLabelledTextInputView, 'Lb3lTxIn9q');
export default ZuvLabelledTextInput;
