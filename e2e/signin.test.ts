import type { Page } from 'playwright-core';

import { DEMO_MOBILE_CODE } from '../devserver/handlers/accountSettings';
import { DEMO_SMS_CODE, QUESTIONS } from '../devserver/handlers/signin';
import { DEMO_EMAIL, DEMO_PIN, DEMO_TOKEN, SMS_EMAIL, SMS_PIN } from '../devserver/seed';
import { LINKED_BANK, PAYOUTS_PIN } from '../devserver/seedPayouts';

import { describeInBrowser, shown, useApp } from './support/app';
import { walkTutorial } from './support/chargeTutorial';
import { checkScreen } from './support/checkScreen';
import { BANNER, GENERIC_TEXT } from './support/faults';
import { fillNewClientSession } from './support/sessionForm';
import { API_ORIGIN } from './support/settings';
import { standIn, type SeenRequest } from './support/standIn';
import { setVisibility } from './support/visibility';

const HOME = 'home-view';
const LANDING = 'screen-LandingContainer';
const UNLOCK = 'screen-UnlockScreenModal';
const PIN_SCREEN = 'login-with-pin';
/**
 * The tutorial is marked as seen and no token is stored, so the app starts signed out on the
 * landing. Tests that control the clock spread this and add installClock.
 */
const AT_LANDING = { localStorage: { SEEN_TUTORIAL: 'true' } };
const INVALID_PIN = 'Invalid pin, please try again';
const LOCKED_TEXT = 'Your account has been locked. Contact us at';
const TOKEN_HEADER = 'x-zuv-authorization';
// Past the idle limit, with the 10 s check due at least once.
const IDLE_MS = 121_000;
// Thirteen screens on the way, each checked at two sizes.
const SIGN_UP_TIMEOUT_MS = 420_000;

/**
 * Returns a predicate, so the same check serves waitForRequest, filter and findIndex. The path
 * must be equal as a whole and is written without the API prefix.
 */
const posted = (path: string) => (request: SeenRequest) => request.method === 'POST' && request.path === path;

// The pad on top: an unlock that opened a reset stays mounted beneath it.
const pressPin = async (page: Page, pin: string) => {
  // The presses go one after another, as parallel clicks could mix up the digits.
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).filter({ visible: true }).click();
};

// The token comes in the sign-in reply; the stand-in records only what the app sent.
const tokenFrom = async (page: Page, path: string, act: () => Promise<void>): Promise<string> => {
  // The wait is set up before act runs, because array elements are evaluated in order; a quick
  // reply could otherwise pass unseen. Only the end of the path is compared, so
  // /api/vorn/auth/login/email-pin matches 'auth/login/email-pin'.
  const [reply] = await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/${path}`)),
    act(),
  ]);
  const token = ((await reply.json()) as { data?: { token?: unknown } }).data?.token;
  // Fails here rather than return undefined, which would equal the missing header of a request
  // sent without a token and let the later comparison pass.
  if (typeof token !== 'string' || token === '') throw new Error(`${path} replied without a token`);
  return token;
};

/**
 * Stops with the PIN screen up and nothing typed, so that callers can enter a right or a wrong
 * PIN.
 */
const enterEmail = async (page: Page, email: string) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-continue').click();
  await shown(page, PIN_SCREEN);
};

/** From the landing through e-mail and PIN to the home; the token the sign-in returned. */
const signIn = async (page: Page, email = DEMO_EMAIL, pin = DEMO_PIN): Promise<string> => {
  // Works from the landing only; the test that comes through the tutorial takes these steps
  // itself.
  await shown(page, LANDING);
  await enterEmail(page, email);
  // There is no submit button to press: the last digit sends the sign-in, so typing the PIN is the
  // act whose reply is awaited.
  const token = await tokenFrom(page, 'auth/login/email-pin', () => pressPin(page, pin));
  await shown(page, HOME);
  return token;
};

// Signed in with the idle check running: the home starts it with its first effects, which also ask for the
// account record. A jump of the clock before that would pass no check.
const signInArmed = async (page: Page): Promise<void> => {
  await signIn(page);
  await standIn.waitForRequest(
    (request) => request.method === 'GET' && request.path === 'v2/accounts/me',
    'account record',
  );
};

// Every request after the sign-in, the account record among them, carries the token it returned.
const expectTokenOnLaterRequests = async (signInPath: string, token: string) => {
  // Makes sure an authenticated request exists before the list is read, since the home can show
  // before it has asked for anything.
  await standIn.waitForRequest(
    (request) => request.method === 'GET' && request.path === 'v2/accounts/me',
    'account record',
  );
  const sent = await standIn.settledRequests();
  // Starts just after the sign-in request, because that one and those before it were sent without
  // a token.
  const later = sent.slice(sent.findIndex(posted(signInPath)) + 1);
  // An empty list would satisfy the comparison below without proving anything.
  expect(later.length).toBeGreaterThan(1);
  // The path stands beside each header, so a failure names the request that lacked the token or
  // carried another.
  expect(later.map((request) => [request.path, request.headers[TOKEN_HEADER]])).toEqual(
    later.map((request) => [request.path, token]),
  );
};

describeInBrowser('signing in', () => {
  const app = useApp();

  test('a first start goes from the tutorial through e-mail and PIN to the home, then sends the token', async () => {
    // With nothing stored the app treats this as a first start and opens the tutorial.
    const { page } = await app.open();
    await shown(page, 'screen-TutorialContainer');
    await page.getByTestId('tutorial-login').click();
    await shown(page, 'screen-LoginContainer');
    await checkScreen(page, 'the e-mail log-in');

    await enterEmail(page, DEMO_EMAIL);
    await checkScreen(page, 'the PIN screen');
    const check = await standIn.waitForRequest(posted('auth/login/email/validate'), 'e-mail check');
    // Compared in full: the check sends the address and nothing else.
    expect(check.body).toEqual({ email: DEMO_EMAIL });
    const token = await tokenFrom(page, 'auth/login/email-pin', () => pressPin(page, DEMO_PIN));
    await shown(page, HOME);
    await checkScreen(page, 'the home');

    const signInRequest = await standIn.waitForRequest(posted('auth/login/email-pin'), 'PIN sign-in');
    expect(signInRequest.body).toMatchObject({ email: DEMO_EMAIL, pin: DEMO_PIN });
    // The sign-in itself must go out without a token, as there is no session yet to take one from.
    expect(signInRequest.headers).not.toHaveProperty(TOKEN_HEADER);
    await expectTokenOnLaterRequests('auth/login/email-pin', token);
  });

  test('the landing signs in too', async () => {
    const { page } = await app.open(AT_LANDING);
    await shown(page, LANDING);
    await checkScreen(page, 'the landing');
    const token = await signIn(page);

    // The seen flag alone has to keep the tutorial away.
    expect(await page.getByTestId('screen-TutorialContainer').count()).toBe(0);
    await expectTokenOnLaterRequests('auth/login/email-pin', token);
  });

  test('an e-mail check answered without `valid` or `locked` says the address cannot sign in', async () => {
    const { page } = await app.open(AT_LANDING);
    await shown(page, LANDING);
    // A reply that succeeds but holds neither field, so the app has to read the missing `valid` as
    // a refusal.
    await standIn.override({ method: 'POST', path: 'auth/login/email/validate', body: { data: {} } });
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-continue').click();
    // Looked for inside the landing, so the same text on another screen would not do. Its arrival
    // also means the reply has been handled, which the immediate counts below rely on.
    await page.getByTestId(LANDING).getByTestId(BANNER).getByText('Please enter a valid email.').waitFor();
    expect(await page.getByTestId(LANDING).getByText(GENERIC_TEXT).count()).toBe(0);
    expect(await page.getByTestId(PIN_SCREEN).count()).toBe(0);
    // The typed address stays, so it can be corrected instead of entered again.
    expect(await page.getByTestId('login-email').inputValue()).toBe(DEMO_EMAIL);
  });

  test('a wrong PIN is told and cleared; the third opens the security check', async () => {
    const { page } = await app.open(AT_LANDING);
    await shown(page, LANDING);
    await enterEmail(page, DEMO_EMAIL);

    // Two rounds only: the third wrong PIN has a different outcome and is typed after the loop.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await pressPin(page, '9999');
      await page.getByText(INVALID_PIN).waitFor();
      // The next attempt needs an empty pad, or its digits would join the old ones. first() stands
      // for whichever filled dot is left, so the wait ends only when none is.
      await page.getByTestId('pin-dot-filled').first().waitFor({ state: 'detached' });
      expect(await page.getByTestId('security-continue').count()).toBe(0);
    }
    // One request for each complete PIN, and none while the digits are being typed.
    expect((await standIn.requests()).filter(posted('auth/login/email-pin'))).toHaveLength(2);

    await pressPin(page, '9999');
    await page.getByTestId('security-continue').waitFor();
    // The question is fetched by e-mail address, since no session exists that could name the
    // account.
    const asked = await standIn.waitForRequest(
      posted('auth/login/email-security-questions/retrieve'),
      'security question',
    );
    expect(asked.body).toMatchObject({ email: DEMO_EMAIL });
    await page.getByText(QUESTIONS[0].questionPhrase).waitFor();
    expect(await page.getByTestId(HOME).count()).toBe(0);
    await checkScreen(page, 'the security check');
  });

  test('an account that needs a texted code signs in with PIN, then the code', async () => {
    const { page } = await app.open(AT_LANDING);
    await shown(page, LANDING);
    await enterEmail(page, SMS_EMAIL);
    // Not signIn, which would wait for a home that this account does not reach with the PIN alone.
    await pressPin(page, SMS_PIN);

    await shown(page, 'sms-code-confirm');
    // The code is asked for without a press of its own, once the PIN has been accepted.
    const sent = await standIn.waitForRequest(posted('auth/login/sendSmsOTP'), 'code request');
    expect(sent.body).toMatchObject({ email: SMS_EMAIL });
    expect(await page.getByTestId(HOME).count()).toBe(0);
    await checkScreen(page, 'the SMS code step');

    // force skips Playwright's actionability checks, so the fill does not depend on the input
    // counting as visible.
    await page.getByTestId('sms-code-input').fill(DEMO_SMS_CODE, { force: true });
    const token = await tokenFrom(page, 'auth/login/email_pin_smsOTP', () =>
      page.getByTestId('sms-code-confirm').click(),
    );
    await shown(page, HOME);
    const confirmed = await standIn.waitForRequest(posted('auth/login/email_pin_smsOTP'), 'code sign-in');
    // The PIN goes out a second time along with the code, so the app has to keep it between the
    // two steps.
    expect(confirmed.body).toMatchObject({ email: SMS_EMAIL, pin: SMS_PIN, smsOTP: DEMO_SMS_CODE });
    // Counted from the code sign-in: the PIN and code requests before it carry no token and must
    // stay outside the comparison.
    await expectTokenOnLaterRequests('auth/login/email_pin_smsOTP', token);
  });

  test(
    'signing up goes from the licence form through mobile, PIN and answers to the home, its tutorial and the first charge',
    async () => {
      const email = 'jordan.lee@gmail.com';
      // Typed twice on the PIN step and expected again in the completing request.
      const pin = '1357';
      const { page } = await app.open(AT_LANDING);
      await shown(page, LANDING);
      await page.getByTestId('login-signup').click();

      await shown(page, 'capture-license');
      await checkScreen(page, 'the licence step');
      await page.getByTestId('license-firstName').fill('Jordan');
      await page.getByTestId('license-lastName').fill('Lee');
      await page.getByTestId('license-emailAddress').fill(email);
      await page.getByTestId('license-licenseType').fill('LMFT');
      await page.getByTestId('license-state-picker').selectOption('OR');
      await page.getByTestId('license-licenseNumber').fill('T55555');
      await checkScreen(page, 'the licence step filled in');
      await page.getByTestId('license-next').click();

      await shown(page, 'capture-mobile');
      // The form is checked by what was sent, not only by the step that follows it.
      const license = await standIn.waitForRequest(posted('auth/signup/license'), 'licence step');
      expect(license.body).toMatchObject({ email, licenseType: 'LMFT', licenseState: 'OR' });
      await checkScreen(page, 'the mobile step');
      await page.getByTestId('update-mobile-number').fill('5035550177');
      await page.getByTestId('update-mobile-save').click();
      await shown(page, 'zuv-code-confirm');
      await checkScreen(page, 'the mobile code step');
      await page.getByTestId('zuv-code-field').fill(DEMO_MOBILE_CODE);
      await page.getByTestId('zuv-code-confirm').click();

      await shown(page, 'capture-pin');
      await checkScreen(page, 'the new PIN step');
      await pressPin(page, pin);
      // The second entry may begin only when the pad asks for it; digits typed earlier would count
      // towards the first.
      await page.getByText('Re-enter your pin code').waitFor();
      await pressPin(page, pin);

      await shown(page, 'capture-security-answers');
      await checkScreen(page, 'the security answers step');
      await page.getByTestId('answers-securityAnswer1').fill('Moss');
      await page.getByTestId('answers-securityAnswer2').fill('Lincoln Elementary');
      await page.getByTestId('answers-dateOfBirth').fill('04121985');
      // Completing the sign-up returns the token directly, so no separate log-in follows.
      const token = await tokenFrom(page, 'auth/signup/complete', () =>
        page.getByTestId('answers-next').click(),
      );
      // A new account is welcomed once before the home.
      await page.getByText('Your Zuv Pay app is ready.').waitFor();
      // The welcome has to come before the home, not over it.
      expect(await page.getByTestId(HOME).count()).toBe(0);
      await checkScreen(page, 'the welcome');
      await page.getByText('NEXT', { exact: true }).click();
      await shown(page, HOME);

      const completed = await standIn.waitForRequest(posted('auth/signup/complete'), 'sign-up completion');
      // The server assigns the uuid, so only its type is checked here; the licence test below
      // compares its value.
      expect(completed.body).toMatchObject({ uuid: expect.any(String), pin });
      await expectTokenOnLaterRequests('auth/signup/complete', token);

      // No sessions yet: the charge tutorial opens over the home, page by page, and ends on its last page.
      await shown(page, 'charge-help-pages');
      await walkTutorial(page, true);
      await page.getByTestId('charge-help-page-5').getByText('OK, GOT IT').click();
      // The tutorial lies over the home, so it has to be gone before the first-charge card can be
      // used.
      await page.getByTestId('charge-help-pages').waitFor({ state: 'detached' });

      // On to the first charge.
      await page.getByTestId('first-charge').getByText('Welcome, Jordan.').waitFor();
      await page.getByText('CHARGE FIRST CLIENT', { exact: true }).click();
      await shown(page, 'tab-body-ADD_CLIENT');
      // The fee is typed as digits that fill up from the cents: '1250' is shown as $12.50 and sent
      // as the number 12.5.
      await fillNewClientSession(page, { fee: '1250' });
      await page.getByTestId('new-client-charge').click();
      await shown(page, 'invite-confirmation');
      // The charge is sent from this confirmation, not by the charge button before it.
      await page.getByTestId('invite-confirm').click();
      await shown(page, 'charge-result');
      await page.getByText("You've sent a $12.50 charge to a new client.").waitFor();
      const charge = await standIn.waitForRequest(posted('sessions/charge/mobile'), 'the first charge');
      expect(charge.body).toMatchObject({ mobileNumber: '4155550123', sessionFee: 12.5 });
    },
    SIGN_UP_TIMEOUT_MS,
  );

  test('a licence step answered without its account stops there with the message; NEXT goes on with the next one', async () => {
    const { page } = await app.open(AT_LANDING);
    await shown(page, LANDING);
    await page.getByTestId('login-signup').click();
    await shown(page, 'capture-license');
    await page.getByTestId('license-firstName').fill('Casey');
    await page.getByTestId('license-lastName').fill('Morgan');
    await page.getByTestId('license-emailAddress').fill('casey.morgan@gmail.com');
    await page.getByTestId('license-licenseType').fill('LCSW');
    await page.getByTestId('license-state-picker').selectOption('OR');
    await page.getByTestId('license-licenseNumber').fill('C60801');

    await standIn.override({ path: 'auth/signup/license', body: { data: {} } });
    await page.getByTestId('license-next').click();
    // A shorter wait than usual: the message should follow the reply at once, on the step that was
    // sent.
    await page.getByTestId('capture-license').getByText(GENERIC_TEXT).waitFor({ timeout: 3000 });
    expect(await page.getByTestId('capture-mobile').count()).toBe(0);

    // The same press again, answered in full: the mobile step names that account.
    const reply = await Promise.all([
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/auth/signup/license')),
      page.getByTestId('license-next').click(),
    ]).then(([response]) => response.json());
    // Read from the second reply, the only one that names an account.
    const uuid = (reply as { data: { temp_account: { uuid: string } } }).data.temp_account.uuid;
    await shown(page, 'capture-mobile');
    await page.getByTestId('update-mobile-number').fill('5035550177');
    await page.getByTestId('update-mobile-save').click();
    const codeSent = await standIn.waitForRequest(posted('auth/signup/send-verify'), 'code send');
    // The mobile step has to carry that account's uuid, which shows that nothing from the empty
    // reply was kept.
    expect(codeSent.body).toMatchObject({ uuid });
    await shown(page, 'zuv-code-confirm');
  });

  test('an idle home locks after the limit and opens again with the PIN', async () => {
    // The clock must be replaced before the app sets its timers, so it is an option of open and
    // not a later step.
    const { page } = await app.open({ ...AT_LANDING, installClock: true });
    await signInArmed(page);
    // Shows that the unlock seen below comes from the jump in time and was not there before.
    expect(await page.getByTestId(UNLOCK).count()).toBe(0);

    // Jumps 121 seconds ahead without waiting for them, and lets the timers that fell due run.
    await page.clock.fastForward(IDLE_MS);
    await shown(page, UNLOCK);

    await pressPin(page, DEMO_PIN);
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    await shown(page, HOME);
    const checked = await standIn.waitForRequest(posted('accounts/validatePin'), 'PIN check');
    // An unlock checks the PIN within the running session and sends no e-mail address, unlike a
    // log-in.
    expect(checked.body).toEqual({ pin: DEMO_PIN });
  });

  test('a stored token opens on the unlock, with the home loaded beneath and out of reach', async () => {
    // The tutorial flag is left out on purpose of this start: a stored token alone leads past the
    // tutorial.
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } });
    await shown(page, UNLOCK);
    // Attached is enough, as the home lies beneath the unlock and cannot be expected to be
    // visible.
    await page.getByTestId(HOME).waitFor({ state: 'attached' });
    // Beneath the unlock the home takes no focus and is hidden from assistive technology.
    expect(await page.getByTestId(HOME).evaluate((home) => home.closest('[inert]') !== null)).toBe(true);
    await checkScreen(page, 'the start-up unlock');

    await pressPin(page, DEMO_PIN);
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    await shown(page, HOME);
    expect(await page.getByTestId(HOME).evaluate((home) => home.closest('[inert]') === null)).toBe(true);
    // A real click fails if another element would receive it, so this proves that nothing covers
    // the home any longer.
    await page.getByTestId('home-view').click();
  });

  test('a start-up unlock sent to the background and back still asks for the PIN once', async () => {
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } });
    await shown(page, UNLOCK);
    // The home must be mounted before the page is hidden, because it is the home's own unlock that
    // takes over.
    await page.getByTestId(HOME).waitFor({ state: 'attached' });
    await setVisibility(page, 'hidden', 'visible');
    // The home's own unlock takes over from the one drawn at start.
    await page.getByTestId('start-unlock').waitFor({ state: 'detached' });
    await shown(page, UNLOCK);
    // The PIN is typed once and the unlock must then be gone; a second one left mounted would fail
    // the wait below.
    await pressPin(page, DEMO_PIN);
    await page.getByTestId(UNLOCK).waitFor({ state: 'detached' });
    await shown(page, HOME);
  });

  test('a PIN forgotten at the start-up unlock is reset through the security check, then opens the home', async () => {
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } });
    await shown(page, UNLOCK);
    await page.getByText('FORGET YOUR PIN?').click();
    await page.getByTestId('questionId-1').fill('Rex');
    await page.getByTestId('security-continue').click();
    await page.getByText('Reset your pin code to quickly unlock Zuv Pay').waitFor();
    await pressPin(page, '2468');
    await page.getByText('Re-enter your pin code').waitFor();
    await pressPin(page, '2468');

    // The reset leaves past the unlock it started from.
    await shown(page, HOME);
    // The new PIN is not asked for again straight after it was set.
    expect(await page.getByTestId(UNLOCK).count()).toBe(0);
    const reset = await standIn.waitForRequest(posted('accounts/pin'), 'new PIN');
    // Both entries are sent, so the server can compare them too.
    expect(reset.body).toMatchObject({ pin: '2468', pinRepeat: '2468' });
  });

  test('three wrong PINs at the start-up unlock open the security check over it', async () => {
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } });
    await shown(page, UNLOCK);
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await pressPin(page, '9999');
      await page.getByText(INVALID_PIN).waitFor();
      // As at the log-in, the next attempt starts only from a cleared pad.
      await page.getByTestId('pin-dot-filled').first().waitFor({ state: 'detached' });
    }
    await pressPin(page, '9999');
    await shown(page, 'questionId-1');
    // Asks for visibility and not for a count, since the home may well be mounted beneath the
    // check.
    expect(await page.getByTestId(HOME).isVisible()).toBe(false);
  });

  test('a PIN check refused before any count of attempts opens the security check at once', async () => {
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: DEMO_TOKEN } });
    await shown(page, UNLOCK);
    const refusal = 'Your pin cannot be checked right now.';
    // An error with a message only and no number of attempts left, so the app cannot tell whether
    // another try is allowed.
    await standIn.override({
      method: 'POST',
      path: 'accounts/validatePin',
      status: 400,
      body: { message: refusal },
    });
    // The PIN is the right one, so it is the refused request and not a wrong entry that opens the
    // check, and one try is enough.
    await pressPin(page, DEMO_PIN);
    await shown(page, 'questionId-1');
    expect(await page.getByText(refusal).count()).toBe(0);
    expect(await page.getByTestId(HOME).isVisible()).toBe(false);
  });

  test('logging out from the unlock screen goes back to the landing, for good', async () => {
    const { page } = await app.open({ ...AT_LANDING, installClock: true });
    await signInArmed(page);
    await page.clock.fastForward(IDLE_MS);
    await shown(page, UNLOCK);

    await page.getByText('LOG OUT', { exact: true }).click();
    await shown(page, LANDING);
    expect(await page.getByTestId(HOME).count()).toBe(0);

    // Starts the app again from what is stored: a token that survived the log-out would open the
    // unlock instead of the landing.
    await page.reload();
    await shown(page, LANDING);
    expect(await page.getByTestId(UNLOCK).count()).toBe(0);
  });

  test('a server warning that names the password change opens it', async () => {
    // The app shows the message with the emphasised part as the text to press, and navigate names
    // the screen that press opens.
    const warning = {
      minRequiredAppVersion: null,
      theme: 'orange',
      message: 'Your password is due for a change. ',
      emphasize: 'Change it.',
      navigate: 'ChangePassword',
      payload: {},
    };
    // Both replies carry the warnings, whichever comes last sets the bar: the record on its account.
    for (const path of ['v2/accounts/me', 'accounts/merchant/details']) {
      const reply = (await (
        await fetch(`${API_ORIGIN}/api/vorn/${path}`, { headers: { [TOKEN_HEADER]: LINKED_BANK.token } })
      ).json()) as { data: { account?: object } };
      // One reply nests the account under data, the other may hold its fields in data directly;
      // the warning goes on whichever object is there. Object.assign changes it in place, so reply
      // carries the warning afterwards.
      Object.assign(reply.data.account ?? reply.data, { warnings: [warning] });
      // Repeats without limit, because a later plain reply to the same request would take the
      // warning away again.
      await standIn.override({ method: 'GET', path, body: reply, times: Infinity });
    }
    // Opened only after both overrides stand, since the home already loads beneath the unlock.
    const { page } = await app.open({ sessionStorage: { AUTH_TOKEN_KEY: LINKED_BANK.token } });
    await shown(page, UNLOCK);
    await pressPin(page, PAYOUTS_PIN);
    await shown(page, HOME);
    await page.getByText('Change it.').click();
    await page
      .getByText('For your security to continue with password change, please enter your current password.')
      .waitFor();
    await checkScreen(page, 'ChangePassword');
  });

  test('a locked reply signs out and the landing tells so once', async () => {
    // Planted before the start, and met only after the PIN, when the app asks for the account
    // record with its new token.
    await standIn.override({
      method: 'GET',
      path: 'v2/accounts/me',
      status: 403,
      body: { message: 'Your account has been locked.', data: { locked: true } },
    });
    const { page } = await app.open(AT_LANDING);
    await shown(page, LANDING);
    // The steps are taken one by one because signIn waits for the home, which this account is not
    // left on.
    await enterEmail(page, DEMO_EMAIL);
    await pressPin(page, DEMO_PIN);

    await page.getByText(LOCKED_TEXT).waitFor();
    await shown(page, LANDING);
    expect(await page.getByTestId(HOME).count()).toBe(0);

    await page.reload();
    await shown(page, LANDING);
    // Lets the requests of the reloaded page finish first; the count below does not wait and could
    // miss a message that came late.
    await standIn.settledRequests();
    expect(await page.getByText(LOCKED_TEXT).count()).toBe(0);
  });
});
