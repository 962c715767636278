import { useCallback, useMemo, useRef } from 'react';

// One press, one request: a press that comes while the control's request runs is dropped. The latch closes
// at the press itself; the progress cover that shows the wait renders a frame later, too late for a double
// tap. The request's callbacks open it again, on success and on failure alike.
export const useRequestLatch = () => {
  const running = useRef(false);
  // True when this press may send; the caller then owes a `release` when its request ends.
  const claim = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    running.current = false;
  }, []);
  return useMemo(() => ({ claim, release }), [claim, release]);
};

export type RequestLatch = ReturnType<typeof useRequestLatch>;
