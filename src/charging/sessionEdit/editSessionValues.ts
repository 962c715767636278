import { convertFormat, formatMonthDayYear, formatTime } from '../../core/helpers';
import { isRecord } from '../../core/types';

const ZONE = 'America/Los_Angeles';

export const MINUTES_EMPTY = 'Session minutes cannot be empty';
export const MINUTES_ZERO = 'Session minutes should be at least 1';

export interface EditSessionFormValues {
  sessionDate: string;
  sessionTime: string;
  sessionDuration: string | number;
  noShow: string;
}

/** The form as the session stands, its time shown in Los Angeles. */
export const initialEditValues = (session: unknown): EditSessionFormValues => {
  const record = isRecord(session) ? session : {};
  const minutes = record.duration_minutes;
  return {
    sessionDate: formatMonthDayYear(record.started_at, ZONE),
    sessionTime: formatTime(record.started_at, ZONE),
    sessionDuration: typeof minutes === 'number' || typeof minutes === 'string' ? minutes : '',
    noShow: record.no_show === true ? 'Yes' : 'No',
  };
};

/** The first check that fails, with its field; null when the minutes can be sent. */
export const editSessionProblem = (values: EditSessionFormValues): string | null => {
  const minutes = values.sessionDuration;
  if (minutes === 0 || minutes === '' || minutes === null || minutes === undefined) return MINUTES_EMPTY;
  if (/^0+$/.test(String(minutes))) return MINUTES_ZERO;
  return null;
};

/** What the edit sends: the wall-clock texts converted as they are, with no zone shift. */
export const editSessionWire = (values: EditSessionFormValues) => ({
  sessionDate: convertFormat(values.sessionDate, 'MMM DD, YYYY', 'YYYY-MM-DD'),
  sessionTime: convertFormat(values.sessionTime, 'hh:mm A', 'HH:mm'),
  sessionDuration: String(values.sessionDuration),
  noShow: values.noShow === 'Yes' ? 'Yes' : 'No',
});
