// A callback in an action runs through the effects runner: a plain function or a saga of the screen's own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Callback = (...args: any[]) => unknown;

/**
 * How a request failed, decided once by the failure handler: no reply at all; a 4xx reply that is the
 * server's answer (a wrong PIN); a 5xx or a reply that cannot be read; the account locked.
 */
export type FailureKind = 'noAnswer' | 'refused' | 'server' | 'locked';

/** A screen's failure callback: the message to show, the reply's payload, and what kind of failure it was. */
export type FailureCallback = (message: string, payload: unknown, kind: FailureKind) => unknown;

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
