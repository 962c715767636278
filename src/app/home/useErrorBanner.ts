import { useCallback, useState } from 'react';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong, please try again later.';

// A message that is not text would leave an empty banner; the provider still learns that something failed.
const shownText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : GENERIC_ERROR_MESSAGE;

// The home's banner: `onError` slides it in with the message, `onResetError` puts it away at once.
export const useErrorBanner = () => {
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const onError = useCallback((message: unknown) => setErrorMessage(shownText(message)), []);
  const onResetError = useCallback(() => setErrorMessage(null), []);
  return { errorMessage, onError, onResetError };
};

export type ErrorBanner = ReturnType<typeof useErrorBanner>;
