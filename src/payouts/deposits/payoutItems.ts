/*
 * Turns the untyped items of a payout into the texts shown for them. Titles and footnotes prefer
 * the item's own text and otherwise follow its source type, while sessions, sweeps and payments
 * each become a list of lines in display order. Dates are formatted for one fixed zone, so they
 * read the same on every device. The functions keep no state; a screen calls them per item and
 * lays out what they return.
 */
import {
  depositFootnotes,
  dollarAmountFromCents,
  formatMonthDayYear,
  formatMonthDayYearSingle,
  formatMonthDayYearTimeWithDigits,
  formatTime,
  formatTimeClosestHour,
  nameOrHide,
  paymentRefString,
} from '../../core/helpers';

export const PACIFIC = 'America/Los_Angeles';

const member = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
/**
 * Folds a missing, a non-string and an empty value into undefined, so the callers need a single
 * test.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const TYPE_TITLES: Record<number, string> = {
  1: 'Standard Deposit',
  2: 'Standard Deposit',
  3: 'Standard Refund',
  4: 'Standard Refund',
  5: 'Bank Direct Refund',
  6: 'Zuv Pay Superbills',
  7: 'Standard Sweep',
  8: 'Zuv Pay Printable Notes',
  9: 'Bank Direct Credit',
  10: 'Partial Refund',
  11: 'Partial Refund',
};

const sourceType = (item: unknown): unknown => member(item, 'source_type');

/**
 * The number comes from therapy_session, whereas the session described under REGARDING is read
 * from trashed_therapy_session of the same payment.
 */
const paymentReference = (item: unknown): string =>
  `Payment ref ${paymentRefString(member(member(item, 'session_payment'), 'therapy_session'))}`;

export const titleForPayoutItem = (item: unknown): string => {
  const own = nonEmptyText(member(item, 'title'));
  if (own) return own;
  const type = sourceType(item);
  // The typeof test keeps a text such as "1" from being looked up as a key. A number outside the
  // table, such as 12, gives undefined and so falls through to the sweep title.
  return (typeof type === 'number' && TYPE_TITLES[type]) || 'Standard Sweep';
};

export const footnoteForPayoutItem = (item: unknown): string => {
  const own = nonEmptyText(member(item, 'footnote'));
  if (own) return own;
  switch (sourceType(item)) {
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
    case 9:
    case 10:
    case 11:
      return paymentReference(item);
    case 6: {
      const period = member(item, 'subscription_payment');
      // The line break is part of the text: the period stands on a second line below the
      // description.
      return `Unlimited monthly superbills\n${formatMonthDayYearSingle(member(period, 'interval_start'), PACIFIC)} - ${formatMonthDayYearSingle(member(period, 'interval_end'), PACIFIC)}`;
    }
    case 8:
      return 'Unlimited monthly printable notes';
    default:
      return 'Payment ref memo';
  }
};

export const amountForPayoutItem = (item: unknown): string => dollarAmountFromCents(member(item, 'amount'));

/** The session an item regards, for every kind but the subscriptions and the sweep. */
export const regardedSession = (item: unknown): unknown => {
  const type = sourceType(item);
  if (type === 6 || type === 7 || type === 8) return undefined;
  const session = member(member(item, 'session_payment'), 'trashed_therapy_session');
  return session && typeof session === 'object' ? session : undefined;
};

const DEFAULT_DURATION = 50;

/** The REGARDING lines of a session; the client's name is hidden while staff act as the provider. */
export const regardingLines = (session: unknown, hideNames: boolean, now: Date = new Date()): string[] => {
  const name = nonEmptyText(member(member(member(session, 'client'), 'extraData'), 'displayName'));
  const startedAt = member(session, 'started_at');
  const duration = member(session, 'duration_minutes');
  // Zero, negative and non-numeric durations all become 50.
  const minutes = typeof duration === 'number' && duration > 0 ? duration : DEFAULT_DURATION;
  // Date and time switch together: without a start both are taken from now, the time to the
  // closest hour, so a real date is never paired with a made-up time.
  const hasStart = Boolean(nonEmptyText(startedAt));
  const nowText = now.toISOString();
  return [
    name ? `${nameOrHide(name, hideNames)}'s` : 'TBD',
    hasStart ? formatMonthDayYear(startedAt, PACIFIC) : formatMonthDayYear(nowText, PACIFIC),
    `${hasStart ? formatTime(startedAt, PACIFIC) : formatTimeClosestHour(nowText, PACIFIC)} Session`,
    `${minutes} min`,
  ];
};

/** The sweep's REGARDING lines and its last line. */
export const sweepLines = (item: unknown, pnr: unknown): string[] => {
  const createdAt = member(item, 'created_at');
  // The positions matter, since the payout screen draws the first four as ordinary lines and the
  // fifth apart. A pnr that is not a string therefore leaves an empty line and does not shift the
  // rest.
  return [
    'Standard Sweep',
    formatMonthDayYear(createdAt, PACIFIC),
    'Transfer group',
    typeof pnr === 'string' ? pnr : '',
    `Sweep ${formatMonthDayYearTimeWithDigits(createdAt, PACIFIC)}`,
  ];
};

// The payment lines up to the payout, the session's last payment first; the first payment alone carries
// the card events.
export const footnoteLinesFor = (session: unknown, payout: unknown, featuresEnabled: unknown): string[] => {
  const records = depositFootnotes(session, undefined, featuresEnabled, payout);
  const lines: string[] = [];
  // Runs backwards so that the latest record comes out first. With records 0, 1 and 2 the lines
  // are those of 2, then 1, then 0, and the card events of 0 close the list.
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const record = records[i];
    if (!record) continue;
    const isFirst = i === 0;
    // Copied before reversing, because reverse works in place and would change the record itself.
    lines.push(...[...(record.chargeRemovedFootnote ?? [])].reverse());
    const events = record.eventFootnote;
    // The first record's charge line gives way to its card event when there is one, accepted or
    // updated; later records keep theirs regardless of events.
    if (record.chargeFootnote && (!isFirst || (!events.accepted && !events.updated))) {
      lines.push(record.chargeFootnote);
    }
    if (isFirst) {
      // One card line at most: accepted wins over updated, and below it invited wins over
      // declined.
      const card = events.accepted ?? events.updated;
      if (card) lines.push(card);
      const invite = events.invited ?? events.declined;
      if (invite) lines.push(invite);
    }
  }
  return lines;
};

// A payout id from a reply goes into a path: only a plain identifier is used.
export const isPayoutId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ||
  (typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id));
