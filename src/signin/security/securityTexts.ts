import { normalizeDateOfBirth, normalizeSSNLastFour } from '../../core/helpers/normalizers';

import type { SecurityQuestion } from './securityReplies';

export const SMS_CODE_FAILED =
  'Something went wrong. Please try again later or create a ticket in the application.';

export const FALLBACK_HEADING = 'Security Check';
export const FALLBACK_EXPLANATION =
  'Let’s try something different, to ensure your HIPAA-compliance,  please answer the following questions:';

export const COLLECT_HEADING = 'Add HIPAA safeguards';
export const collectExplanation = (action: string): string =>
  `To finish ${action}, enter an answer to each question below.  These are used to ensure your HIPAA compliance.`;

// Zero is left to the callers: for a code it ends the check, for an answer the server says so with `logout`.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export const wrongCodeMessage = (remainingCount: unknown): string =>
  isCount(remainingCount)
    ? `Verification code is incorrect. You have ${remainingCount} attempts remaining.`
    : 'Verification code is incorrect.';

// Without a count the server said nothing to show: the form just stays as it is.
export const wrongAnswerMessage = (remainingAnswerCount: unknown): string | undefined =>
  isCount(remainingAnswerCount)
    ? `Answer is incorrect. You have ${remainingAnswerCount} attempts remaining.`
    : undefined;

export const FALLBACK_QUESTIONS: readonly SecurityQuestion[] = [
  {
    questionId: 'dob',
    fieldName: 'questionId-dob',
    questionPhrase: 'Date of Birth',
    helperText: 'Enter as MM/DD/YYYY',
    keyboardType: 'numeric',
    normalizer: normalizeDateOfBirth,
  },
  {
    questionId: 'lastFour',
    fieldName: 'questionId-lastFour',
    questionPhrase: 'Last 4 digits of social security number',
    keyboardType: 'numeric',
    normalizer: normalizeSSNLastFour,
  },
];

// The words every security check opens with, wherever it is asked for.
export const SECURITY_TITLE = 'Security Check';
export const SECURITY_DESCRIPTION = 'To ensure your HIPAA-compliance, please answer the following question: ';
