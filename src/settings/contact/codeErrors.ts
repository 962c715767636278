// The code view's tag: only errors against the SMS code count towards starting again.
export const CODE_SOURCE = 'ZuvMobileVerificationCodeView';
export const CODE_EXPIRED_MESSAGE = 'Verification code has expired. Please re-enter your new mobile number.';
const ERRORS_BEFORE_RESTART = 2;

export type CodeErrorOutcome = { message: string; count: number; restart: boolean };

/** The banner text and the new count after an error; the third counted one sends the provider back to the form. */
export const afterError = (count: number, message: string, source?: string): CodeErrorOutcome => {
  if (source !== CODE_SOURCE) return { message, count, restart: false };
  if (count >= ERRORS_BEFORE_RESTART) return { message: CODE_EXPIRED_MESSAGE, count: 0, restart: true };
  return { message, count: count + 1, restart: false };
};
