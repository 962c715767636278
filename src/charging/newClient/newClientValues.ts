/*
 * Turns the text of the new-client form into a session record, or into the first reason not to.
 * Starting values come from the current time and, if there is one, a collaborating client; later
 * `validateForm` checks number, fee, minutes and date in that order and builds the record once
 * they pass. No state is kept here: the caller passes in the payment method, the feature flag and
 * whether the warning was shown, and acts on the outcome.
 */
import {
  convertFormat,
  dateDifferenceFromNow,
  formatMonthDayYear,
  formatTimeClosestHour,
  normalizeInitials,
  normalizePhone,
} from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';
import { ZuvPaymentMethods } from '../../ui';
import { SESSION_DATE_FORMAT } from '../components/ZuvChargeDetailsForm';
import { NO, YES } from '../components/formBinding';
import { feeCents, type ChargeSessionValues } from '../state/chargeRecords';
import { makeIdempotencyKey, type Clock } from '../state/idempotencyKey';

/**
 * The starting date and time are taken in this zone, whatever the device is set to: 02:00 UTC on
 * March 6, 2021 is still March 5 here.
 */
const ZONE = 'America/Los_Angeles';

export interface NewClientFormValues {
  clientNumber: string;
  clientInitials: string;
  sessionDate: string;
  sessionTime: string;
  /**
   * Starts as the number 50 and may turn into text once edited, so the check reads it through
   * `textOf`.
   */
  sessionDuration: string | number;
  sessionFee: string;
  noShow: string;
  superbillNeeded: string;
  /**
   * An empty text means not answered yet, which is different from NO.
   */
  goodFaithEstimateNeeded: string;
}

/**
 * `multipleSessions` is not a result of `validateForm`; the hook sets it when a list is finished
 * without rows.
 */
export type FieldError = 'mobileNumber' | 'fee' | 'duration' | 'sessionDate' | 'multipleSessions';

/**
 * Drops punctuation along with the decimal point, so '$12.50' becomes '1250', the fee in cents,
 * and '(415) 555-0123' becomes '4155550123'.
 */
export const digitsOf = (text: unknown): string => textOf(text).replace(/\D/g, '');

/** The collaborating client's number (without "+1") and initials. */
export const prefillOf = (collaboratingClient: unknown): { clientNumber: string; clientInitials: string } => {
  if (!collaboratingClient) return { clientNumber: '', clientInitials: '' };
  // Either spelling of the key is accepted. `??` moves on to the second for null or undefined, not
  // for an empty text.
  const mobile = textOf(
    member(collaboratingClient, 'mobileNumber') ?? member(collaboratingClient, 'mobile_number'),
  );
  const first = textOf(member(collaboratingClient, 'first_name'));
  const last = textOf(member(collaboratingClient, 'last_name'));
  const clientInitials =
    first && last
      ? `${first[0]}${last[0]}`
      : normalizeInitials(textOf(member(collaboratingClient, 'invite_initials')));
  // `slice(2)` cuts two characters without looking at them, so the stored number has to begin with
  // "+1": '+14155550123' leaves '4155550123'. An empty text stays empty.
  return { clientNumber: normalizePhone(mobile.slice(2)), clientInitials };
};

export const initialFormValues = (
  collaboratingClient: unknown,
  now: Date = new Date(),
): NewClientFormValues => ({
  ...prefillOf(collaboratingClient),
  sessionDate: formatMonthDayYear(now.toISOString(), ZONE),
  sessionTime: formatTimeClosestHour(now.toISOString(), ZONE),
  sessionDuration: 50,
  sessionFee: '$0.00',
  noShow: NO,
  superbillNeeded: NO,
  goodFaithEstimateNeeded: '',
});

/** A year or more away, either way. */
export const isYearAway = (formattedDate: unknown): boolean =>
  Math.abs(dateDifferenceFromNow(formattedDate, SESSION_DATE_FORMAT, 'years')) >= 1;

export interface ValidationContext {
  paymentMethod: string;
  /**
   * Allows a fee of exactly $0.00 for ZUVPAY; amounts from one cent to 99 cents are refused with
   * or without it.
   */
  isUpgraded: boolean;
  /** The leading-1 warning was shown already. */
  isWarned: boolean;
  accountId: unknown;
  clock?: Clock;
}

/**
 * Callers branch on `kind`, and a record exists only on 'ok'.
 */
export type Validation =
  | { kind: 'ok'; record: ChargeSessionValues }
  /** `cleared`: the errors that the checks before the failing one clear. */
  | { kind: 'refused'; message: string; field: FieldError; cleared: FieldError[] }
  | { kind: 'warned'; message: string };

// The number's error is cleared once it passes, the fee's with it once the fee passes.
const CLEARED_BEFORE: Record<FieldError, FieldError[]> = {
  mobileNumber: [],
  fee: ['mobileNumber'],
  duration: ['mobileNumber', 'fee'],
  sessionDate: ['mobileNumber', 'fee'],
  multipleSessions: [],
};

const refused = (message: string, field: FieldError): Validation => ({
  kind: 'refused',
  message,
  field,
  cleared: CLEARED_BEFORE[field],
});

/** The form's checks, in order; the first failure wins. */
export const validateForm = (values: NewClientFormValues, context: ValidationContext): Validation => {
  const digits = digitsOf(values.clientNumber);
  if (digits.length < 10) return refused('Please enter a valid 10 digit mobile number.', 'mobileNumber');
  // US area codes do not start with 1, so a leading 1 hints at a typed country code with the last
  // digit lost: 1415555012 reads (141) 555-5012. It is a warning, not a refusal, and `isWarned`
  // lets the next try go on to the fee.
  if (digits.startsWith('1') && !context.isWarned) {
    return {
      kind: 'warned',
      message: `Please double check client's mobile number. Did you mean +1${values.clientNumber}? You can move forward if it is correct.`,
    };
  }
  const centsText = digitsOf(values.sessionFee);
  const cents = feeCents(centsText);
  // Cash and check skip the minimum. For ZUVPAY, 50 cents fails either way, 0 passes only when
  // upgraded, and 100 is the first amount that passes for both.
  if (context.paymentMethod === ZuvPaymentMethods.ZUVPAY && cents < 100) {
    if (!context.isUpgraded) return refused('Session amount must be at least $1.00', 'fee');
    if (cents > 0) return refused('Session amount must be $0.00 or at least $1.00', 'fee');
  }
  const minutes = textOf(values.sessionDuration).trim();
  // Has to come before the zero test: `Number('')` is 0, so empty minutes would otherwise get the
  // wrong message.
  if (minutes === '') return refused('Session minutes cannot be empty', 'duration');
  if (Number(minutes) === 0) return refused('Session minutes should be at least 1', 'duration');
  if (textOf(values.sessionDate).trim() === '') return refused('Session date cannot be empty', 'sessionDate');
  // Display texts and converted values go in side by side, for example '02:00 PM' with '14:00'. A
  // date a year or more away forces the superbill to NO whatever was picked. The idempotency key
  // is requested again for each passing check, so code that needs the same key has to keep the
  // record, not validate again.
  return {
    kind: 'ok',
    record: {
      sessionFee: cents / 100,
      sessionFeeExact: centsText === '' ? 0 : centsText,
      formattedSessionFee: values.sessionFee,
      sessionDuration: values.sessionDuration,
      phoneNumber: digits,
      formattedPhoneNumber: values.clientNumber,
      formattedSessionDate: values.sessionDate,
      sessionDate: convertFormat(values.sessionDate, SESSION_DATE_FORMAT, 'YYYY-MM-DD'),
      formattedSessionTime: values.sessionTime,
      sessionTime: convertFormat(values.sessionTime, 'h:mm A', 'HH:mm'),
      clientInitials: values.clientInitials,
      noShow: values.noShow,
      superbillNeeded: isYearAway(values.sessionDate) ? NO : values.superbillNeeded,
      goodFaithEstimateNeeded: values.goodFaithEstimateNeeded,
      paymentMethod: context.paymentMethod,
      idempotencyKey: makeIdempotencyKey(context.accountId, context.clock),
    },
  };
};

export const MAX_ROWS = 7;
export { YES, NO };
