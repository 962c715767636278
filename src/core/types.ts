// A callback in an action runs through the effects runner: a plain function or a saga of the screen's own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Callback = (...args: any[]) => unknown;

export interface Callbacks {
  onSuccess?: Callback;
  onFailure?: Callback;
}

export interface Action<T extends string = string, D = unknown> {
  type: T;
  data?: D;
}

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
