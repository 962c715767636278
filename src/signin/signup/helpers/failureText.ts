import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';

// The message a failed request hands back; anything that is not a readable text becomes the shared one.
export const failureText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE;
