import { formatMonthDayYearSingle } from '../../core/helpers';

const PERIOD_WORDS: Record<string, string> = {
  '1-mo': 'one month',
  '3-mo': 'three months',
  '6-mo': 'six months',
  '9-mo': 'nine months',
  '1-yr': 'one year',
};

// Sessions per month and per year; a year counts 50 weeks for vacations and holidays.
const CADENCE_SESSIONS: Record<string, { month: number; year: number }> = {
  Weekly: { month: 4, year: 50 },
  Biweekly: { month: 8, year: 100 },
  Bimonthly: { month: 2, year: 25 },
  Monthly: { month: 1, year: 12 },
};

const idsOf = (displayEstimates: string): string[] => displayEstimates.split(', ').filter(Boolean);

// "a, b or c" (or "and"), shortest period first.
const joinedLast = (items: string[], word: string): string => {
  const rest = [...items].reverse();
  const last = rest.pop() ?? '';
  return rest.length > 0 ? `${rest.join(', ')} ${word} ${last}` : last;
};

export const getIntervalText = (displayEstimates: string | null | undefined): string => {
  if (!displayEstimates) return '—';
  return joinedLast(
    idsOf(displayEstimates).map((id) => PERIOD_WORDS[id] ?? id),
    'or',
  );
};

const centsOfFee = (sessionFee: string): number => Number(sessionFee.replace(/\D/g, '') || '0');

/** Each period's total in cents; the fee is read as whole cents, so nothing is lost to floating point. */
export const periodCents = (id: string, feeCents: number, cadence: string): number => {
  const sessions = CADENCE_SESSIONS[cadence] ?? { month: 0, year: 0 };
  switch (id) {
    case '1-mo':
      return feeCents * sessions.month;
    case '3-mo':
      return feeCents * sessions.month * 3;
    case '6-mo':
      return feeCents * sessions.month * 6;
    case '9-mo':
      return feeCents * sessions.month * 9;
    case '1-yr':
      return feeCents * sessions.year;
    default:
      return 0;
  }
};

const dollarsText = (cents: number): string =>
  `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

export const getAmountsText = (
  displayEstimates: string | null | undefined,
  cadence: string | null | undefined,
  sessionFee: string | null | undefined,
): string => {
  if (!displayEstimates || !cadence || !sessionFee) return '—';
  const feeCents = centsOfFee(sessionFee);
  return joinedLast(
    idsOf(displayEstimates).map((id) => dollarsText(periodCents(id, feeCents, cadence))),
    'and',
  );
};

export const respectivelyTextOf = (displayEstimates: string | null | undefined): string =>
  displayEstimates && idsOf(displayEstimates).length > 1 ? ' respectively' : '';

/** A year on from the device's date; 29 February rolls over to 1 March. */
export const expiryDateText = (now: Date): string => {
  const next = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate(), 12);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Midday in Los Angeles, so that the zone shows the same calendar day.
  const iso = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}T20:00:00.000Z`;
  return formatMonthDayYearSingle(iso, 'America/Los_Angeles');
};
