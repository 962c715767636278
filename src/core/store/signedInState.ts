// The signed-in subsystems' state joins the store while the first signed-in screens (the PIN unlock) are
// already up. Work that dispatches to those subsystems waits for it here.

/** Null when the store already holds the state; else a promise of its arrival. */
type Waiter = (store: object) => Promise<void> | null;

let waiter: Waiter = () => null;

/** The app says how its stores get the signed-in state. */
export const provideSignedInWaiter = (next: Waiter): void => {
  waiter = next;
};

/** Runs `run` once the store holds the signed-in state: at once when it does; not at all if it cannot load. */
export const afterSignedInState = (store: object, run: () => void): void => {
  const waiting = waiter(store);
  if (!waiting) run();
  else waiting.then(run, () => undefined);
};
