/*
 * Puts the date field on the browser's own input element, which supplies the calendar and clock.
 * Text crosses between two formats with a Date in between: the caller's, from formatFor, and the
 * one the input works with, from INPUT_FORMATS. A change is checked against the limits before it
 * reaches onDateChange. No state is kept, so the input goes on showing the caller's date until the
 * caller changes it.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { noteInteraction } from './interaction';

import {
  INPUT_FORMATS,
  formatDateText,
  formatFor,
  isOutsideRange,
  parseDateText,
  type ZuvDatepickerProps,
} from './datepickerText';
import { sizes, surfaces, type Surface } from './theme';
import { ZuvSeparatorView } from './ZuvSeparatorView';

export type { ZuvDatepickerProps } from './datepickerText';

/**
 * The datetime mode needs the HTML type datetime-local, so the mode cannot be used as the type
 * directly.
 */
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

// The colours and sizes of the caller's text styles carry over to the browser's own field; without a colour
// of their own the text and the browser's calendar and clock take the surface's.
const inputStyle = (text: TextStyle, surface: Surface, disabled: boolean | undefined): CSSProperties => ({
  flex: 1,
  height: sizes.touchTarget,
  boxSizing: 'border-box',
  border: 'none',
  background: 'transparent',
  colorScheme: surface === 'teal' ? 'dark' : 'light',
  fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif',
  fontSize: typeof text.fontSize === 'number' ? text.fontSize : 16,
  color: typeof text.color === 'string' ? text.color : surfaces[surface].text,
  textAlign: text.textAlign === 'center' || text.textAlign === 'right' ? text.textAlign : 'left',
  opacity: disabled ? 0.5 : 1,
});

/**
 * The props type is shared with the dialog-based field, but confirmBtnText, cancelBtnText and
 * showIcon are not read here.
 */
function ZuvDatepickerView({
  mode = 'date',
  date,
  format,
  minDate,
  maxDate,
  placeholder,
  accessibilityLabel,
  customStyles = {},
  disabled,
  onDateChange,
  testID,
  surface = 'card',
}: ZuvDatepickerProps) {
  const textFormat = formatFor(mode, format);
  // An unknown mode falls back to date both here and in the type attribute, so the text's format
  // still matches the kind of input.
  const inputFormat = INPUT_FORMATS[mode] ?? INPUT_FORMATS.date;
  // Gives undefined for a value that does not parse. For min and max that leaves the attribute
  // off, while value turns it into '' so that React keeps treating the input as controlled.
  const asInput = (value: unknown) => {
    const parsed = parseDateText(value, textFormat);
    return parsed ? formatDateText(parsed, inputFormat) : undefined;
  };

  // The interaction is noted before the checks, so a refused entry counts as one too.
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    noteInteraction();
    const chosen = parseDateText(event.target.value, inputFormat);
    // A typed day outside the field's range is refused as the calendar refuses it: the field keeps its value.
    if (!chosen || isOutsideRange(chosen, minDate, maxDate, textFormat, mode)) return;
    onDateChange?.(formatDateText(chosen, textFormat), chosen);
  };

  // inputStyle reads single properties such as fontSize, so nested or listed styles are first
  // merged into one plain object.
  const text = StyleSheet.flatten([customStyles.dateText]) ?? {};
  return (
    <View>
      <View style={[styles.field, customStyles.dateTouchBody, customStyles.dateInput]}>
        <input
          data-testid={testID}
          type={INPUT_TYPES[mode] ?? 'date'}
          value={asInput(date) ?? ''}
          min={asInput(minDate)}
          max={asInput(maxDate)}
          placeholder={placeholder}
          aria-label={accessibilityLabel ?? placeholder}
          disabled={disabled}
          onFocus={() => noteInteraction()}
          onChange={change}
          style={inputStyle(text, surface, disabled)}
        />
      </View>
      <ZuvSeparatorView style={styles.separator} />
    </View>
  );
}

export const ZuvDatepicker = wrapWithComponentErrorHandler(ZuvDatepickerView, 'SykCOFp8BZ');
export const ConnectedZuvDatepicker = ZuvDatepicker;
export default ConnectedZuvDatepicker;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.touchTarget,
    marginTop: 10,
    marginLeft: 10,
    marginRight: 10,
  },
  separator: { height: 2, marginLeft: 10, marginRight: 10 },
});
