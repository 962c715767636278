/*
 * Holds texts for the PIN screens and turns untyped server replies into outcomes they can act on.
 * Fields are read through member, which yields undefined for a payload that is no record, so a
 * malformed reply falls through to a defined result.
 */
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { isRecord } from '../../../core/types';

export const UNLOCK_EXPLAIN = 'Unlock with your pin';
export const INVALID_PIN = 'Invalid pin, please try again';
export const INVALID_CODE = 'Invalid verification code, please try again';
export const LEGACY_MIGRATION_IN_PROGRESS = 'START_LEGACY_IN_PROGRESS';

export const RESET_TITLE = 'Reset your pin';
export const RESET_ACTION = 'resetting your pin';
export { SECURITY_DESCRIPTION as RESET_DESCRIPTION } from '../../security/securityTexts';

const member = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);

export const hasToken = (payload: unknown): boolean => {
  const token = member(payload, 'token');
  return typeof token === 'string' && token !== '';
};

export const asksForSmsCode = (payload: unknown): boolean => Boolean(member(payload, 'verifySmsOTP'));

export type CodeOutcome =
  { kind: 'signedIn' } | { kind: 'giveUp' } | { kind: 'wrong'; message: string } | { kind: 'unreadable' };

// What a reply to the e-mail, PIN and code request means for the screen.
export const codeOutcomeOf = (payload: unknown): CodeOutcome => {
  // A missing verified is not a refusal; the token then decides: { token: 't' } gives signedIn, {}
  // gives unreadable.
  if (member(payload, 'verified') !== false)
    return hasToken(payload) ? { kind: 'signedIn' } : { kind: 'unreadable' };
  const remainingCount = member(payload, 'remainingCount');
  // A lock ends the flow even when attempts remain.
  if (remainingCount === 0 || Boolean(member(payload, 'locked'))) return { kind: 'giveUp' };
  // 2 puts the count into the message; a missing count or NaN gets the text without one.
  if (typeof remainingCount === 'number' && Number.isFinite(remainingCount)) {
    return {
      kind: 'wrong',
      message: `Verification code is incorrect. You have ${remainingCount} attempts remaining.`,
    };
  }
  return { kind: 'wrong', message: 'Verification code is incorrect.' };
};

/**
 * Blank text counts as no message.
 */
export const failureText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE;
