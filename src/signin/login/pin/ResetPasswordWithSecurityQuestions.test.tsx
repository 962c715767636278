/*
 * Exercises the new-PIN screen through its route, with answers placed in the real in-memory
 * handoff and a test server that records the requests. setup renders the route, typePin presses
 * the keys and runs the timers out, and the tests then read the screen, the requests and the
 * store. The server's reply has to be arranged before the last digit is typed, because that digit
 * sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loggedInRoutes, loggedOutRoutes } from '../../../app/navigation/navigators';
import { renderWithStore } from '../../testing/renderWithStore';

import { handOnAnswers, type ResetAnswers } from './resetAnswersHandoff';
import ResetPasswordWithSecurityQuestionsRoute from './ResetPasswordWithSecurityQuestionsRoute';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to a variable of this file.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams at each call, so the route sees what setup assigned just before rendering.
  useRoute: () => ({ params: mockParams }),
}));

const RESET_PATH = 'auth/login/by-reset-pin';
const EMAIL = 'dana@example.com';

const settle = async () => {
  // The second pass runs timers that renders and effects schedule while the first act finishes.
  for (let pass = 0; pass < 2; pass += 1) {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
};

/**
 * The handoff holds only the latest answers, so a second setup would take them from the first
 * screen.
 */
const setup = (answers: ResetAnswers) => {
  mockParams = { email: EMAIL, answersKey: handOnAnswers(answers) };
  return renderWithStore(<ResetPasswordWithSecurityQuestionsRoute navigation={fakeNavigation()} />);
};

const typePin = async (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
};
/**
 * Gives undefined, not an empty text, when the banner shows nothing with a letter or digit in it.
 */
const bannerText = (): string | undefined =>
  within(screen.getByTestId('zuv-message-banner'))
    .queryAllByText(/\w/)
    .map((node) => String(node.props.children))
    .join('') || undefined;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('is the screen of the route in both navigators', () => {
  const displayNameIn = (routes: typeof loggedInRoutes) =>
    routes.find((entry) => entry.name === 'ResetPasswordWithSecurityQuestions')?.component.displayName;
  // Both navigators load the same lazy screen; the signed-in one adds withSignedInState inside the
  // outer wrapper.
  expect(displayNameIn(loggedOutRoutes)).toBe('Wrapped(Lazy(ResetPasswordWithSecurityQuestions))');
  expect(displayNameIn(loggedInRoutes)).toBe(
    'Wrapped(withSignedInState(Lazy(ResetPasswordWithSecurityQuestions)))',
  );
});

const ANSWER_1 = { questionId: 3, answer: 'Rex' };
const ANSWER_2 = { questionId: 5, answer: 'Lisbon' };

// The last column is the securityAnswer2 the request must carry. The second case hands on a third
// answer too, and toEqual fails if that one turns up in the body.
it.each<[string, ResetAnswers, unknown]>([
  ['one verified question', { securityAnswer1: ANSWER_1 }, ''],
  [
    'new answers',
    { securityAnswer1: ANSWER_1, securityAnswer2: ANSWER_2, securityAnswer3: ANSWER_1 },
    ANSWER_2,
  ],
])('after %s, a matching PIN logs in with the handed-on answers', async (_case, answers, second) => {
  const app = setup(answers);
  expect(screen.getByText('Reset your pin code to quickly unlock Zuv Pay')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
  await typePin('2468');
  expect(screen.getByText('Re-enter your pin code')).toBeTruthy();
  // The second step has a pad of its own, so the four filled dots of the first are not carried
  // over.
  expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
  app.server.succeed(RESET_PATH, { token: 'tok-9' });
  await typePin('2468');
  expect(app.server.sentTo(RESET_PATH).map((request) => request.body)).toEqual([
    { email: EMAIL, pin: '2468', securityAnswer1: ANSWER_1, securityAnswer2: second, singleValidation: true },
  ]);
  expect(app.store.getState().login.authToken).toBe('tok-9');
});

it('a different second PIN keeps the first: only the confirmation is typed again', async () => {
  const app = setup({ securityAnswer1: ANSWER_1 });
  await typePin('2468');
  await typePin('1357');
  expect(screen.getByText("PIN didn't match")).toBeTruthy();
  expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
  expect(app.server.sentTo(RESET_PATH)).toHaveLength(0);

  // Typing 2468 once is enough to send: the mismatch left the first PIN at 2468 and did not
  // replace it with 1357.
  app.server.succeed(RESET_PATH, { token: 'tok-9' });
  await typePin('2468');
  expect(app.server.sentTo(RESET_PATH)).toHaveLength(1);
});

it('back from the second step clears the error and starts over', async () => {
  const app = setup({ securityAnswer1: ANSWER_1 });
  await typePin('2468');
  await typePin('1357');
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(screen.getByText('Reset your pin code to quickly unlock Zuv Pay')).toBeTruthy();
  // 1357 was the mismatch a moment ago. That it now leads to the re-enter title shows it is taken
  // as a new first PIN and no longer compared with 2468.
  await typePin('1357');
  expect(screen.getByText('Re-enter your pin code')).toBeTruthy();
  app.server.succeed(RESET_PATH, { token: 'tok-9' });
  await typePin('1357');
  expect(app.server.sentTo(RESET_PATH)[0].body).toMatchObject({ pin: '1357' });
});

it('a failed reset log-in shows its message and keeps the dots for another try', async () => {
  const app = setup({ securityAnswer1: ANSWER_1 });
  await typePin('2468');
  app.server.fail(RESET_PATH, { message: 'Your answer could not be verified' });
  await typePin('2468');
  expect(bannerText()).toBe('Your answer could not be verified');
  expect(app.store.getState().login.authLoginProgress).toBeFalsy();
  expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(4);

  app.server.succeed(RESET_PATH, { token: 'tok-9' });
  // The pad still holds four digits, so the 0 is not added to them; the press sends 2468 a second
  // time, hence two equal PINs below.
  fireEvent.press(screen.getByTestId('pin-key-0'));
  await settle();
  expect(app.server.sentTo(RESET_PATH).map((request) => request.body.pin)).toEqual(['2468', '2468']);
  expect(app.store.getState().login.authToken).toBe('tok-9');
});
