import { DEMO_TOKEN } from '../devserver/seed';
import { GENERIC_MESSAGE } from '../src/core/api/handleFailure';
import type { Action } from '../src/core/types';

import type { startApp } from './harness';
import { withSignedInApp } from './signedInApp';

type App = Awaited<ReturnType<typeof startApp>>;
type State = ReturnType<App['store']['getState']>;

/** One worker's replies, by the rule every reply check follows. */
export interface ReplyCase {
  worker: string;
  /** The operation path the stand-in answers. */
  path: string;
  send: (onSuccess: jest.Mock, onFailure: jest.Mock) => Action;
  /** What the provider holds before the request: put first, so that `defaults` can see what stays. */
  holding?: Action[];
  /** The payload with every member the worker reads only when present left out. */
  bare: unknown;
  /** What the provider is left with after the bare reply: the callback's arguments and the store. */
  defaults?: (args: unknown[], state: State) => void;
  /** Other payloads that are its success too, with the same defaults (a payload with none of its members). */
  alsoSucceeds?: [what: string, payload: unknown][];
  /** Payloads that are no answer: a member of the wrong kind, or one the worker needs left out. */
  noAnswer: [what: string, payload: unknown][];
  /** Its callers word their own failure: the callback gets no message. */
  silentFailure?: boolean;
  /**
   * Its action also starts another worker with the same callbacks (the tax form and its status): the
   * outcome is read from these action types instead.
   */
  outcome?: { success: string; failure: string };
}

interface Outcome {
  onSuccess: jest.Mock;
  onFailure: jest.Mock;
  types: string[];
}

/** Payloads that are not records: a step that reads members only when present finds none of them there. */
export const NOT_RECORDS: [what: string, payload: unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['a list', [1, 2, 3]],
  ['a text', 'ok'],
  ['a flag', true],
];

/** A step that reads nothing of its reply: any 2xx reply is its success, whatever its payload. */
export const readsNothing = (worker: string, path: string, send: ReplyCase['send']): ReplyCase => ({
  worker,
  path,
  send,
  bare: undefined,
  alsoSucceeds: [['an empty record', {}], ...NOT_RECORDS],
  noAnswer: [],
});

/**
 * Runs each worker against the stand-in with the given payloads: the bare reply, and every other it takes,
 * succeeds with the worker's defaults; every other is a failure with the generic message, with no success
 * put or called.
 */
export const describeReplies = (subsystem: string, cases: ReplyCase[], token: string = DEMO_TOKEN) => {
  const signedIn = withSignedInApp(token);

  const run = async (row: ReplyCase, payload: unknown): Promise<Outcome> => {
    const app = signedIn.app();
    app.server.override({ path: row.path, body: payload === undefined ? {} : { data: payload } });
    row.holding?.forEach((held) => app.store.dispatch(held));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const from = app.actions.length;
    app.store.dispatch(row.send(onSuccess, onFailure));
    const { outcome } = row;
    await app.workersDone(
      () =>
        outcome
          ? app
              .typesSeen()
              .slice(from)
              .some((type) => type === outcome.success || type === outcome.failure)
          : onSuccess.mock.calls.length + onFailure.mock.calls.length > 0,
      `the outcome of ${row.worker}`,
    );
    expect(app.server.requests().some((request) => request.path === row.path)).toBe(true);
    return { onSuccess, onFailure, types: app.typesSeen().slice(from) };
  };

  describe(`${subsystem}: replies read as the workers read them`, () => {
    const succeeding = cases.flatMap((row) => [
      [row.worker, 'without what it reads only when present', row, row.bare] as const,
      ...(row.alsoSucceeds ?? []).map(([what, payload]) => [row.worker, what, row, payload] as const),
    ]);
    it.each(succeeding)('%s: the reply %s succeeds with its defaults', async (_, __, row, payload) => {
      const { onSuccess, onFailure, types } = await run(row, payload);
      if (row.outcome) {
        expect(types).toContain(row.outcome.success);
        expect(types).not.toContain(row.outcome.failure);
        return;
      }
      expect(onFailure).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(types.some((type) => type.endsWith('_FAILURE'))).toBe(false);
      row.defaults?.(onSuccess.mock.calls[0] as unknown[], signedIn.state());
    });

    const failing = cases.flatMap((row) =>
      row.noAnswer.map(([what, payload]) => [row.worker, what, row, payload] as const),
    );
    // A step that takes any successful reply has no such payload.
    if (failing.length === 0) return;
    it.each(failing)('%s: a reply with %s fails with the generic message', async (_, __, row, payload) => {
      const { onSuccess, onFailure, types } = await run(row, payload);
      if (row.outcome) {
        expect(types).toContain(row.outcome.failure);
        expect(types).not.toContain(row.outcome.success);
        return;
      }
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledTimes(1);
      if (!row.silentFailure) expect(onFailure.mock.calls[0][0]).toBe(GENERIC_MESSAGE);
      expect(types.some((type) => type.endsWith('_SUCCESS'))).toBe(false);
    });
  });
};
