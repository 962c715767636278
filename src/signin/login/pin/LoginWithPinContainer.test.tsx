/*
 * Takes the PIN step through its whole course: typing the PIN, the optional SMS code, the forced
 * or chosen reset, and faulty replies. Most tests script replies on the fake server, type digits
 * on the pad and then read the banner, the store and the navigation calls. A second group swaps
 * the adapter of the shared httpClient, to hold a request open or to give every request the same
 * fault. The line they guard is that only a real refusal counts as a wrong PIN or code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { httpClient } from '../../../core/api/httpClient';
import { loggedOutRoutes } from '../../../app/navigation/navigators';
import { pressTwice } from '../../testing/pressTwice';
import { renderWithStore } from '../../testing/renderWithStore';

import { LoginWithPinContainer, type LoginWithPinContainerProps } from './LoginWithPinContainer';
import { RESET_DESCRIPTION } from './pinLoginReplies';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

const PIN_PATH = 'auth/login/email-pin';
const SEND_PATH = 'auth/login/sendSmsOTP';
const CODE_PATH = 'auth/login/email_pin_smsOTP';
const EMAIL = 'dana@example.com';

// A request sent from a request's callback settles a turn later: two passes.
const settle = async () => {
  for (let pass = 0; pass < 2; pass += 1) {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
};

// Holds the requests to one path until released, so that the screen can be seen while they run.
const hold = (path: string) => {
  // Whatever adapter is in place at this moment will answer later, so hold is called after setup.
  const answer = httpClient.defaults.adapter as AxiosAdapter;
  const waiting: (() => void)[] = [];
  const holding: AxiosAdapter = (config) =>
    String(config.url).endsWith(path)
      ? new Promise((resolve, reject) => waiting.push(() => void answer(config).then(resolve, reject)))
      : answer(config);
  httpClient.defaults.adapter = holding;
  return async () => {
    // splice empties the list as it reads it, so calling the release again does not answer the
    // same requests twice.
    waiting.splice(0).forEach((release) => release());
    await settle();
  };
};

/**
 * The given props are spread last and so override the defaults; a test that passed its own
 * navigation would not find its calls in the one returned here.
 */
const setup = (props: Partial<LoginWithPinContainerProps> = {}) => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<LoginWithPinContainer email={EMAIL} navigation={navigation} {...props} />);
  return { ...app, navigation };
};
type App = ReturnType<typeof setup>;

/**
 * There is no confirm key: '4821' is four presses, and the fourth starts the log-in.
 */
const typePin = async (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
};
/**
 * An empty banner gives undefined and not an empty text, so "no message" can be told from a
 * message by one matcher.
 */
const bannerText = (): string | undefined =>
  within(screen.getByTestId('zuv-message-banner'))
    .queryAllByText(/\w/)
    .map((node) => String(node.props.children))
    .join('') || undefined;
const securityCheckOpenings = (app: App) =>
  app.navigation.navigate.mock.calls.filter(([name]) => name === 'SecurityQuestions');
/**
 * The queryAll form yields 0 on an empty pad, where a getAll would throw.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const noAnswer = () => {
  httpClient.defaults.adapter = () => Promise.reject(new Error('Network Error'));
};
// Every request gets this reply, as a faulty server or proxy would give it.
const answerAll = (status: number, data: unknown) => {
  httpClient.defaults.adapter = (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    // An axios adapter has to reject for a bad status by itself, with the response attached to the
    // error. That attached response is what separates a 500 from the missing reply of noAnswer.
    return status < 300
      ? Promise.resolve(response)
      : Promise.reject(Object.assign(new Error('failed'), { response }));
  };
};
const HTML = '<html><body>Bad Gateway</body></html>';
// The replies that say nothing about the PIN or the code, and what the screen then tells.
const FAULTS: [string, () => void, string][] = [
  ['no reply', noAnswer, GENERIC_MESSAGE],
  [
    'a 500 with a message',
    () => answerAll(500, { message: 'Down for maintenance.' }),
    'Down for maintenance.',
  ],
  ['a 500 without one', () => answerAll(500, {}), GENERIC_MESSAGE],
  ['an HTML page with 502', () => answerAll(502, HTML), GENERIC_MESSAGE],
  ['an HTML page with 200', () => answerAll(200, HTML), GENERIC_MESSAGE],
  ['an empty body with 200', () => answerAll(200, ''), GENERIC_MESSAGE],
  ['{} with 200', () => answerAll(200, {}), GENERIC_MESSAGE],
  ['{data:{}} with 200', () => answerAll(200, { data: {} }), GENERIC_MESSAGE],
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The wrapped display name shows that the route loads the screen lazily and under its error
// wrapper.
it('is the screen of its logged-out route', () => {
  const route = loggedOutRoutes.find((entry) => entry.name === 'LoginWithPinContainer');
  expect(route?.component.displayName).toBe('Wrapped(Lazy(LoginWithPinContainer))');
});

// The e-mail step had announced an SMS code, but the PIN reply says otherwise, and the reply
// decides.
it('a reply without the SMS step stores the token and sends no code', async () => {
  const app = setup({ verifySmsOTP: true });
  app.server.succeed(PIN_PATH, { token: 'tok-1', verifySmsOTP: false });
  await typePin('4821');
  expect(app.server.sentTo(PIN_PATH)[0].body).toEqual({ email: EMAIL, pin: '4821' });
  expect(app.store.getState().login.authToken).toBe('tok-1');
  expect(app.server.sentTo(SEND_PATH)).toHaveLength(0);
  expect(screen.getByTestId('zuv-pin-view')).toBeTruthy();
});

// The counterpart to the test above: whatever the e-mail step announced, a PIN reply asking for
// the code starts the SMS step.
it.each([
  ['the e-mail step announced it', true],
  ['the e-mail step did not announce it', false],
])('a reply asking for the code starts the SMS step (%s)', async (_case, verifySmsOTP) => {
  const app = setup({ verifySmsOTP });
  app.server.succeed(PIN_PATH, { verifySmsOTP: true, smsOTPNumber: '(***) ***-1234' });
  app.server.succeed(SEND_PATH, { smsOTPNumber: '(***) ***-1234' });
  // Only the code send is held; the PIN log-in has another path and is answered at once. That
  // leaves the screen between the two, with the progress view shown and the code text not yet
  // there.
  const release = hold(SEND_PATH);
  await typePin('4821');
  expect(screen.getByTestId('login-with-pin-progress')).toBeTruthy();
  expect(screen.queryByText(/Please enter the verification code/)).toBeNull();
  expect(app.store.getState().login.authToken).toBeFalsy();

  await release();
  expect(app.server.sentTo(SEND_PATH).map((request) => request.body)).toEqual([{ email: EMAIL }]);
  expect(screen.getByText('Please enter the verification code sent to (***) ***-1234.')).toBeTruthy();

  app.server.succeed(CODE_PATH, { token: 'tok-2', verified: true });
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '12345');
  fireEvent.press(screen.getByTestId('sms-code-confirm'));
  await settle();
  // The code does not replace the PIN: the second request carries the address, the PIN typed
  // earlier and the code together.
  expect(app.server.sentTo(CODE_PATH)[0].body).toEqual({ email: EMAIL, pin: '4821', smsOTP: '12345' });
  expect(app.store.getState().login.authToken).toBe('tok-2');
});

/**
 * One wrong attempt, with the refusal scripted anew each time so that it also works after another
 * reply was set in between.
 */
const failPin = async (app: App) => {
  app.server.fail(PIN_PATH, { message: 'Invalid email or pin' });
  await typePin('1111');
};

it.each([
  ['an ordinary account', undefined, true],
  ['a legacy account in migration', 'START_LEGACY_IN_PROGRESS', false],
])('%s: the third failed PIN in a row forces the reset', async (_case, migration, forgetShown) => {
  const app = setup({ migration, verifySmsOTP: true });
  // A legacy account in migration is not offered the link, yet the forced reset below still
  // applies to it.
  expect(Boolean(screen.queryByText('FORGET YOUR PIN?'))).toBe(forgetShown);
  await failPin(app);
  await failPin(app);
  // After two refusals the pad is empty and ready, and the reset has not opened; the third refusal
  // makes the difference.
  expect(screen.getByText('Invalid pin, please try again')).toBeTruthy();
  expect(filledDots()).toBe(0);
  expect(securityCheckOpenings(app)).toHaveLength(0);
  await failPin(app);
  expect(securityCheckOpenings(app)).toHaveLength(1);
  // Here withError is true because the failures forced the reset; the forgot link opens the same
  // route with false.
  expect(securityCheckOpenings(app)[0][1]).toMatchObject({
    email: EMAIL,
    withError: true,
    verifySmsOTP: true,
    title: 'Reset your pin',
    action: 'resetting your pin',
    description: RESET_DESCRIPTION,
  });
  // The reset takes the place of a message, so none may be left in the banner behind it.
  expect(bannerText()).toBeUndefined();
});

// Two refusals, an empty success and one more refusal must open the reset. Had the empty reply
// counted, it would have opened one step too early; had it cleared the count, the last refusal
// would only be the first.
it('a reply that is no answer neither counts nor starts the count again', async () => {
  const app = setup();
  await failPin(app);
  await failPin(app);
  app.server.succeed(PIN_PATH, {});
  await typePin('4821');
  expect(bannerText()).toBe(GENERIC_MESSAGE);
  expect(securityCheckOpenings(app)).toHaveLength(0);
  await failPin(app);
  expect(securityCheckOpenings(app)).toHaveLength(1);
});

it.each(FAULTS)('%s is no wrong PIN: its message, no count, however often', async (_case, fault, text) => {
  const app = setup();
  fault();
  // Three rounds are enough to force the reset if these replies were taken for wrong PINs.
  for (let i = 0; i < 3; i += 1) await typePin('4821');
  expect(bannerText()).toBe(text);
  expect(screen.queryByText('Invalid pin, please try again')).toBeNull();
  expect(screen.getByText('Unlock with your pin')).toBeTruthy();
  expect(filledDots()).toBe(0);
  expect(securityCheckOpenings(app)).toHaveLength(0);
  expect(app.store.getState().login.authLoginProgress).toBe(false);
});

it('a double tap on the last digit sends one log-in; three double-tapped wrong PINs open the reset', async () => {
  const app = setup();
  for (let round = 1; round <= 3; round += 1) {
    app.server.fail(PIN_PATH, { message: 'Invalid email or pin' });
    // Three single digits and then a doubled fourth make five presses for a four-digit PIN. The
    // extra one must neither send a second log-in nor stay on the pad as the first digit of the
    // next round.
    for (const digit of '111') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    pressTwice(screen.getByTestId('pin-key-1'));
    await settle();
    expect(app.server.sentTo(PIN_PATH)).toHaveLength(round);
  }
  expect(securityCheckOpenings(app)).toHaveLength(1);
});

// Besides the message, this checks that the pad is cleared for another try and that no code is
// sent.
it('a success reply with neither token nor code step shows the generic message and clears the pad', async () => {
  const app = setup();
  app.server.succeed(PIN_PATH, {});
  await typePin('4821');
  expect(bannerText()).toBe(GENERIC_MESSAGE);
  expect(filledDots()).toBe(0);
  expect(app.server.sentTo(SEND_PATH)).toHaveLength(0);
});

/**
 * Brings a fresh screen to the code view with both replies scripted; tests that need a fault put
 * it in place after this, or they would never get here.
 */
const toSmsStep = async (app: App) => {
  app.server.succeed(PIN_PATH, { verifySmsOTP: true, smsOTPNumber: '(***) ***-1234' });
  app.server.succeed(SEND_PATH, { smsOTPNumber: '(***) ***-1234' });
  await typePin('4821');
  expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
};
const confirm = async (code = '12345') => {
  fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
  fireEvent.press(screen.getByTestId('sms-code-confirm'));
  await settle();
};

// The attempts are named only when the count is a number: 2 is shown, while a missing count or
// 'two' gives the short text. { verified: true } without a token is no log-in either, so it gets
// the generic message.
it.each([
  [{ verified: false, remainingCount: 2 }, 'Verification code is incorrect. You have 2 attempts remaining.'],
  [{ verified: false }, 'Verification code is incorrect.'],
  [{ verified: false, remainingCount: 'two' }, 'Verification code is incorrect.'],
  [{ verified: true }, GENERIC_MESSAGE],
])('a wrong-code reply %j shows its banner and keeps the code view', async (reply, message) => {
  const app = setup({ verifySmsOTP: true });
  await toSmsStep(app);
  app.server.succeed(CODE_PATH, reply);
  // A code of three digits is sent all the same; judging it is left to the server.
  await confirm('123');
  expect(app.server.sentTo(CODE_PATH)[0].body).toMatchObject({ smsOTP: '123' });
  expect(bannerText()).toBe(message);
  expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
  expect(app.navigation.reset).not.toHaveBeenCalled();
  expect(app.store.getState().login.authLoginProgress).toBeFalsy();
});

// Two ways to end the attempt: no tries left, or a lock, which wins even with 3 tries remaining.
// The reset leaves one route, so there is no way back to the PIN or code view.
it.each([[{ verified: false, remainingCount: 0 }], [{ verified: false, remainingCount: 3, locked: true }]])(
  'a wrong-code reply %j leaves the landing alone in the stack',
  async (reply) => {
    const app = setup({ verifySmsOTP: true });
    await toSmsStep(app);
    app.server.succeed(CODE_PATH, reply);
    await confirm();
    expect(app.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingContainer' }] });
  },
);

// The server's own words are replaced by a fixed text here, and the code stays in the field so
// that a single mistyped digit can be corrected.
it('a refused code log-in shows the invalid-code banner and keeps the code typed', async () => {
  const app = setup({ verifySmsOTP: true });
  await toSmsStep(app);
  app.server.fail(CODE_PATH, { message: 'Server says no' });
  await confirm();
  expect(bannerText()).toBe('Invalid verification code, please try again');
  expect(screen.getByTestId('sms-code-input').props.value).toBe('12345');
});

it.each(FAULTS)(
  'a code log-in meeting %s says so, not that the code was wrong',
  async (_case, fault, text) => {
    const app = setup({ verifySmsOTP: true });
    await toSmsStep(app);
    fault();
    await confirm();
    expect(bannerText()).toBe(text);
    expect(screen.getByTestId('sms-code-input').props.value).toBe('12345');
    expect(app.navigation.reset).not.toHaveBeenCalled();
  },
);

it.each([
  ['CONFIRM', 'sms-code-confirm', CODE_PATH],
  ['RESEND CODE', 'sms-code-resend', SEND_PATH],
])(
  'a double tap on %s sends one request; the next tap sends again once it ended',
  async (_name, testID, path) => {
    const app = setup({ verifySmsOTP: true });
    await toSmsStep(app);
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '12345');
    // Reaching the code view has already sent one code, so counts are taken relative to this:
    // RESEND goes from 1 to 2 to 3, CONFIRM from 0 to 1 to 2.
    const before = app.server.sentTo(path).length;
    // A failure keeps the code view open, so the same button is there for the later tap.
    app.server.fail(path, {});
    pressTwice(screen.getByTestId(testID));
    await settle();
    expect(app.server.sentTo(path)).toHaveLength(before + 1);

    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(app.server.sentTo(path)).toHaveLength(before + 2);
  },
);

// The number from the first send must not be overwritten with nothing, or the sentence above the
// field would lose it.
it('a code send whose reply lacks the number keeps the number shown and says so', async () => {
  const app = setup({ verifySmsOTP: true });
  await toSmsStep(app);
  app.server.succeed(SEND_PATH, {});
  fireEvent.press(screen.getByTestId('sms-code-resend'));
  await settle();
  expect(screen.getByText('Please enter the verification code sent to (***) ***-1234.')).toBeTruthy();
  expect(bannerText()).toBe(GENERIC_MESSAGE);
});

it('a failed code send, first or again, uncovers the code view with a message', async () => {
  const app = setup({ verifySmsOTP: true });
  app.server.succeed(PIN_PATH, { verifySmsOTP: true, smsOTPNumber: '(***) ***-1234' });
  app.server.fail(SEND_PATH, { message: 'No SMS today' });
  await typePin('4821');
  expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
  // Unlike the faults of a log-in, the message of a failed send is not passed on; 'No SMS today'
  // gives way to the generic text.
  expect(bannerText()).toBe(GENERIC_MESSAGE);

  app.server.fail(SEND_PATH, {});
  // Holding the second send shows that the progress view covers the screen again during a resend,
  // and that its failure takes the cover away.
  const release = hold(SEND_PATH);
  fireEvent.press(screen.getByTestId('sms-code-resend'));
  await settle();
  expect(screen.getByTestId('login-with-pin-progress')).toBeTruthy();
  await release();
  expect(app.server.sentTo(SEND_PATH)).toHaveLength(2);
  expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
  expect(bannerText()).toBe(GENERIC_MESSAGE);
});

it('the forgot link opens the check with a way back; its outcomes lead on or to the landing', async () => {
  const app = setup();
  fireEvent.press(screen.getByText('FORGET YOUR PIN?'));
  // The route gets its outcomes as callbacks in the parameters, so the test can call them directly
  // without rendering the security questions.
  const [[, params]] = securityCheckOpenings(app);
  expect(params).toMatchObject({ withError: false, email: EMAIL });
  expect(params.verifySmsOTP).toBeFalsy();

  // The argument decides: with 2 the stack is left alone, with 0 it is reset to the landing.
  params.onFailure(2);
  expect(app.navigation.reset).not.toHaveBeenCalled();
  params.onFailure(0);
  expect(app.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingContainer' }] });

  // Success leads on to the next route, which is given a key for the answers in place of the
  // answers themselves.
  params.onSuccess(EMAIL, { questionId: 7, answer: 'Rex' });
  const resetOpening = app.navigation.navigate.mock.calls.find(
    ([name]) => name === 'ResetPasswordWithSecurityQuestions',
  );
  // The answer stays out of the route's parameters.
  expect(resetOpening?.[1]).toEqual({ email: EMAIL, answersKey: expect.any(String) });
  expect(JSON.stringify(resetOpening?.[1])).not.toContain('Rex');
});

it('the PIN never appears in the navigation parameters or the console', async () => {
  // The spy is set before the screen is rendered, so output from mounting would be caught as well.
  const log = jest.spyOn(console, 'log');
  const app = setup({ verifySmsOTP: true });
  for (let i = 0; i < 3; i += 1) await failPin(app);
  // Three refusals also open the reset, so the calls searched here include the parameters of that
  // route.
  const params = JSON.stringify(app.navigation.navigate.mock.calls);
  expect(params).not.toContain('1111');
  expect(log).not.toHaveBeenCalled();
  // Restored by hand, because the afterEach of these tests only resets the timers.
  log.mockRestore();
});
