import { GENERIC_MESSAGE } from '../../core/api/handleFailure';

// What a failure callback was given, as banner text: the server's message, else the generic one.
export const failureText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : GENERIC_MESSAGE;
