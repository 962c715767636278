/*
 * Keeps overrides in the order they were added and gives each out a limited number of times. The
 * oldest match wins, so several for one path are served in turn.
 */
import type { Override } from './types';

export interface Overrides {
  add(override: Override): void;
  /** The first override for this request, counted as used. */
  take(method: string, path: string): Override | undefined;
  clear(): void;
}

export function createOverrides(): Overrides {
  let list: { override: Override; left: number }[] = [];
  return {
    add(override) {
      const left = override.times ?? 1;
      // Without `times` an override serves once; with 0 or less it is never listed.
      if (left > 0) list.push({ override: { ...override }, left });
    },
    take(method, path) {
      const entry = list.find(
        ({ override }) =>
          override.path === path &&
          (override.method === undefined || override.method.toUpperCase() === method),
      );
      if (!entry) return undefined;
      entry.left -= 1;
      if (entry.left <= 0) list = list.filter((other) => other !== entry);
      return entry.override;
    },
    clear() {
      list = [];
    },
  };
}
