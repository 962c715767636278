import { useCallback, useState } from 'react';

import type { FailureCallback } from '../../core/types';

const FALLBACK = 'Something went wrong, please try again later.';

/**
 * The done view and the banner of one confirmation. A failed request tells its message in the banner; the
 * confirm view stays so that the provider can press again or cancel.
 */
export function useConfirmRequest() {
  const [isDone, setDone] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const clearMessage = useCallback(() => setMessage(null), []);
  const onFailure: FailureCallback = useCallback((text) => {
    setMessage(typeof text === 'string' && text.trim() !== '' ? text : FALLBACK);
  }, []);
  const done = useCallback(() => setDone(true), []);
  return { isDone, done, message, setMessage, clearMessage, onFailure };
}
