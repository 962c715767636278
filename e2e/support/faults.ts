import type { Locator, Page, Route } from 'playwright-core';

import { MESSAGES } from '../../devserver/handlers/signin';
import { API_BASE_PATH } from '../../devserver/server';
import { SESSION_EXPIRED_MESSAGE } from '../../devserver/session';
import type { HttpMethod, Override } from '../../devserver/types';

import { shown, type AppSession, type OpenOptions } from './app';
import { API_ORIGIN } from './settings';
import { standIn } from './standIn';

// The faults every main request of a road is put through: a step is described once as a RoadStep, and
// describeFaults makes one test a fault of it.

export const GENERIC_TEXT = 'Something went wrong, please try again later.';
export const LOCKED_TEXT = 'Your account has been locked. Contact us at';
export const BANNER = 'zuv-message-banner';
const LANDING = 'screen-LandingContainer';

/** What the 500 with a message says; a step shows it as it is. */
export const SERVER_MESSAGE = 'Our servers are down for maintenance. Please try again in a few minutes.';

// What a message built from a missing or odd value looks like.
const GARBLED = ['undefined', 'null', '[object', 'NaN'];
// Messages come a render after the reply, which a busy machine may take seconds to draw.
const MESSAGE_WAIT_MS = 15000;
const SENT_WAIT_MS = 10000;
// Long enough for an early message or a second request to show while the reply is held.
const HOLD_CHECK_MS = 300;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export type FaultName =
  | '500 with a message'
  | '500 without a message'
  | '401'
  | 'locked reply'
  | 'HTML with 200'
  | 'HTML with 502'
  | 'empty body with 200'
  | 'empty body with 500'
  | '{} with 200'
  | '{data:{}} with 200'
  | 'connection reset'
  | 'connection refused'
  | 'no answer';

type Serving =
  // The stand-in answers with this override instead of its handler.
  | { by: 'stand-in'; reply: Omit<Override, 'method' | 'path' | 'times'> }
  // No server can refuse a connection on one path only, so the browser does.
  | { by: 'browser'; refuse: true }
  // Held in the browser until the test lets it end as the app's time-out would.
  | { by: 'browser'; hold: true };

export interface Fault {
  name: FaultName;
  serving: Serving;
  /** The server's own words, which the step may show as they are. */
  message?: string;
  /** The app signs out: the step's own checks make no sense after it. */
  locks?: boolean;
}

const served = (reply: Omit<Override, 'method' | 'path' | 'times'>): Serving => ({ by: 'stand-in', reply });

export const FAULTS: readonly Fault[] = [
  {
    name: '500 with a message',
    serving: served({ status: 500, body: { message: SERVER_MESSAGE } }),
    message: SERVER_MESSAGE,
  },
  { name: '500 without a message', serving: served({ status: 500 }) },
  {
    name: '401',
    serving: served({ status: 401, body: { data: {}, message: SESSION_EXPIRED_MESSAGE } }),
    message: SESSION_EXPIRED_MESSAGE,
  },
  {
    name: 'locked reply',
    serving: served({ status: 403, body: { data: { locked: true }, message: MESSAGES.locked } }),
    locks: true,
  },
  { name: 'HTML with 200', serving: served({ status: 200, raw: HTML_PAGE, contentType: 'text/html' }) },
  { name: 'HTML with 502', serving: served({ status: 502, raw: HTML_PAGE, contentType: 'text/html' }) },
  // Said to be JSON, and nothing comes.
  { name: 'empty body with 200', serving: served({ status: 200, raw: '', contentType: 'application/json' }) },
  { name: 'empty body with 500', serving: served({ status: 500, raw: '' }) },
  { name: '{} with 200', serving: served({ status: 200, body: {} }) },
  { name: '{data:{}} with 200', serving: served({ status: 200, body: { data: {} } }) },
  { name: 'connection reset', serving: served({ destroy: true }) },
  { name: 'connection refused', serving: { by: 'browser', refuse: true } },
  { name: 'no answer', serving: { by: 'browser', hold: true } },
];

/** A 2xx reply with no payload, or an empty one: a success for a step that reads its members only when present. */
export const BARE_SUCCESSES: readonly FaultName[] = ['{} with 200', '{data:{}} with 200'];

export type Opener = (seed?: OpenOptions) => Promise<AppSession>;

/** One request of a road, as the fault matrix drives it. */
export interface RoadStep {
  /** Names the block of tests: "e-mail check › HTML with 200". */
  name: string;
  /** The request the faults break. */
  request: { method: HttpMethod; path: string };
  /** Opens the app and brings it to the step, up to the action that sends the request. */
  arrive(open: Opener): Promise<Page>;
  /** The action that sends the request, e.g. type and press. */
  send(page: Page): Promise<void>;
  /** Sends it again once the fault is gone; `send` when left out. */
  sendAgain?(page: Page): Promise<void>;
  /** While the reply is awaited: what shows that the step waits. */
  waiting?(page: Page): Promise<void>;
  /** Where the step tells its failures; the banners when left out. */
  message?(page: Page): Locator;
  /** The step tells no failure: after a fault its message area holds none of the failure texts. */
  silent?: boolean;
  /** Further texts the step may show for a fault, besides the generic text and the server's own words. */
  accepts?: Partial<Record<FaultName, string[]>>;
  /** What the provider typed, which a failure leaves as it was. */
  kept?: { testID: string; value: string };
  /** What else holds after a failure, e.g. the screen that stays. */
  failed?(page: Page): Promise<void>;
  /** The step went through. */
  succeeded(page: Page): Promise<void>;
  /**
   * 2xx faults whose reply the step reads as the server's success, each member it reads only when present
   * taking its default: the step goes through with no message.
   */
  succeedsOn?: readonly FaultName[];
  /** What shows after such a reply; `succeeded` when left out. */
  answered?(page: Page): Promise<void>;
  /** Where a locked reply leads; the landing with the locked-account message when left out. */
  locked?(page: Page): Promise<void>;
  /** Faults the step answers with a road of its own instead of a message: what shows then. */
  divertsOn?: Partial<Record<FaultName, (page: Page) => Promise<void>>>;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The payment processor's stand-in answers under its own prefix, beside the API.
const pathnameOf = (path: string): string =>
  path.startsWith('processor/') ? `/${path}` : `${API_BASE_PATH}${path}`;

const isRequestOf = (step: RoadStep) => (url: URL) =>
  url.origin === API_ORIGIN && url.pathname === pathnameOf(step.request.path);

interface Armed {
  /** The held request, once the app has sent it. */
  held?: Promise<Route>;
  /** The fault is gone: the stand-in and the browser let requests through again. */
  lift(): Promise<void>;
}

// For good, not once: a browser that retries a dropped request on its own must meet the same fault.
async function arm(page: Page, step: RoadStep, fault: Fault): Promise<Armed> {
  const { serving } = fault;
  const { method, path } = step.request;
  if (serving.by === 'stand-in') {
    await standIn.override({ method, path, times: Infinity, ...serving.reply });
    return { lift: () => standIn.clearOverrides() };
  }
  let hold: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => {
    hold = resolve;
  });
  const matches = isRequestOf(step);
  const handler = async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    if ('refuse' in serving) return route.abort('connectionrefused');
    hold(route);
  };
  await page.route(matches, handler);
  return { held: 'hold' in serving ? held : undefined, lift: () => page.unroute(matches, handler) };
}

const acceptedTexts = (step: RoadStep, fault: Fault): string[] => [
  GENERIC_TEXT,
  ...(fault.message ? [fault.message] : []),
  ...(step.accepts?.[fault.name] ?? []),
];

const messageArea = (page: Page, step: RoadStep): Locator =>
  step.message ? step.message(page) : page.getByTestId(BANNER);

// A banner's icon is a glyph of the icon font, there whether or not a message is: not a message itself.
const shownTexts = async (area: Locator): Promise<string[]> =>
  (await area.allInnerTexts()).map((text) => text.trim()).filter((text) => /\p{L}/u.test(text));

const describeShown = (texts: string[]) => (texts.length === 0 ? 'no message' : JSON.stringify(texts));

/** A known text shows in the step's message area, and nothing garbled beside it. */
export async function expectClearMessage(page: Page, step: RoadStep, fault: Fault): Promise<void> {
  const accepted = acceptedTexts(step, fault);
  const area = messageArea(page, step);
  const until = Date.now() + MESSAGE_WAIT_MS;
  let texts = await shownTexts(area);
  while (!texts.some((text) => accepted.some((known) => text.includes(known)))) {
    if (Date.now() > until) {
      throw new Error(
        `After "${fault.name}" the step should tell one of ${JSON.stringify(accepted)}; it shows ${describeShown(texts)}`,
      );
    }
    await pause(50);
    texts = await shownTexts(area);
  }
  const garbled = texts.filter((text) => GARBLED.some((word) => text.includes(word)));
  if (garbled.length > 0) {
    throw new Error(`After "${fault.name}" the message is garbled: ${JSON.stringify(garbled)}`);
  }
}

async function expectNoMessage(page: Page, step: RoadStep, fault: Fault): Promise<void> {
  await pause(HOLD_CHECK_MS);
  const accepted = acceptedTexts(step, fault);
  const texts = await shownTexts(messageArea(page, step));
  if (texts.some((text) => accepted.some((known) => text.includes(known)))) {
    throw new Error(`After "${fault.name}" the step should tell nothing; it shows ${describeShown(texts)}`);
  }
}

async function expectStillWaiting(page: Page, step: RoadStep, fault: Fault): Promise<void> {
  await step.waiting?.(page);
  await pause(HOLD_CHECK_MS);
  const accepted = acceptedTexts(step, fault);
  const texts = await shownTexts(messageArea(page, step));
  if (texts.some((text) => accepted.some((known) => text.includes(known)))) {
    throw new Error(`With the reply still out the step already tells ${describeShown(texts)}`);
  }
  await step.waiting?.(page);
}

async function heldWithin(held: Promise<Route>, step: RoadStep): Promise<Route> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_done, fail) => {
    timer = setTimeout(
      () => fail(new Error(`The step sent no ${step.request.method} ${step.request.path}`)),
      SENT_WAIT_MS,
    );
  });
  try {
    return await Promise.race([held, late]);
  } finally {
    clearTimeout(timer);
  }
}

const landingSaysLocked = async (page: Page): Promise<void> => {
  await page.getByText(LOCKED_TEXT).waitFor();
  await shown(page, LANDING);
};

/**
 * One fault at one step: a clear message, the input kept, and the step working once the fault is gone; or,
 * for a reply the step reads as a success, the step gone through.
 */
export async function runFault(open: Opener, step: RoadStep, fault: Fault): Promise<void> {
  const page = await step.arrive(open);
  const armed = await arm(page, step, fault);
  await step.send(page);
  if (step.succeedsOn?.includes(fault.name)) {
    await (step.answered ?? step.succeeded)(page);
    const texts = await shownTexts(messageArea(page, step));
    if (texts.some((text) => text.includes(GENERIC_TEXT))) {
      throw new Error(`After "${fault.name}", a success, the step tells ${describeShown(texts)}`);
    }
    await armed.lift();
    return;
  }
  if (armed.held) {
    const route = await heldWithin(armed.held, step);
    await expectStillWaiting(page, step, fault);
    // What the app's own time-out would end it with: no reply at all.
    await route.abort('timedout');
  }
  if (fault.locks) {
    await (step.locked ?? landingSaysLocked)(page);
    return;
  }
  const diverted = step.divertsOn?.[fault.name];
  if (diverted) {
    await diverted(page);
    await armed.lift();
    return;
  }

  if (step.silent) {
    await step.failed?.(page);
    await expectNoMessage(page, step, fault);
  } else {
    await expectClearMessage(page, step, fault);
    await step.failed?.(page);
  }
  if (step.kept) {
    const value = await page.getByTestId(step.kept.testID).inputValue();
    if (value !== step.kept.value) {
      throw new Error(
        `After "${fault.name}" ${step.kept.testID} holds ${JSON.stringify(value)}, not what was typed`,
      );
    }
  }

  await armed.lift();
  await (step.sendAgain ?? step.send)(page);
  await step.succeeded(page);
}

/**
 * A block of tests, one a fault, for a step of a road. Each runs in a fresh browser context against a
 * freshly reset stand-in (the hooks of `useApp`), which also fail a test on any uncaught page error.
 */
export function describeFaults(app: { open: Opener }, step: RoadStep): void {
  // Screen transitions are not what the faults test, and each costs half a second animated.
  const open: Opener = async (seed) => {
    const session = await app.open(seed);
    await session.page.emulateMedia({ reducedMotion: 'reduce' });
    return session;
  };
  describe(step.name, () => {
    test.each(FAULTS.map((fault) => [fault.name, fault] as const))('%s', (_name, fault) =>
      runFault(open, step, fault),
    );
  });
}
