/*
 * Keeps the pending timeouts of one screen in a map by name, so that a timer can be replaced or
 * cancelled without its handle.
 */
import { useEffect, useState } from 'react';

type Timer = ReturnType<typeof setTimeout>;

const makeTimers = () => {
  const timers = new Map<string, Timer>();
  return {
    arm(name: string, delayMs: number, run: () => void) {
      const pending = timers.get(name);
      if (pending) clearTimeout(pending);
      timers.set(
        name,
        setTimeout(() => {
          // The name is freed before the callback runs, so a callback may arm its own name again
          // and that new timer stays cancellable.
          timers.delete(name);
          run();
        }, delayMs),
      );
    },
    cancel(name: string) {
      const pending = timers.get(name);
      if (pending) clearTimeout(pending);
      timers.delete(name);
    },
    clearAll() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
};

/** Named one-shot timers, each replaced when armed again, all cleared when the screen closes. */
export function useCallTimers() {
  const [timers] = useState(makeTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
