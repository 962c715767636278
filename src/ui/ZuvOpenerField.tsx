import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';

import { withoutBrowserRing } from './platformChecks';
import { colors, fonts, sizes, surfaces, type Surface } from './theme';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

const LINE_HEIGHT = 19;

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
 * A field the provider does not type into: a touch opens its list or picker. Empty, it is a text field's
 * placeholder (in the surface's placeholder colour, read as a hint, not as text), so that it never passes for
 * a chosen value; the value is text, on up to two lines.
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
    <View style={[styles.wrap, style]}>
      <ZuvTouchableOpacity
        onPress={onOpen}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${isEmpty ? 'none' : text}`}
        style={[styles.box, { borderBottomColor: colours.line }, invalid && styles.invalid]}
      >
        {isEmpty ? (
          <View style={styles.line} />
        ) : (
          <Text
            style={[styles.text, { color: colours.text }]}
            numberOfLines={2}
            testID={testID ? `${testID}-text` : undefined}
          >
            {text}
          </Text>
        )}
      </ZuvTouchableOpacity>
      {isEmpty ? (
        // Beside the control, not in it (a field inside a button is a control inside a control), and shown
        // only: the touch goes through to the control, whose name says the field is empty.
        <TextInput
          value=""
          editable={false}
          focusable={false}
          aria-hidden
          pointerEvents="none"
          placeholder={placeholder}
          placeholderTextColor={colours.placeholder}
          style={[styles.text, styles.hint, { color: colours.text }]}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
    </View>
  );
}

export const ZuvOpenerField = wrapWithComponentErrorHandler(ZuvOpenerFieldView, 'Op3nF1eLd7');
export default ZuvOpenerField;

const styles = StyleSheet.create({
  // The margin of a text field's box, so that the two line up side by side.
  wrap: { margin: 10 },
  box: { minHeight: sizes.touchTarget, justifyContent: 'flex-end', borderBottomWidth: 1 },
  text: { fontSize: 16, lineHeight: LINE_HEIGHT, paddingVertical: 6, ...fonts.medium },
  // One line of text, where the placeholder is laid.
  line: { height: LINE_HEIGHT + 12 },
  // As tall as the control it lies on (its underline shows through), its text on the control's last line.
  hint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: sizes.touchTarget - LINE_HEIGHT - 7,
    paddingBottom: 7,
    paddingHorizontal: 0,
    borderWidth: 0,
    ...withoutBrowserRing,
  },
  invalid: { borderBottomColor: colors.orange },
});
