import { useCallback, useRef, useState } from 'react';

/** A screen's orange banner and the guard that lets one press send one request. */
export function useReportRequest() {
  const [message, setMessage] = useState<string | null>(null);
  // The store's progress flag arrives a frame after the press: a second press in between must not send.
  const busy = useRef(false);
  const begin = useCallback((): boolean => {
    if (busy.current) return false;
    busy.current = true;
    setMessage(null);
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
  }, []);
  const fail = useCallback((text: unknown) => {
    busy.current = false;
    setMessage(typeof text === 'string' ? text : null);
  }, []);
  const clear = useCallback(() => setMessage(null), []);
  return { message, begin, end, fail, show: setMessage, clear };
}
