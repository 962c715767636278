/*
 * Shows a date or time as a pressable field and lets the user change it in a dialog. The caller
 * owns the value: its text is parsed into a Date, formatted again for display, and a confirmed
 * choice goes out through onDateChange as both text and Date. The component itself stores only
 * whether the dialog is open. One text format, settled from mode and format, serves the value,
 * both limits and the outgoing text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wrapWithComponentErrorHandler } from './wrapWithComponentErrorHandler';
import { noteInteraction } from './interaction';
import { DateTimePickerDialog } from '../platform/datePicker';

import { formatDateText, formatFor, parseDateText, type ZuvDatepickerProps } from './datepickerText';
import { sizes, surfaces } from './theme';
import { ZuvIcon } from './ZuvIcon';
import { ZuvSeparatorView } from './ZuvSeparatorView';
import { ZuvTouchableOpacity } from './ZuvTouchableOpacity';

export type { ZuvDatepickerProps } from './datepickerText';

function ZuvDatepickerView({
  mode = 'date',
  date,
  format,
  minDate,
  maxDate,
  placeholder,
  accessibilityLabel,
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  showIcon = true,
  customStyles = {},
  disabled,
  onDateChange,
  testID,
  surface = 'card',
}: ZuvDatepickerProps) {
  const colours = surfaces[surface];
  const [open, setOpen] = useState(false);
  const textFormat = formatFor(mode, format);
  const current = parseDateText(date, textFormat);
  // A value that parses is shown in the field's format, a string that does not parse is shown as
  // it was given, and anything else becomes '', which brings up the placeholder.
  const shown = current ? formatDateText(current, textFormat) : typeof date === 'string' ? date : '';

  // The new value is not kept here: the field shows it only once the caller passes it back as
  // date.
  const confirm = (chosen: Date) => {
    noteInteraction();
    setOpen(false);
    onDateChange?.(formatDateText(chosen, textFormat), chosen);
  };
  // Cancelling also counts as an interaction, but onDateChange is not called, so the value stands.
  const cancel = () => {
    noteInteraction();
    setOpen(false);
  };

  // A disabled field has no press handler, so the dialog cannot be opened from it. Without a
  // usable value the dialog starts from the present moment.
  return (
    <View>
      <ZuvTouchableOpacity
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.field, customStyles.dateTouchBody]}
        onPress={disabled ? undefined : () => setOpen(true)}
      >
        <View
          style={[styles.input, customStyles.dateInput, disabled && [styles.disabled, customStyles.disabled]]}
        >
          {shown ? (
            <Text style={[styles.text, { color: colours.text }, customStyles.dateText]}>{shown}</Text>
          ) : (
            <Text style={[styles.placeholder, { color: colours.placeholder }, customStyles.placeholderText]}>
              {placeholder}
            </Text>
          )}
        </View>
        {showIcon ? <ZuvIcon name="chevron-right" color={colours.accent} size={14} /> : null}
      </ZuvTouchableOpacity>
      <DateTimePickerDialog
        visible={open}
        mode={mode}
        value={current ?? new Date()}
        minimumDate={parseDateText(minDate, textFormat)}
        maximumDate={parseDateText(maxDate, textFormat)}
        confirmText={confirmBtnText}
        cancelText={cancelBtnText}
        onConfirm={confirm}
        onCancel={cancel}
      />
      <ZuvSeparatorView style={styles.separator} />
    </View>
  );
}

export const ZuvDatepicker = wrapWithComponentErrorHandler(ZuvDatepickerView, 'SykCOFp8BZ');
// The field reads nothing from the store; connected screens import it under this name.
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
  input: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', borderWidth: 1, borderColor: '#aaaaaa' },
  disabled: { opacity: 0.5 },
  text: { fontSize: 16 },
  placeholder: { fontSize: 16 },
  separator: { height: 2, marginLeft: 10, marginRight: 10 },
});
