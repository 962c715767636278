/*
 * Runs the crash reporter against a fake SDK and checks what reaches it, and when. Each case
 * imports a fresh reporter, calls it while the SDK is still waiting to load, then lets the fake
 * timers run and reads the shared `reached` log. The log and the load counter are reset before
 * each case. The cases cover the reporter's states: off without an address, queueing while it
 * loads, sending directly once on, and off again after a failed start.
 */
import type { ReactNativeOptions } from '@sentry/react-native';

type Reporter = typeof import('./index');

const DSN = 'https://key@reports.example.test/1';

// One log of what reached the SDK, so that the order across its functions shows.
let reached: unknown[][];
/**
 * Counts runs of the mock's factory, which happens when the SDK module is first imported and not
 * when the mock is registered.
 */
let sdkLoads: number;
/**
 * `init` logs only the address, as the other options are read from the mock's own calls. `wrap`
 * logs nothing.
 */
const fakeSdk = () => ({
  init: jest.fn((options: ReactNativeOptions) => reached.push(['init', options.dsn])),
  captureException: jest.fn((error: unknown) => reached.push(['captureException', error])),
  setTag: jest.fn((key: string, value: string) => reached.push(['setTag', key, value])),
  setUser: jest.fn((user: unknown) => reached.push(['setUser', user])),
  wrap: jest.fn((root: unknown) => root),
});

// A fresh reporter over an SDK module that loads as `sdk` says: a fake, or a load that throws.
const reporterWith = (sdk: ReturnType<typeof fakeSdk> | Error): Promise<Reporter> => {
  // The reporter keeps its phase and queue in module variables, so without the reset a case would
  // inherit the state of the one before. `doMock` is not hoisted, unlike `mock`, which lets the
  // factory use the `sdk` argument.
  jest.resetModules();
  jest.doMock('@sentry/react-native', () => {
    sdkLoads += 1;
    if (sdk instanceof Error) throw sdk;
    return sdk;
  });
  return import('./index');
};

/**
 * The async variant also lets promises settle between timers, which the load needs: a timer starts
 * it, then it awaits the dynamic import before `init`.
 */
const afterStart = () => jest.runAllTimersAsync();

beforeEach(() => {
  jest.useFakeTimers();
  reached = [];
  sdkLoads = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('without a project address', () => {
  it('never loads the SDK, and reports go nowhere', async () => {
    const { crashReporter } = await reporterWith(fakeSdk());
    // A missing and an empty address both return before the phase leaves 'off', so the later calls
    // are dropped instead of queued.
    crashReporter.init({ dsn: undefined, environment: 'PRODUCTION' });
    crashReporter.init({ dsn: '', environment: 'PRODUCTION' });
    crashReporter.captureException(new Error('boom'));
    crashReporter.setTag('componentId', 'Home');
    crashReporter.setUser({ id: '1001' });
    await afterStart();

    expect(sdkLoads).toBe(0);
    expect(reached).toEqual([]);
  });
});

describe('with a project address', () => {
  it('loads the SDK only after the first screen has had its time', async () => {
    const { crashReporter } = await reporterWith(fakeSdk());
    crashReporter.init({ dsn: DSN, environment: 'PRODUCTION' });
    // Half of the reporter's 1000 ms grace, so the load must not have begun.
    await jest.advanceTimersByTimeAsync(500);
    expect(sdkLoads).toBe(0);

    await afterStart();
    expect(sdkLoads).toBe(1);
    expect(reached).toEqual([['init', DSN]]);
  });

  it('sends what was reported while it loaded, in order, then reports straight away', async () => {
    const sdk = fakeSdk();
    const { crashReporter } = await reporterWith(sdk);
    const first = new Error('first');
    const second = new Error('second');
    crashReporter.init({ dsn: DSN, environment: 'PRODUCTION' });
    crashReporter.setUser({ id: '1001' });
    crashReporter.captureException(first);
    crashReporter.setTag('componentId', 'Home');
    crashReporter.captureException(second);
    expect(reached).toEqual([]);

    await afterStart();
    // The reporter is on by now, so this call skips the queue and lands last in the log.
    crashReporter.setUser(null);
    expect(reached).toEqual([
      ['init', DSN],
      ['setUser', { id: '1001' }],
      ['captureException', first],
      ['setTag', 'componentId', 'Home'],
      ['captureException', second],
      ['setUser', null],
    ]);
    // One call for each error shows that the queue was emptied and nothing was sent twice.
    expect(sdk.captureException.mock.calls).toEqual([[first], [second]]);
  });

  it('keeps only the latest reports when more arrive than it holds', async () => {
    const { crashReporter, PENDING_REPORTS_LIMIT } = await reporterWith(fakeSdk());
    crashReporter.init({ dsn: DSN, environment: 'PRODUCTION' });
    // With a limit of 50 this makes 60 errors, e0 to e59. From the 51st on, each push drops the
    // oldest, so e0 to e9 are lost and e10 to e59 are sent.
    const errors = Array.from({ length: PENDING_REPORTS_LIMIT + 10 }, (_, i) => new Error(`e${i}`));
    errors.forEach((error) => crashReporter.captureException(error));
    await afterStart();

    const sent = reached.filter(([kind]) => kind === 'captureException').map(([, error]) => error);
    expect(sent).toEqual(errors.slice(10));
  });

  // The table holds functions because it is built before any test runs; each SDK is then made
  // inside its own case. The first fails at the import, the second inside `init`, and the reporter
  // catches both in the same place.
  it.each([
    ['the SDK cannot be loaded', () => new Error('chunk failed to load')],
    [
      'the SDK cannot start',
      () => {
        const sdk = fakeSdk();
        sdk.init.mockImplementation(() => {
          throw new Error('bad address');
        });
        return sdk;
      },
    ],
  ])('when %s, reporting stays off and the app runs on', async (_case, makeSdk) => {
    const sdk = makeSdk();
    const { crashReporter } = await reporterWith(sdk);
    crashReporter.init({ dsn: DSN, environment: 'PRODUCTION' });
    crashReporter.captureException(new Error('before'));
    await expect(afterStart()).resolves.toBeUndefined();
    crashReporter.captureException(new Error('after'));
    crashReporter.setTag('componentId', 'Home');
    await afterStart();

    // The error from before the failure is discarded with the queue, and the later calls find the
    // phase 'off'. The throwing `init` replaced the logging one, so it leaves no entry either.
    expect(reached).toEqual([]);
    if (!(sdk instanceof Error)) expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('starts the SDK with the scrubbing hooks and without screen recording', async () => {
    const sdk = fakeSdk();
    const { crashReporter } = await reporterWith(sdk);
    crashReporter.init({ dsn: DSN, environment: 'STAGING' });
    await afterStart();

    const options = sdk.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: DSN, environment: 'STAGING' });
    // The number sits in the query string, which is cut from the URL, and the headers are dropped
    // with it.
    const event = options.beforeSend?.(
      { request: { url: 'https://api.example.test/x?mobile=5551234567', headers: { a: 'b' } } } as never,
      {},
    );
    expect(JSON.stringify(event)).not.toContain('5551234567');
    expect(options.beforeBreadcrumb?.({ category: 'xhr', data: { body: 'pin' } })).toEqual({
      category: 'xhr',
      data: undefined,
    });

    // The SDK's own names: browser and phone replay, the feedback widget on either.
    const defaults = [
      'InboundFilters',
      'Breadcrumbs',
      'Replay',
      'MobileReplay',
      'Feedback',
      'MobileFeedback',
    ];
    // `integrations` is a function that receives the SDK's defaults and returns those to keep.
    // Four of the six names contain Replay or Feedback and are filtered out.
    const chosen = (options.integrations as (all: { name: string }[]) => { name: string }[])(
      defaults.map((name) => ({ name })),
    );
    expect(chosen.map(({ name }) => name)).toEqual(['InboundFilters', 'Breadcrumbs']);
  });
});

describe('the root', () => {
  it('is passed through as it is, so that loading the SDK later never mounts the app again', async () => {
    const { crashReporter } = await reporterWith(fakeSdk());
    const Root = () => null;
    crashReporter.init({ dsn: DSN, environment: 'PRODUCTION' });
    // Identity matters here: React mounts a tree anew when its root component is a different one.
    expect(crashReporter.wrap(Root)).toBe(Root);
  });
});
