import type { Balance } from '../../core/state/account/reducer';

export const DEPOSITS_ARRIVE =
  'Thanks for confirming your bank account. As a reminder, deposits arrive in 1-2 banking days.';

const ON_ITS_WAY =
  "You're setup with auto-deposits. Your first deposit is on its way to you and will arrive in 1-2 banking days.";
const AFTER_FIRST_CHARGE =
  "You're setup with auto-deposits. After making your first charge, your first deposit will arrive in 1-2 banking days.";

// Only money the processor holds counts; the practice's own pending amount does not.
export const defaultDisplayMessage = (balance: Balance | null | undefined): string =>
  balance && ((balance.available ?? 0) > 0 || (balance.pending ?? 0) > 0) ? ON_ITS_WAY : AFTER_FIRST_CHARGE;

const NOTE_OPENING = 'Please note, if required by IRS thresholds a corrected Form 1099-K for ';

// The form is corrected for the year before the server's; it is due by the end of January of the server's year.
export const taxFormNote = (
  serverYear: number | undefined,
  isPdfReady: boolean,
  now = new Date(),
): string => {
  const year = serverYear ?? now.getFullYear();
  return isPdfReady
    ? `${NOTE_OPENING}${year - 1} will be processed and delivered to your email in the next 5-7 business days.`
    : `${NOTE_OPENING}${year - 1} will be processed and delivered to your email by Jan 31, ${year}.`;
};

export const DEPOSIT_TIMING = [
  'All charges placed to cards-on-file in Zuv Pay on a banking day before 5pm PDT / 4pm PST will become available in your direct deposit account the next banking day. Friday’s charges and any charges placed after 5pm PDT / 4pm PST on any other banking day will become available the day after the next banking day.',
  'We can only run our auto-sweep on days that precede a banking day, (we’d run it 365 days a year except that banks don’t allow deposits on weekends and holidays.)',
];
