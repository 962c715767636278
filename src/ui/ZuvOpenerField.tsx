import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { colors, fonts, sizes, surfaces, type Surface } from './theme';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type ZuvOpenerFieldProps = {
  /** The field's name: with the value, or "none", it names the control to assistive technology. */
  label: string;
  /** The chosen value; empty shows the placeholder. */
  text?: string;
  placeholder: string;
  onOpen: () => void;
  /** The field failed validation: its underline turns to the banner's orange. */
  invalid?: boolean;
  /** What the field stands on: the value, the placeholder and the underline take that surface's colours. */
  surface?: Surface;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A field the provider does not type into: a touch opens its list or picker. Its placeholder is drawn as a
 * text field's is, so that an empty field never passes for a chosen value.
 */
function ZuvOpenerFieldView({
  label,
  text,
  placeholder,
  onOpen,
  invalid,
  surface = 'teal',
  style,
  testID,
}: ZuvOpenerFieldProps) {
  const colours = surfaces[surface];
  const isEmpty = !text;
  return (
    <ZuvTouchableOpacity
      onPress={onOpen}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${isEmpty ? 'none' : text}`}
      style={[styles.box, { borderBottomColor: colours.line }, style, invalid && styles.invalid]}
    >
      <Text
        style={[styles.text, { color: isEmpty ? colours.placeholder : colours.text }]}
        numberOfLines={2}
        testID={testID ? `${testID}-text` : undefined}
      >
        {isEmpty ? placeholder : text}
      </Text>
    </ZuvTouchableOpacity>
  );
}

export const ZuvOpenerField = wrapWithComponentErrorHandler(ZuvOpenerFieldView, 'Op3nF1eLd7');
export default ZuvOpenerField;

const styles = StyleSheet.create({
  // The margin of a text field's box, so that the two line up side by side.
  box: { minHeight: sizes.touchTarget, margin: 10, justifyContent: 'flex-end', borderBottomWidth: 1 },
  text: { fontSize: 16, paddingVertical: 6, ...fonts.medium },
  invalid: { borderBottomColor: colors.orange },
});
