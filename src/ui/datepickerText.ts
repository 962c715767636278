import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Surface } from './theme';

dayjs.extend(customParseFormat);

export type ZuvDatepickerMode = 'date' | 'time' | 'datetime';

export type ZuvDatepickerCustomStyles = {
  dateTouchBody?: StyleProp<ViewStyle>;
  dateInput?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  disabled?: StyleProp<ViewStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
};

export type ZuvDatepickerProps = {
  mode?: ZuvDatepickerMode;
  // The current value as text in `format` (a Date is taken too).
  date?: string | Date | null;
  format?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  placeholder?: string;
  /** The field's name to assistive technology, where the placeholder is blank. */
  accessibilityLabel?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  showIcon?: boolean;
  customStyles?: ZuvDatepickerCustomStyles;
  disabled?: boolean;
  // Receives the chosen value as text in `format`.
  onDateChange?: (text: string, date: Date) => void;
  // Ignored: the kit always lays the field out itself.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the field stands on, which gives its text, placeholder and icons their colours: a card unless told. */
  surface?: Surface;
};

const DEFAULT_FORMATS: Record<ZuvDatepickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
};

export const formatFor = (mode: ZuvDatepickerMode, format: string | undefined): string =>
  format || DEFAULT_FORMATS[mode] || DEFAULT_FORMATS.date;

// Month and day names as the parser knows them ("Jan", "January"); the day periods stay in capitals.
const asParsedNames = (value: string): string =>
  value.replace(/[A-Za-z]+/g, (word) =>
    /^(am|pm)$/i.test(word) ? word.toUpperCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
  );

const readIn = (value: string, format: string): Date | undefined => {
  const strict = dayjs(value, format, true);
  if (strict.isValid()) return strict.toDate();
  const loose = dayjs(value, format);
  return loose.isValid() ? loose.toDate() : undefined;
};

// A text that cannot be read in its format gives nothing, never an invalid date. Names of months read in
// any case: "JAN 1, 2019" is the 1st of January.
export const parseDateText = (value: unknown, format: string): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  return readIn(value, format) ?? readIn(asParsedNames(value), format);
};

/** A chosen date that lies outside the field's earliest and latest day (whole days, as the field offers). */
export const isOutsideRange = (
  chosen: Date,
  minDate: unknown,
  maxDate: unknown,
  format: string,
  mode: ZuvDatepickerMode,
): boolean => {
  const unit = mode === 'date' ? 'day' : 'minute';
  const min = parseDateText(minDate, format);
  const max = parseDateText(maxDate, format);
  return (
    (min !== undefined && dayjs(chosen).isBefore(min, unit)) ||
    (max !== undefined && dayjs(chosen).isAfter(max, unit))
  );
};

export const formatDateText = (date: Date, format: string): string => dayjs(date).format(format);

// The browser input's own value formats.
export const INPUT_FORMATS: Record<ZuvDatepickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};
