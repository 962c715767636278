/*
 * Drives the password change screen through its rendered fields and buttons against a real store
 * and a scripted server. The cases follow the screen's order: the current password with its
 * sign-out limit, then the new password, then the done view. Replies are queued before the submit
 * that consumes them, and each submit is settled under fake timers before anything is asserted.
 * Sign-out is observed as a logout action in the store and as the loss of the stored token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { httpClient } from '../../core/api/httpClient';
import { loggedInRoutes } from '../../app/navigation/navigators';
import { ACCOUNT } from '../../core/state/account/actions';
import { AUTH_TOKEN, loadAuthToken } from '../../core/state/auth/actions';
import { SECURE_KEYS } from '../../core/storageKeys';
import { secureStore } from '../../platform/secureStore';
import { renderWithStore } from '../testing/renderWithStore';

import { ChangePassword } from './ChangePassword';
import { fakeNavigation } from '../../../jest/fakeNavigation';

const VALIDATE_PATH = 'accounts/validatePassword';
const UPDATE_PATH = 'accounts/password';

/**
 * Runs pending timers together with the promises between them, inside act so that the resulting
 * state updates are rendered. It needs the fake timers installed by beforeEach.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const setup = () => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<ChangePassword navigation={navigation} />);
  return { ...app, navigation };
};

// The banner's words, without its caution mark.
const bannerText = (): string | undefined =>
  within(screen.getByTestId('zuv-message-banner'))
    .queryAllByText(/\w/)
    .map((node) => String(node.props.children))
    .join('') || undefined;
const submitCurrent = async (password: string) => {
  fireEvent.changeText(screen.getByTestId('current-password'), password);
  fireEvent.press(screen.getByTestId('current-password-continue'));
  await settle();
};
/**
 * The confirmation defaults to the same password, so only a test about a mismatch has to pass the
 * second argument.
 */
const submitNew = async (password: string, repeat = password) => {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-repeat'), repeat);
  fireEvent.press(screen.getByTestId('new-password-save'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('is the screen of its logged-in route', () => {
  // The display name shows the wrappers from the outside in, so the test fails if the route loses
  // its signed-in guard or stops loading this screen.
  const route = loggedInRoutes.find((entry) => entry.name === 'ChangePassword');
  expect(route?.component.displayName).toBe('Wrapped(withSignedInState(Lazy(ChangePassword)))');
});

type Attempt = 'empty' | 'wrong';
/**
 * Only a wrong guess needs a queued reply. An empty submission is refused before any request, so a
 * reply queued for it would be left over for a later submit.
 */
const attempt = async (app: ReturnType<typeof setup>, kind: Attempt) => {
  if (kind === 'wrong') app.server.succeed(VALIDATE_PATH, { valid: false });
  await submitCurrent(kind === 'empty' ? '' : 'guess-1');
};
/**
 * The wordings differ on purpose of the assertions: the first comes from the form's own check for
 * an empty field, the second from the screen after the server answers that the password is not
 * valid.
 */
const MESSAGES: Record<Attempt, string> = {
  empty: 'Your password is incorrect',
  wrong: 'Your password is not correct',
};

it.each<[string, Attempt[]]>([
  ['three wrong passwords', ['wrong', 'wrong', 'wrong']],
  ['three empty submissions', ['empty', 'empty', 'empty']],
  ['one empty and two wrong', ['empty', 'wrong', 'wrong']],
])('%s: two banners, then sign-out at the third, for good', async (_case, attempts) => {
  // The token has to be in secure storage before loadAuthToken runs; otherwise there would be no
  // session whose end could be checked.
  await secureStore.setItem(SECURE_KEYS.AUTH_TOKEN, 'token-1');
  const app = setup();
  app.store.dispatch(loadAuthToken());
  await settle();
  expect(app.store.getState().auth.authToken).toBe('token-1');
  for (const kind of attempts.slice(0, 2)) {
    await attempt(app, kind);
    expect(bannerText()).toBe(MESSAGES[kind]);
    expect(app.sent(ACCOUNT.LOGOUT)).toHaveLength(0);
  }
  await attempt(app, attempts[2]);
  expect(app.sent(ACCOUNT.LOGOUT)).toHaveLength(1);
  // The token load after the wipe finds nothing: no PIN unlock over a session that was ended.
  expect(app.sent(AUTH_TOKEN.LOAD_SUCCESS)).toHaveLength(1);
  // One load failure after the single success shows that the token was looked up again after
  // logout and was gone, in the store as well as in secure storage.
  expect(app.sent(AUTH_TOKEN.LOAD_FAILURE)).toHaveLength(1);
  expect(app.store.getState().auth.authToken).toBeUndefined();
  expect(await secureStore.getItem(SECURE_KEYS.AUTH_TOKEN)).toBeNull();
});

it('an empty current password marks the field for the rest of the step and sends nothing', async () => {
  const app = setup();
  const underline = () => screen.getByTestId('current-password-underline');
  expect(underline()).toHaveStyle({ borderBottomColor: '#B3D7D6' });
  await submitCurrent('');
  expect(app.server.sentTo(VALIDATE_PATH)).toHaveLength(0);
  expect(underline()).toHaveStyle({ borderBottomColor: '#FF7466' });
  // The second attempt is not empty and reaches the server, yet the underline keeps its error
  // colour: typing or resubmitting does not clear the mark.
  await attempt(app, 'wrong');
  expect(underline()).toHaveStyle({ borderBottomColor: '#FF7466' });
});

it('a failed current-password request shows its message and is not counted', async () => {
  const app = setup();
  httpClient.defaults.adapter = () => Promise.reject(new Error('Network Error'));
  // Three failures would reach the sign-out limit if they counted as wrong passwords. A network
  // error says nothing about the password, so it must leave the count alone.
  for (let i = 0; i < 3; i += 1) await submitCurrent('secret-1');
  expect(bannerText()).toBe(GENERIC_MESSAGE);
  expect(app.sent(ACCOUNT.LOGOUT)).toHaveLength(0);
});

it('a server failure message is shown as it came', async () => {
  const app = setup();
  app.server.fail(VALIDATE_PATH, { message: 'Try again in a minute' });
  await submitCurrent('secret-1');
  expect(bannerText()).toBe('Try again in a minute');
});

/**
 * Also checks that the typed password went out unchanged, then waits for the new-password field as
 * proof that the step switched.
 */
const toStepTwo = async (app: ReturnType<typeof setup>) => {
  app.server.succeed(VALIDATE_PATH, { valid: true });
  await submitCurrent('Old-pass1');
  expect(app.server.sentTo(VALIDATE_PATH)[0].body).toEqual({ password: 'Old-pass1' });
  expect(screen.getByTestId('new-password')).toBeTruthy();
};

// The first pair matches, so only the rules can refuse it: 'abc' has its lowercase letter and
// breaks the other four. The second pair starts with a password that keeps every rule, so only the
// comparison can refuse it.
it.each([
  [
    'a rule is broken',
    'abc',
    'abc',
    'Password must contain at least 8 characters, 1 uppercase letter, 1 number, 1 symbol',
  ],
  ['the confirmation differs', 'New-pass1', 'New-pass2', "Passwords doesn't match"],
])('step 2: %s shows its message and saves nothing', async (_case, password, repeat, message) => {
  const app = setup();
  await toStepTwo(app);
  await submitNew(password, repeat);
  expect(bannerText()).toBe(message);
  expect(app.server.sentTo(UPDATE_PATH)).toHaveLength(0);
});

it('a valid new password is sent twice and the done view closes the screen', async () => {
  const app = setup();
  await toStepTwo(app);
  app.server.succeed(UPDATE_PATH);
  await submitNew('New-pass1');
  // Twice means two fields of one body: a single request carries the password and its repeat.
  expect(app.server.sentTo(UPDATE_PATH).map((request) => request.body)).toEqual([
    { password: 'New-pass1', passwordRepeat: 'New-pass1' },
  ]);
  expect(screen.getByText('Password Updated')).toBeTruthy();
  expect(screen.queryByText('CHANGE PASSWORD')).toBeNull();
  fireEvent.press(screen.getByText('DONE'));
  expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed update shows its message, keeps step 2 and never counts towards sign-out', async () => {
  // Two counted attempts come first and bring the count to its limit, so a single update failure
  // counted by mistake would sign out. The three failures that follow must not.
  const app = setup();
  await submitCurrent('');
  await attempt(app, 'wrong');
  app.server.succeed(VALIDATE_PATH, { valid: true });
  await submitCurrent('Old-pass1');
  for (let i = 0; i < 3; i += 1) {
    // Queued inside the loop because each save sends its own request and needs its own reply.
    app.server.fail(UPDATE_PATH, { message: 'Password was used before' });
    await submitNew('New-pass1');
  }
  expect(bannerText()).toBe('Password was used before');
  expect(screen.getByTestId('new-password')).toBeTruthy();
  expect(app.sent(ACCOUNT.LOGOUT)).toHaveLength(0);
});

it('the back chevron closes the screen from step 2 without saving', async () => {
  const app = setup();
  await toStepTwo(app);
  fireEvent.press(screen.getByTestId('zuv-header-back'));
  expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
  expect(app.server.sentTo(UPDATE_PATH)).toHaveLength(0);
});

it('the next submit hides the banner at once', async () => {
  setup();
  await submitCurrent('');
  expect(bannerText()).toBe('Your password is incorrect');
  fireEvent.changeText(screen.getByTestId('current-password'), 'x');
  fireEvent.press(screen.getByTestId('current-password-continue'));
  // Checked without settling, so the banner must have been cleared by the press itself and not by
  // an answer to the request.
  expect(bannerText()).toBeUndefined();
});
