import type { TextInputProps } from 'react-native';

import { displayText } from './displayText';

// A form-state field binding; when a field gets one, it replaces the four props of the same names.
export type ZuvFieldInput = {
  value?: string | null;
  onChange?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
};

export const fieldBinding = (input: ZuvFieldInput | undefined, own: ZuvFieldInput) => {
  const bound = input ?? own;
  // A value that is not text (a number from the form, null) shows as text rather than breaking the field.
  const value = bound.value === undefined ? undefined : displayText(bound.value);
  return { value, onChangeText: bound.onChange, onBlur: bound.onBlur, onFocus: bound.onFocus };
};
