/*
 * Drives the sign-in screens in a browser, from the e-mail address to the loaded home, and checks
 * how they take faults, repeated presses, a missing icon font and odd input. The steps of the road
 * are RoadStep records that tell how to arrive, send, send again and recognise the outcome;
 * describeFaults runs them under faults, and the later groups reuse their requests and actions.
 * The `at…` helpers build on one another to bring a fresh page to a given screen. Replies come
 * from standIn, whose overrides must be set before the action that triggers the request, and whose
 * record of requests shows what the page really sent.
 */
import type { Page } from 'playwright-core';

import { DEMO_SMS_CODE } from '../devserver/handlers/signin';
import { DEMO_EMAIL, DEMO_PIN, DEMO_TOKEN, SMS_EMAIL, SMS_PIN } from '../devserver/seed';
import { SESSION_EXPIRED_MESSAGE } from '../devserver/session';

import { describeInBrowser, shown, useApp } from './support/app';
import { expectOneRequestPerPress, PRESS_KINDS } from './support/doublePress';
import { BANNER, describeFaults, GENERIC_TEXT, type Opener, type RoadStep } from './support/faults';
import { standIn, type SeenRequest } from './support/standIn';

const LANDING = 'screen-LandingContainer';
const PIN_SCREEN = 'login-with-pin';
const UNLOCK = 'screen-UnlockScreenModal';
const HOME = 'home-view';
const TAB_BAR = 'zuv-tabbed-view';
const HOME_BANNER = 'home-error-banner';
const AT_LANDING = { localStorage: { SEEN_TUTORIAL: 'true' } };
/**
 * Keeps the tutorial flag and adds a session token, which makes the app open at the unlock screen
 * instead of the landing.
 */
const STORED_TOKEN = { ...AT_LANDING, sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } };
const INVALID_PIN = 'Invalid pin, please try again';
const INVALID_CODE = 'Invalid verification code, please try again';
/**
 * Told without any request going out. UNKNOWN_ADDRESS is the other case: the address was sent, and
 * a 200 reply did not confirm it.
 */
const INVALID_ADDRESS = 'Please enter a valid email address';
const UNKNOWN_ADDRESS = 'Please enter a valid email.';
const WELCOME = 'Your Zuv Pay app is ready.';
// A message shows a render after its reply; waiting longer only slows the failing case.
const MESSAGE_SHOWN = { timeout: 3000 };

/**
 * Takes the path first and returns the filter, so it fits both waitForRequest and an array's
 * filter. The path is compared whole and has no leading slash, so `auth/login/email/validate`
 * never counts as `auth/login/email-pin`.
 */
const isPosted = (path: string) => (request: SeenRequest) =>
  request.method === 'POST' && request.path === path;

/**
 * Keys are looked up in the whole page, and Playwright refuses a click that matches two elements,
 * so one pad at a time may be in the DOM. The last digit of a full PIN also sends the request,
 * with no button to press afterwards.
 */
const pressPin = async (page: Page, pin: string) => {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
};

// A pad that kept the digits after a failure sends them again with the next key; an emptied one wants
// the whole PIN.
const enterPinAgain = async (page: Page, screen: string, pin: string) => {
  // count() reads the pad at once without waiting, so the failed attempt must have settled before
  // this runs.
  const filled = await page.getByTestId(screen).getByTestId('pin-dot-filled').count();
  // For a PIN of 13579, five filled dots mean that only 9 is pressed, while an empty pad gets all
  // five digits. Any other count also gets the whole PIN.
  await pressPin(page, filled === pin.length ? pin.slice(-1) : pin);
};

// The PIN pad's line under the logo, where it tells a wrong PIN.
const pinExplain = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('pin-logo').locator('xpath=following-sibling::*[1]');

const atLanding = async (open: Opener): Promise<Page> => {
  const { page } = await open(AT_LANDING);
  await shown(page, LANDING);
  return page;
};

/**
 * Waits for the PIN screen, so it suits only an address that is accepted. Tests that expect a
 * refusal or a fault fill and press for themselves, or they would hang here.
 */
const enterEmail = async (page: Page, email: string) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
  await shown(page, PIN_SCREEN);
};

/**
 * Curried, so that the result has the shape `arrive` wants: the address is fixed when the step is
 * written, the browser is opened when the test runs.
 */
const atPinScreen = (email: string) => async (open: Opener) => {
  const page = await atLanding(open);
  await enterEmail(page, email);
  return page;
};

// The code step once the code has gone out.
const atCodeStep = async (open: Opener): Promise<Page> => {
  const page = await atPinScreen(SMS_EMAIL)(open);
  // The wait for the reply is set up together with the presses, because a quick reply could come
  // and go before a wait started afterwards. Asking for ok() keeps a failed send from counting as
  // a code that went out.
  await Promise.all([
    page.waitForResponse((response) => response.url().endsWith('/auth/login/sendSmsOTP') && response.ok()),
    pressPin(page, SMS_PIN),
  ]);
  await shown(page, 'sms-code-confirm');
  return page;
};

const confirmCode = async (page: Page) => {
  // `force` skips Playwright's checks that the input is visible and can be edited, so the value
  // goes in whatever the field's state on screen.
  await page.getByTestId('sms-code-input').fill(DEMO_SMS_CODE, { force: true });
  await page.getByTestId('sms-code-confirm').click();
};

const atUnlock = async (open: Opener): Promise<Page> => {
  const { page } = await open(STORED_TOKEN);
  await shown(page, UNLOCK);
  return page;
};

/**
 * The lock has to leave the DOM, not just be hidden, before the home is looked for.
 */
const unlocked = async (page: Page) => {
  await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
  await shown(page, HOME);
};

// Whatever the banner said, it has gone; its icon is no letter.
const homeBannerCleared = (page: Page) =>
  page.getByTestId(HOME_BANNER).getByText(/\p{L}/u).waitFor({ state: 'detached' });

const retryButton = (page: Page) => page.getByTestId(HOME).getByRole('button', { name: /try again|retry/i });

/**
 * Serves both SMS steps too, as their messages appear inside the PIN screen's element.
 */
const pinBanner = (page: Page) => page.getByTestId(PIN_SCREEN).getByTestId(BANNER);

const emailCheck: RoadStep = {
  name: 'e-mail check',
  request: { method: 'POST', path: 'auth/login/email/validate' },
  arrive: atLanding,
  // Does not go through enterEmail, which would wait for a PIN screen that a failed request never
  // brings.
  send: async (page) => {
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-continue').click();
  },
  // The address is still in the field after a failure, as `kept` demands, so pressing the button
  // is enough.
  sendAgain: (page) => page.getByTestId('login-continue').click(),
  waiting: (page) => page.getByTestId('login-continue').getByTestId('zuv-activity-indicator').waitFor(),
  message: (page) => page.getByTestId(LANDING).getByTestId(BANNER),
  // A reply that says neither `valid` nor `locked` is an address that may not sign in.
  accepts: { '{} with 200': [UNKNOWN_ADDRESS], '{data:{}} with 200': [UNKNOWN_ADDRESS] },
  kept: { testID: 'login-email', value: DEMO_EMAIL },
  succeeded: (page) => shown(page, PIN_SCREEN),
};

const pinLogIn: RoadStep = {
  name: 'PIN log-in',
  request: { method: 'POST', path: 'auth/login/email-pin' },
  arrive: atPinScreen(DEMO_EMAIL),
  send: (page) => pressPin(page, DEMO_PIN),
  sendAgain: (page) => enterPinAgain(page, PIN_SCREEN, DEMO_PIN),
  waiting: (page) => shown(page, 'pin-progress-cover'),
  // The message may be in the banner or on the line under the logo, and this locator matches
  // whichever of the two is there.
  message: (page) => pinBanner(page).or(pinExplain(page, PIN_SCREEN)),
  // The server's way of refusing a PIN.
  accepts: { '401': [INVALID_PIN] },
  succeeded: (page) => shown(page, HOME),
};

const codeSend: RoadStep = {
  name: 'SMS code send',
  request: { method: 'POST', path: 'auth/login/sendSmsOTP' },
  arrive: atPinScreen(SMS_EMAIL),
  // The same presses as in the PIN log-in; it is the SMS_EMAIL account that makes the last digit
  // ask for a code instead of signing in.
  send: (page) => pressPin(page, SMS_PIN),
  sendAgain: (page) => page.getByTestId('sms-code-resend').click(),
  waiting: (page) => shown(page, 'login-with-pin-progress'),
  message: pinBanner,
  // Only a code that went out signs in.
  succeeded: async (page) => {
    await confirmCode(page);
    await shown(page, HOME);
  },
};

const codeLogIn: RoadStep = {
  name: 'SMS code log-in',
  request: { method: 'POST', path: 'auth/login/email_pin_smsOTP' },
  arrive: atCodeStep,
  send: confirmCode,
  // Leaves out the filling that confirmCode does, so a field that lost its code after a failure is
  // not quietly filled again.
  sendAgain: (page) => page.getByTestId('sms-code-confirm').click(),
  message: pinBanner,
  accepts: { '401': [INVALID_CODE] },
  kept: { testID: 'sms-code-input', value: DEMO_SMS_CODE },
  succeeded: (page) => shown(page, HOME),
};

const unlock: RoadStep = {
  name: 'unlock',
  request: { method: 'POST', path: 'accounts/validatePin' },
  arrive: atUnlock,
  send: (page) => pressPin(page, DEMO_PIN),
  sendAgain: (page) => enterPinAgain(page, UNLOCK, DEMO_PIN),
  waiting: (page) => shown(page, 'pin-progress-cover'),
  message: (page) => pinExplain(page, UNLOCK),
  // A refusal before any reply has brought a count of attempts starts the forced reset.
  divertsOn: {
    '401': async (page) => {
      await shown(page, 'questionId-1');
      // Read after the first security question is up, since count() does not wait. The 401 here
      // means a refused PIN and must not be told as an expired session.
      expect(await page.getByText(SESSION_EXPIRED_MESSAGE).count()).toBe(0);
    },
  },
  succeeded: unlocked,
};

const accountLoad: RoadStep = {
  name: 'account load',
  request: { method: 'GET', path: 'v2/accounts/me' },
  arrive: atPinScreen(DEMO_EMAIL),
  send: (page) => pressPin(page, DEMO_PIN),
  sendAgain: async (page) => {
    // Listens before the click, so a fast reply is not missed, and returns only once the record
    // has come back with a good status.
    await Promise.all([
      page.waitForResponse((response) => response.url().endsWith('/v2/accounts/me') && response.ok()),
      retryButton(page).click(),
    ]);
  },
  message: (page) => page.getByTestId(HOME_BANNER),
  // The provider stays in a home that works; the welcome is for a record that says so.
  failed: async (page) => {
    await shown(page, TAB_BAR);
    expect(await page.getByText(WELCOME).count()).toBe(0);
  },
  succeeded: async (page) => {
    await shown(page, TAB_BAR);
    // The banner must be gone before the welcome is counted, because count() looks once and would
    // pass too early on a home still loading.
    await homeBannerCleared(page);
    expect(await page.getByText(WELCOME).count()).toBe(0);
  },
};

describeInBrowser('the sign-in road under faults', () => {
  const app = useApp();

  for (const step of [emailCheck, pinLogIn, codeSend, codeLogIn, unlock, accountLoad]) {
    describeFaults(app, step);
  }
});

describeInBrowser('one press, one request', () => {
  const app = useApp();

  // Wrapping makes a row with one argument out of each kind, so the tests below run once for every
  // kind of press.
  describe.each(PRESS_KINDS.map((kind) => [kind]))('%s', (kind) => {
    test('on CONTINUE of the e-mail step', async () => {
      const page = await atLanding(app.open);
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await expectOneRequestPerPress(page, {
        request: emailCheck.request,
        control: page.getByTestId('login-continue'),
        kind,
      });
      await shown(page, PIN_SCREEN);
    });

    test('on the last digit of the PIN log-in', async () => {
      const page = await atPinScreen(DEMO_EMAIL)(app.open);
      // The last digit is held back because it is the one that sends. With a PIN of 13579 this
      // presses 1, 3, 5 and 7, and key 9 becomes the control under test.
      await pressPin(page, DEMO_PIN.slice(0, -1));
      await expectOneRequestPerPress(page, {
        request: pinLogIn.request,
        control: page.getByTestId(`pin-key-${DEMO_PIN.slice(-1)}`),
        kind,
      });
      await shown(page, HOME);
    });

    test('on RESEND CODE', async () => {
      // atCodeStep returns after the first code's reply, so that earlier request to the same path
      // is finished before RESEND is pressed.
      const page = await atCodeStep(app.open);
      await expectOneRequestPerPress(page, {
        request: codeSend.request,
        control: page.getByTestId('sms-code-resend'),
        kind,
      });
      await shown(page, 'sms-code-confirm');
      // Signing in afterwards shows that the repeated press left the code step usable.
      await confirmCode(page);
      await shown(page, HOME);
    });

    test('on CONFIRM of the code step', async () => {
      const page = await atCodeStep(app.open);
      // Fills the code by itself, since confirmCode would also press CONFIRM and spend the press
      // being measured.
      await page.getByTestId('sms-code-input').fill(DEMO_SMS_CODE, { force: true });
      await expectOneRequestPerPress(page, {
        request: codeLogIn.request,
        control: page.getByTestId('sms-code-confirm'),
        kind,
      });
      await shown(page, HOME);
    });

    test('on the last digit of the unlock', async () => {
      const page = await atUnlock(app.open);
      await pressPin(page, DEMO_PIN.slice(0, -1));
      await expectOneRequestPerPress(page, {
        request: unlock.request,
        control: page.getByTestId(UNLOCK).getByTestId(`pin-key-${DEMO_PIN.slice(-1)}`),
        kind,
      });
      await unlocked(page);
    });

    test('on the retry of a failed account load', async () => {
      // Must be in place before the PIN goes in, as signing in starts the load. No `times` is
      // given, and the banner has to clear after the retry, so the test relies on this failure
      // being used up by the first load.
      await standIn.override({ ...accountLoad.request, status: 500 });
      const page = await atPinScreen(DEMO_EMAIL)(app.open);
      await pressPin(page, DEMO_PIN);
      // The failed load must have been told before the retry is pressed, otherwise the first load
      // and the retry could overlap.
      await page.getByTestId(HOME_BANNER).getByText(GENERIC_TEXT).waitFor(MESSAGE_SHOWN);
      await expectOneRequestPerPress(page, {
        request: accountLoad.request,
        control: retryButton(page),
        kind,
      });
      await homeBannerCleared(page);
      await shown(page, TAB_BAR);
    });
  });
});

describeInBrowser('a failed request counts nothing', () => {
  const app = useApp();

  // Past the wrong-PIN limit: a server fault counted as a wrong PIN would open the security check.
  const FAILURES = 3;

  test.each([
    ['PIN log-in', pinLogIn, PIN_SCREEN],
    ['unlock', unlock, UNLOCK],
  ])(
    'at the %s, server faults neither open the security check nor hold back the right PIN',
    async (_name, step, screen) => {
      // Exactly FAILURES replies are faulty, so the attempt after the loop reaches the normal
      // answer.
      await standIn.override({ ...step.request, status: 500, times: FAILURES });
      const page = await step.arrive(app.open);
      for (let attempt = 1; attempt <= FAILURES; attempt += 1) {
        // The first attempt meets an empty pad; later ones may meet a pad that kept its digits,
        // which `sendAgain` allows for.
        const send = attempt === 1 ? step.send : (step.sendAgain ?? step.send);
        // Each attempt's own outcome, not the message the one before left.
        await Promise.all([
          page.waitForResponse((response) => response.url().endsWith(`/${step.request.path}`)),
          send(page),
        ]);
        // The two counts below look once and do not wait, so the attempt must be over first: the
        // cover gone, then the generic message shown.
        await page.getByTestId(screen).getByTestId('pin-progress-cover').waitFor({ state: 'detached' });
        await page.getByTestId(screen).getByText(GENERIC_TEXT).waitFor(MESSAGE_SHOWN);
        expect(await page.getByText(INVALID_PIN).count()).toBe(0);
        expect(await page.getByTestId('security-continue').count()).toBe(0);
      }
      await (step.sendAgain ?? step.send)(page);
      await step.succeeded(page);
      // Three faults and the final success make four posts. More would mean the app repeated a
      // request by itself, fewer that an attempt was never sent.
      expect((await standIn.requests()).filter(isPosted(step.request.path))).toHaveLength(FAILURES + 1);
    },
  );
});

// The icon font's file; a build names it with its hash.
const ICON_FONT = /\/Feather[^/]*\.ttf(\?|$)/;

/**
 * Runs inside the page through evaluate and waitForFunction, so it can use the page's globals but
 * no constant or import of this module.
 */
const isIconFontLoaded = () => {
  let loaded = false;
  document.fonts.forEach((face) => {
    // The browser may give the family with quotes, as in `"feather"`, so they are stripped before
    // comparing. One loaded face is enough, and a page that has not registered the font yet gives
    // false.
    if (face.family.replace(/"/g, '') === 'feather' && face.status === 'loaded') loaded = true;
  });
  return loaded;
};

describeInBrowser('an icon font that cannot load', () => {
  const app = useApp();

  // Offline, every file fails, the icon font among them, which the page asks for once an icon is drawn.
  test('offline, the sign-in tells its message, and back online the retry goes through and the icons load', async () => {
    const page = await atLanding(app.open);
    await page.route(ICON_FONT, (route) => route.abort('internetdisconnected'));
    // The first load came before the route was set. Reloading makes the page start over with the
    // font blocked, and it has to happen while still online or the page itself would not load.
    await page.reload();
    await shown(page, LANDING);
    await page.context().setOffline(true);
    await emailCheck.send(page);
    await page.getByTestId(LANDING).getByTestId(BANNER).getByText(GENERIC_TEXT).waitFor(MESSAGE_SHOWN);
    // Long enough for the icons to have asked for their font.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(isIconFontLoaded)).toBe(false);

    // Both the route and the offline state must be lifted before the retry, as either one would
    // keep the font from loading.
    await page.unrouteAll();
    await page.context().setOffline(false);
    await emailCheck.sendAgain?.(page);
    await shown(page, PIN_SCREEN);
    await page.waitForFunction(isIconFontLoaded);
  });

  // Online, nothing else would ask for the file again: the icons would stay blank until a reload.
  test('online, a font file answered 503 is asked for again by itself, and the icons appear without a reload', async () => {
    const page = await atLanding(app.open);
    // Starts counting after the landing's first load, so requests made before the route was set
    // are not included.
    let fontRequests = 0;
    await page.route(ICON_FONT, async (route) => {
      fontRequests += 1;
      if (fontRequests === 1) await route.fulfill({ status: 503, body: 'Service Unavailable' });
      else await route.continue();
    });
    await page.reload();
    await shown(page, LANDING);
    // A mark on `window` is lost when a new document loads. It is set after the deliberate reload,
    // so finding it at the end proves that no further one took place.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await enterEmail(page, DEMO_EMAIL);
    // The PIN step's back and support are icons alone.
    const glyphs = page.getByTestId(PIN_SCREEN).getByTestId(/^zuv-header-(back|support)$/);
    // Makes sure the header icons exist, so that the glyph check further down has something to
    // look at.
    await expect(glyphs.count()).resolves.toBe(2);
    await page.waitForFunction(isIconFontLoaded, undefined, { timeout: 40000 });
    // A loaded font is not yet a drawn icon: some node under the header must also use the family
    // and hold text.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="login-with-pin"] [data-testid^="zuv-header-"] *'),
        ).some((node) => getComputedStyle(node).fontFamily.includes('feather') && node.textContent !== ''),
      undefined,
      { timeout: 5000 },
    );
    // One request for the 503 and at least one more that was let through.
    expect(fontRequests).toBeGreaterThanOrEqual(2);
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  }, 240_000);

  // The account record turns the generic error screen on; an error it took as the app's own would restart
  // the page again and again.
  test('a signed-in reload with the icon font failing reaches the unlock and then the home', async () => {
    const page = await atUnlock(app.open);
    await page.route(ICON_FONT, (route) => route.abort('failed'));
    // The record the wait below takes must be the reloaded page's.
    await standIn.clearRequests();
    await page.reload();
    await shown(page, UNLOCK);
    await standIn.waitForRequest(
      (request) => request.method === 'GET' && request.path === 'v2/accounts/me',
      'account record',
    );
    // The failed font has its chance to be taken for the app's own error and restart the page.
    await page.waitForTimeout(1500);
    await pressPin(page, DEMO_PIN);
    await unlocked(page);
    expect(await page.getByTestId('generic-error-view').count()).toBe(0);
  });

  test('at the home, a failed promise nobody waited on leaves the home as it was', async () => {
    // Keeps the whole session, not just the page, because its pageErrors are read at the end.
    const session = await app.open(STORED_TOKEN);
    const { page } = session;
    await shown(page, UNLOCK);
    await pressPin(page, DEMO_PIN);
    await unlocked(page);
    await standIn.waitForRequest(
      (request) => request.method === 'GET' && request.path === 'v2/accounts/me',
      'account record',
    );
    // Gone with a restart, which would also lock the app again.
    await page.evaluate(() => {
      Object.assign(window, { __sameDocument: true });
      // Left without a handler on purpose, so the page raises an unhandled rejection. `void` only
      // marks that the promise is not awaited.
      void Promise.reject(new Error('A file of a library could not load'));
    });
    // The checks that follow look for things that must not happen, so the app first gets a second
    // in which to react.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(await page.getByTestId('generic-error-view').count()).toBe(0);
    expect(await page.getByTestId(UNLOCK).count()).toBe(0);
    await shown(page, HOME);
    // The browser still tells it; this one the test made.
    expect(session.pageErrors).toEqual([expect.stringContaining('A file of a library could not load')]);
    // Empties the array in place, so anything else holding the same array no longer sees the error
    // this test caused.
    session.pageErrors.length = 0;
  });
});

describeInBrowser('what the sign-in fields take', () => {
  const app = useApp();

  // The first three addresses carry a character that cannot be seen on screen. The last adds up to
  // 64 + 1 + 63 + 1 + 63 + 1 + 58 + 5 = 256 characters, with the name and every label within their
  // own limits of 64 and 63, so only the total is too long.
  test.each([
    ['a control character', 'demo\u0007@zuvpay.test'],
    ['a zero-width space', 'demo\u200b@zuvpay.test'],
    ['a right-to-left mark', 'demo@zuvpay\u200f.test'],
    [
      'more than 254 characters',
      `${'d'.repeat(64)}@${'z'.repeat(63)}.${'u'.repeat(63)}.${'v'.repeat(58)}.test`,
    ],
  ])(
    'an e-mail address with %s is refused with the invalid-address message and not sent',
    async (_case, email) => {
      const page = await atLanding(app.open);
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-continue').click();

      await page.getByTestId(LANDING).getByTestId(BANNER).getByText(INVALID_ADDRESS).waitFor(MESSAGE_SHOWN);
      // Read after the message is shown, when the press has been dealt with; an earlier look could
      // find no request simply because none had gone out yet.
      expect((await standIn.settledRequests(300)).filter(isPosted(emailCheck.request.path))).toEqual([]);
      expect(await page.getByTestId(PIN_SCREEN).count()).toBe(0);
    },
  );

  test('Enter in the e-mail field sends the address', async () => {
    const page = await atLanding(app.open);
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-email').press('Enter');

    await shown(page, PIN_SCREEN);
    const sent = await standIn.waitForRequest(isPosted(emailCheck.request.path), 'e-mail check');
    // The body holds the address and no other field.
    expect(sent.body).toEqual({ email: DEMO_EMAIL });
  });

  // Digits of other scripts are dropped, not converted, so those rows end empty. Letters are taken
  // out and the rest closes up, 2a4b6 giving 246, and seven digits are cut to the first five,
  // 2468013 giving 24680.
  test.each([
    ['other scripts’ digits', '٢٤٦٨٠', ''],
    ['letters among digits', '2a4b6', '246'],
    ['full-width digits', '２４６８０', ''],
    ['more than five digits', '2468013', '24680'],
  ])('the code field keeps ASCII digits only, five at most: %s', async (_case, typed, kept) => {
    const page = await atCodeStep(app.open);
    await page.getByTestId('sms-code-input').fill(typed, { force: true });
    expect(await page.getByTestId('sms-code-input').inputValue()).toBe(kept);
  });
});
