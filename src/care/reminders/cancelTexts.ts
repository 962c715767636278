/*
 * Turns an untyped reminder record into the strings the cancellation shows. cancelTextsOf checks
 * and looks up the raw fields once, and cancelParagraphsOf then builds its wording from that
 * result alone, choosing by whether `sent` is undefined. Missing or malformed fields become empty
 * texts.
 */
import { formatMonthDayYearTimeWithDigits, timezoneZoneToNameMapping } from '../../core/helpers';
import { isRecord, type UnknownRecord } from '../../core/types';
import { noShowLateCancelData, optionOf, reminderTimesData } from '../state/reminderData';

const WEEKLY_NOTE = 'This will cancel all weekly upcoming session reminders for this client as well.';

export interface CancelTexts {
  session: string;
  noShow: string;
  /** One line per reminder time, each but the last ending in a comma. */
  reminderTimes: string;
  /** The reminder time last sent; undefined while none has gone out. */
  sent: string | undefined;
  /**
   * Empty only when the cadence is exactly 'no'; a record without a cadence gets the note as well.
   */
  weeklyNote: string;
}

/**
 * Anything but a string becomes '', so the zone lookup below always has a string key.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the cancellation shows of a reminder record, fixed when the screen opens. */
export const cancelTextsOf = (record: unknown): CancelTexts => {
  const reminder: UnknownRecord = isRecord(record) ? record : {};
  const next: UnknownRecord = isRecord(reminder.next) ? reminder.next : {};
  const zone = text(next.timezone);
  const zoneName = timezoneZoneToNameMapping[zone] ?? '';
  // An empty zone is passed on as undefined. Empty parts are dropped before joining, so an unknown
  // zone leaves no trailing space after the date.
  const session = [formatMonthDayYearTimeWithDigits(next.started_at, zone || undefined), zoneName]
    .filter(Boolean)
    .join(' ');
  const ids = Array.isArray(reminder.next_all_reminder_times) ? reminder.next_all_reminder_times : [];
  // Ids without a matching option drop out before the join, so they leave no blank line: '1w', '
  // 1d' and 'x' give two lines.
  const displays = ids
    .map((id) => optionOf(reminderTimesData, id)?.display)
    .filter((display): display is string => Boolean(display));
  // Having a `previous` record is enough to count as sent: an unlisted time gives '', not
  // undefined, and so still selects the wording for a client already reminded.
  const previous = isRecord(reminder.previous) ? reminder.previous : undefined;
  return {
    session,
    noShow: optionOf(noShowLateCancelData, next.no_show)?.display ?? '',
    reminderTimes: displays.join(',\n'),
    sent: previous ? (optionOf(reminderTimesData, previous.reminder_time)?.display ?? '') : undefined,
    weeklyNote: next.cadence === 'no' ? '' : WEEKLY_NOTE,
  };
};

/** The two paragraphs under the settings: what cancelling tells the client. */
export const cancelParagraphsOf = (texts: CancelTexts): [string, string] =>
  texts.sent === undefined
    ? [
        'Your client has not yet been reminded of this session.',
        `This will cancel all pending client reminders for this session. ${texts.weeklyNote}`,
      ]
    : [
        'This will discontinue any further \n client reminders for this session.',
        `As, prior to canceling this reminder, your client was\nreminded of the session at ${texts.sent},\nso in addition, Zuv will notify them that the session\nis cancelled / disregard the prior messages. ${texts.weeklyNote}`,
      ];

export const CANCEL_SENT_EXPLAIN =
  'As your reminders already went to the client about this session, Zuv also notified the client that the session is canceled / disregard the prior reminders.';
