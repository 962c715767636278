const IDLE_WAIT_MS = 2000;

/**
 * Runs `run` once the first screen has had its time: after `graceMs`, when the page is next idle (at most
 * two seconds later). Work that the first screen does not need waits here so that its code stays out of the
 * first screen's way.
 */
export const afterFirstScreen = (run: () => void, graceMs = 0): void => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
    .requestIdleCallback;
  setTimeout(() => (idle ? idle(run, { timeout: IDLE_WAIT_MS }) : run()), graceMs);
};
