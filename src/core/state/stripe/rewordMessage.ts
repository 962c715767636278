import { supportEmail } from '../../config/config';
import { isRecord } from '../../types';

export const PROCESSOR_SUPPORT_EMAIL = 'support@stripe.com';
// Not the shared failure text: the processor answered, it just made no token.
export const NO_TOKEN_MESSAGE = 'Something went wrong. Please try again';

// The provider deals with Zuv only, so the processor's address and name are swapped for ours. The address
// goes first and whole, so that its name part is not caught by the second step.
export const rewordMessage = (message: string, ourSupportEmail = supportEmail()): string =>
  message.replace(PROCESSOR_SUPPORT_EMAIL, () => ourSupportEmail).replace(/stripe/i, 'Zuv');

export const processorMessageOf = (reply: unknown): string => {
  const error = isRecord(reply) ? reply.error : undefined;
  return isRecord(error) && typeof error.message === 'string' ? error.message : NO_TOKEN_MESSAGE;
};
