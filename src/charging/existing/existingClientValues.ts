/*
 * Turns a client or an earlier session into the first values of the charge form, and turns the
 * filled form into a charge record or a refusal. The form holds texts as they are shown, such as
 * "$125.00" or "2:00 PM"; the record keeps those beside the forms meant for computing and sending.
 * Feature flags change which fees are allowed and whether a superbill can be asked for. Validation
 * stops at its first failure and names the field to mark.
 */
import { convertFormat, formatMonthDayYear, formatTime, formatTimeClosestHour } from '../../core/helpers';
import { member, textOf } from '../../core/helpers/records';
import { isFeatureEnabled } from '../../core/state/account/features';
import { ZuvPaymentMethods } from '../../ui';
import { SESSION_DATE_FORMAT } from '../components/ZuvChargeDetailsForm';
import { digitsOf, isYearAway, NO, YES, type FieldError } from '../newClient/newClientValues';
import { feeCents, type ChargeSessionValues } from '../state/chargeRecords';
import { makeIdempotencyKey, type Clock } from '../state/idempotencyKey';

/**
 * Timestamps are shown in this one zone whatever the device is set to, so near midnight the form's
 * date can differ from the device's.
 */
const ZONE = 'America/Los_Angeles';

export interface ExistingClientFormValues {
  sessionDate: string;
  sessionTime: string;
  sessionDuration: string | number;
  sessionFee: string;
  noShow: string;
  superbillNeeded: string;
  goodFaithEstimateNeeded: string;
}

/**
 * An empty array, or a value that is not an array, counts as no estimate.
 */
export const hasEstimateOnFile = (client: unknown): boolean => {
  const estimates = member(client, 'good_faith_estimates');
  return Array.isArray(estimates) && estimates.length > 0;
};

const feeText = (cents: unknown): string => {
  // A missing or non-numeric amount shows as "$0.00" instead of "$NaN"; 12500 cents show as
  // "$125.00".
  const amount = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  return `$${(amount / 100).toFixed(2)}`;
};

/** The form's first values: from the re-charged session, else from the client's last session, else today. */
export const initialExistingValues = (
  client: unknown,
  rechargedSession: unknown,
  featuresEnabled: unknown,
  now: Date,
): ExistingClientFormValues => {
  const last = member(member(client, 'extraData'), 'lastCreatedSession');
  // Time, duration, fee and superbill answer come from the same session, so the form does not mix
  // two of them.
  const source = rechargedSession ?? last;
  const superbill = member(source, 'superbill');
  // The last session's choice carries over only while the superbill feature is enabled.
  const isProactive =
    member(superbill, 'is_proactive') === true && isFeatureEnabled(featuresEnabled, 'superbill');
  const startedAt = member(source, 'started_at');
  const minutes = member(source, 'duration_minutes');
  // The date follows a rule of its own: a re-charge keeps the date its session was created, while
  // a last session lends its other details and the date is today. The estimate answer is NO once
  // one is on file, otherwise the client's stored preference; if that is empty, the question stays
  // open.
  return {
    sessionDate: rechargedSession
      ? formatMonthDayYear(member(rechargedSession, 'created_at'), ZONE)
      : formatMonthDayYear(now.toISOString(), ZONE),
    sessionTime: startedAt ? formatTime(startedAt, ZONE) : formatTimeClosestHour(now.toISOString(), ZONE),
    sessionDuration: typeof minutes === 'number' ? String(minutes) : '50',
    sessionFee: feeText(member(member(source, 'session_payment'), 'amount')),
    noShow: NO,
    superbillNeeded: isProactive ? YES : NO,
    goodFaithEstimateNeeded: hasEstimateOnFile(client) ? NO : textOf(member(client, 'gfe_preference')),
  };
};

export interface ExistingValidationContext {
  paymentMethod: string;
  featuresEnabled: unknown;
  accountId: unknown;
  clock?: Clock;
}

/**
 * Check kind first: a record exists only on "ok", a message and field only on "refused".
 */
export type ExistingValidation =
  { kind: 'ok'; record: ChargeSessionValues } | { kind: 'refused'; message: string; field: FieldError };

const refused = (message: string, field: FieldError): ExistingValidation => ({
  kind: 'refused',
  message,
  field,
});

/** The session check; the first failure wins. */
export const validateExistingForm = (
  values: ExistingClientFormValues,
  context: ExistingValidationContext,
): ExistingValidation => {
  const isUpgraded = isFeatureEnabled(context.featuresEnabled, 'upgraded_clinical_notes');
  const centsText = digitsOf(values.sessionFee);
  const cents = feeCents(centsText);
  // The minimum applies to ZuvPay alone. With the flag off, anything under 100 cents is refused;
  // with it on, 0 passes and 1 to 99 are refused.
  if (context.paymentMethod === ZuvPaymentMethods.ZUVPAY && cents < 100) {
    if (!isUpgraded) return refused('Session amount must be at least $1.00', 'fee');
    if (cents > 0) return refused('Session amount must be $0.00 or at least $1.00', 'fee');
  }
  const minutes = textOf(values.sessionDuration).trim();
  if (minutes === '') return refused('Session minutes cannot be empty', 'duration');
  // Comparing as a number also catches texts such as "00".
  if (Number(minutes) === 0) return refused('Session minutes should be at least 1', 'duration');
  if (textOf(values.sessionDate).trim() === '') return refused('Session date cannot be empty', 'sessionDate');
  // Either condition overrides the form's answer, and the record below then says NO whatever was
  // chosen.
  const isSuperbillOff =
    isFeatureEnabled(context.featuresEnabled, 'superbill_v2') || isYearAway(values.sessionDate);
  // Formatted fields keep the text on the screen, while the plain ones are converted: "2:00 PM" is
  // stored as "14:00". A key is made for each accepted record, so a refused form makes none.
  return {
    kind: 'ok',
    record: {
      sessionFee: cents / 100,
      sessionFeeExact: centsText === '' ? 0 : centsText,
      formattedSessionFee: values.sessionFee,
      sessionDuration: minutes,
      formattedSessionDate: values.sessionDate,
      sessionDate: convertFormat(values.sessionDate, SESSION_DATE_FORMAT, 'YYYY-MM-DD'),
      formattedSessionTime: values.sessionTime,
      sessionTime: convertFormat(values.sessionTime, 'h:mm A', 'HH:mm'),
      noShow: values.noShow,
      superbillNeeded: isSuperbillOff ? NO : values.superbillNeeded,
      goodFaithEstimateNeeded: values.goodFaithEstimateNeeded ?? '',
      paymentMethod: context.paymentMethod,
      idempotencyKey: makeIdempotencyKey(context.accountId, context.clock),
    },
  };
};
