import { updateHttpClient } from '../../../core/api/httpClient';
import { SECURE_KEYS } from '../../../core/storageKeys';
import { secureStore } from '../../../platform/secureStore';

const ignore = (): undefined => undefined;

export const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Runs inside the reducer so that the header is set before the screen's success callback runs. The write is
// not awaited: the token load reads it only at the next start.
export const installToken = (token: string): void => {
  updateHttpClient(token);
  secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, token).catch(ignore);
};
