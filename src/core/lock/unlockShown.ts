// The start-up unlock tells when it is on screen: the navigator and the home beneath it load after it, so
// as not to hold it up.
let waiting: (() => void)[] = [];

export const noteUnlockShown = (): void => {
  const runs = waiting;
  waiting = [];
  for (const run of runs) run();
};

/** Runs `run` when the unlock next shows; the returned function stops waiting. */
export const onUnlockShown = (run: () => void): (() => void) => {
  waiting.push(run);
  return () => {
    waiting = waiting.filter((other) => other !== run);
  };
};
