import { ENVIRONMENT } from '../core/config/config';
import { StoreProviderRoot } from './root/StoreProviderRoot';
import { crashReporter } from '../platform/crashReporter';
import { registerRoot } from '../platform/appRegistry';
import { AUTH_TOKEN } from '../core/state/auth/actions';
import { APP_NAME, chooseRoot, start } from './main';
import { store } from './store/store';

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
    start();
    expect(APP_NAME).toBe('deveveriv');
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'TEST' }));
    expect(registerRoot).toHaveBeenCalledWith('deveveriv', StoreProviderRoot);
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(
      (registerRoot as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('reads the stored token before the root is registered', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    (registerRoot as jest.Mock).mockClear();
    start();
    const load = dispatch.mock.calls.findIndex(([action]) => action.type === AUTH_TOKEN.LOAD);
    expect(load).toBeGreaterThanOrEqual(0);
    expect(dispatch.mock.invocationCallOrder[load]).toBeLessThan(
      (registerRoot as jest.Mock).mock.invocationCallOrder[0],
    );
    dispatch.mockRestore();
  });

  it.each([
    ['loads', Promise.resolve()],
    ['cannot load', Promise.reject(new Error('offline'))],
  ])("registers the root once the first screen's code %s", async (_case, code) => {
    (registerRoot as jest.Mock).mockClear();
    let settle = (): void => undefined;
    const held = new Promise<void>((done) => {
      settle = done;
    }).then(() => code);
    start(held);
    await Promise.resolve();
    expect(registerRoot).not.toHaveBeenCalled();
    settle();
    await held.catch(() => undefined);
    await Promise.resolve();
    expect(registerRoot).toHaveBeenCalledWith('deveveriv', StoreProviderRoot);
  });
});
