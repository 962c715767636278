import type { DateTimePickerDialogProps } from './index';

// The browser's <input type="date|time"> opens its own chooser; there is no dialog to show.
export function DateTimePickerDialog(_props: DateTimePickerDialogProps) {
  return null;
}
