import type { UnknownRecord } from '../types';

// A slice whose requests are not built yet keeps its initial state.
export const keepState =
  <S extends object = UnknownRecord>(initial: S) =>
  (state: S = initial, _action: { type: string }): S =>
    state;
