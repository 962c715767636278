/** Milliseconds since the epoch; tests pass their own. */
export type Clock = () => number;

// The last millisecond handed out, per clock.
const lastMsOf = new WeakMap<Clock, number>();

/**
 * The key of a charge: the account id, "_", the time in epoch milliseconds. Keys made in one millisecond (a
 * screen's key and its bulk key, the rows of one check) would be equal and the server would take the second
 * charge for a repeat of the first, so each key is at least a millisecond after the one before.
 */
export const makeIdempotencyKey = (accountId: unknown, clock: Clock = Date.now): string => {
  const now = Math.floor(clock());
  const last = lastMsOf.get(clock);
  const ms = last !== undefined && now <= last ? last + 1 : now;
  lastMsOf.set(clock, ms);
  return `${String(accountId)}_${ms}`;
};
