/*
 * Checks how the app starts: which wrappers the root gets in each environment, that crash
 * reporting starts before the root is registered, and what the promise given to the registration
 * waits for. The mocked wrappers leave `kind` and `inner` on what they return, so the nesting can
 * be read back as a list. Pending work is held on promises that the tests release by hand, which
 * lets them look both before and after.
 */
import { ENVIRONMENT } from '../core/config/config';
import { StoreProviderRoot } from './root/StoreProviderRoot';
import { crashReporter } from '../platform/crashReporter';
import { registerRoot } from '../platform/appRegistry';
import { secureStore } from '../platform/secureStore';
import { APP_NAME, chooseRoot, start } from './main';

interface Release {
  promise: Promise<string | null>;
  resolve(value: string | null): void;
}

/**
 * A promise runs its executor at once, so `resolve` is already the real one when the object is
 * returned.
 */
const hold = (): Release => {
  let resolve: (value: string | null) => void = () => undefined;
  const promise = new Promise<string | null>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// The token read and what waits on it run on promises.
const settled = () => new Promise((done) => setTimeout(done, 0));

// Jest hoists these mocks above the imports, so `main` loads with them in place.
jest.mock('../platform/appRegistry', () => ({ registerRoot: jest.fn(), setGlobalErrorHandler: jest.fn() }));
jest.mock('../platform/otaUpdates', () => ({
  withOtaUpdates: (root: { displayName?: string }) => Object.assign(() => null, { inner: root, kind: 'ota' }),
}));

const wrapped: unknown[] = [];
jest.spyOn(crashReporter, 'wrap').mockImplementation((root) => {
  wrapped.push(root);
  return Object.assign(() => null, { inner: root, kind: 'crash' }) as never;
});

type Layer = { kind?: string; inner?: Layer };
/**
 * Lists the wrappers from the outside in, so production gives crash, then ota; the bare provider
 * root has no `kind` and gives an empty list.
 */
const layers = (root: unknown): string[] => {
  const out: string[] = [];
  for (let layer = root as Layer | undefined; layer?.kind; layer = layer.inner) out.push(layer.kind);
  return out;
};

describe('the registered root', () => {
  it.each([
    [ENVIRONMENT.DEVELOPMENT, []],
    [ENVIRONMENT.TEST, []],
    [ENVIRONMENT.STAGING, ['crash']],
    [ENVIRONMENT.PRODUCTION, ['crash', 'ota']],
  ])('in %s is wrapped by %j', (environment, expected) => {
    const root = chooseRoot(environment);
    expect(layers(root)).toEqual(expected);
    let inner = root as Layer;
    while (inner.inner) inner = inner.inner;
    expect(inner).toBe(StoreProviderRoot);
  });

  it('is registered under the app name after the crash reporter starts', () => {
    const init = jest.spyOn(crashReporter, 'init');
    (registerRoot as jest.Mock).mockClear();
    start();
    expect(APP_NAME).toBe('deveveriv');
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'TEST' }));
    // At once: a phone looks for the root as soon as the bundle has run.
    expect(registerRoot).toHaveBeenCalledWith('deveveriv', StoreProviderRoot, expect.any(Promise));
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(
      (registerRoot as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  // What the registered root's first render waits for, where the platform lets it.
  const readyOf = (): (() => boolean) => {
    // A promise cannot be asked for its state, so a flag records it. Call 0 is the right one only
    // if the mock was cleared before `start`.
    let settled = false;
    const ready = (registerRoot as jest.Mock).mock.calls[0][2] as Promise<unknown>;
    ready.then(() => {
      settled = true;
    });
    return () => settled;
  };

  it('lets the first render wait for the stored token, whether it is there or not', async () => {
    for (const token of ['token-1', null]) {
      (registerRoot as jest.Mock).mockClear();
      const release = hold();
      // Must be in place before `start`, which dispatches the token read straight away.
      const getItem = jest.spyOn(secureStore, 'getItem').mockReturnValue(release.promise);
      start();
      const ready = readyOf();
      // One timer turn lets the queued promise callbacks run, so false here means still waiting.
      await settled();
      expect(ready()).toBe(false);
      release.resolve(token);
      await settled();
      expect(ready()).toBe(true);
      getItem.mockRestore();
    }
  });

  it.each([
    ['loads', () => Promise.resolve()],
    ['cannot load', () => Promise.reject(new Error('offline'))],
  ])("lets the first render wait for the first screen's code, which %s", async (_case, outcome) => {
    (registerRoot as jest.Mock).mockClear();
    const release = hold();
    // The outcome, rejection included, comes only after the release.
    start(release.promise.then(outcome));
    const ready = readyOf();
    await settled();
    expect(ready()).toBe(false);
    release.resolve(null);
    await settled();
    expect(ready()).toBe(true);
  });
});
