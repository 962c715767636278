/*
 * Shows a date or time chooser that the caller opens and closes through `visible`. Android gets
 * the library's own dialog, which reports the picked date straight to onConfirm. Other platforms
 * get a modal sheet with a spinner, where the choice stays in local state until the confirm button
 * hands it out. The component keeps no open or closed state of its own.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerDialogProps } from './index';

// iOS shows the wheel in a sheet of our own, whose two buttons settle the choice.
function IOSSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // Read from `value` only when the sheet mounts, so a `value` that changes while the sheet is
  // open does not move the wheel.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.shade}>
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable testID="date-picker-confirm" onPress={() => onConfirm(draft)} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <RNDateTimePicker
          mode={mode}
          display="spinner"
          value={draft}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </View>
  );
}

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  const { visible, mode, value, minimumDate, maximumDate, confirmText, cancelText, onConfirm, onCancel } =
    props;
  // On this branch 'datetime' falls to 'date', so the dialog asks for the day only.
  if (Platform.OS === 'android') {
    // Android opens its own dialog while the element is mounted.
    return visible ? (
      <RNDateTimePicker
        mode={mode === 'time' ? 'time' : 'date'}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    ) : null;
  }
  // The Modal stays mounted so that it can animate out, while the sheet inside is mounted afresh
  // at each opening: a cancelled draft is dropped and the wheel starts from `value` again.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      {visible ? <IOSSheet {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  button: { padding: 12 },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#006666' },
});
