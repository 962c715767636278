export type DateTimePickerDialogProps = {
  visible: boolean;
  mode: 'date' | 'time' | 'datetime';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

// The phone's date and time dialog. The browser build has none: its field is an <input> of its own.
export { DateTimePickerDialog } from './impl';
