/**
 * @jest-environment node
 */
// Node's own environment, so that the real sign-in saga reaches the stand-in server over real HTTP.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startApp } from '../../../../jest/harness';
import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { wipeData } from '../../../core/state/account/actions';

import { QUESTION, STANDARD_DESCRIPTION, bannerText } from '../../testing/renderSecurityCheck';
import { SecurityQuestions, type SecurityQuestionsProps } from './SecurityQuestions';

/**
 * Replaced before each test. The helpers below read the variable when they are called, so they
 * reach the current store and server.
 */
let app: Awaited<ReturnType<typeof startApp>>;

beforeEach(async () => {
  app = await startApp();
});

afterEach(async () => {
  // The store is wiped while the server still listens, and closing is awaited so that the next
  // test starts after it.
  app.store.dispatch(wipeData());
  await app.server.close();
});

/**
 * The paths used when the check has an email. Without one it fetches the question from an
 * `accounts/` path, as the last test shows.
 */
const EMAIL_PATHS = {
  retrieve: 'auth/login/email-security-questions/retrieve',
  verify: 'auth/login/email-security-questions/verify',
  sendCode: 'auth/login/sendSmsOTP',
  verifyCode: 'auth/login/verifySmsOTP',
};

/**
 * Wraps the reply in the `data` envelope. A later call for the same path takes over from the
 * earlier one, which is how a test changes the answer between two presses.
 */
const replyWith = (path: string, data: unknown) => app.server.override({ path, body: { data } });

/**
 * `props` is spread last, so a test can replace a default or, with `email: undefined`, take it
 * away.
 */
const open = (props: Partial<SecurityQuestionsProps> = {}) => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  render(
    <Provider store={app.store}>
      <SecurityQuestions
        title="Reset your pin"
        description={STANDARD_DESCRIPTION}
        action="resetting your pin"
        email="dana@example.com"
        onSuccess={onSuccess}
        onFailure={onFailure}
        {...props}
      />
    </Provider>,
  );
  return { onSuccess, onFailure };
};

/**
 * Bodies come in the order in which the requests are logged, so comparing the whole list also
 * proves that nothing extra was sent.
 */
const bodiesTo = (path: string) =>
  app.server
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body);

it('counts the attempts the server reports and hands a right answer on', async () => {
  replyWith(EMAIL_PATHS.retrieve, { question: QUESTION });
  const { onSuccess } = open();
  await waitFor(() => expect(screen.getByText(QUESTION.questionPhrase)).toBeTruthy());
  expect(bodiesTo(EMAIL_PATHS.retrieve)).toEqual([{ email: 'dana@example.com' }]);

  // The reply is set before the press. It carries no `valid`, `logout` or new question, so the
  // check falls through to the count and keeps the same question on the form.
  replyWith(EMAIL_PATHS.verify, { remainingAnswerCount: 2 });
  fireEvent.changeText(screen.getByTestId(`questionId-${QUESTION.questionId}`), 'Rover');
  fireEvent.press(screen.getByTestId('security-continue'));
  await waitFor(() => expect(bannerText()).toBe('Answer is incorrect. You have 2 attempts remaining.'));

  replyWith(EMAIL_PATHS.verify, { valid: true });
  fireEvent.changeText(screen.getByTestId(`questionId-${QUESTION.questionId}`), 'Rex');
  // The store's progress flag has to clear first: while the button still reads CONTINUING... it is
  // held, and a press would send nothing.
  await waitFor(() => expect(screen.getByText('CONTINUE')).toBeTruthy());
  fireEvent.press(screen.getByTestId('security-continue'));
  await waitFor(() =>
    expect(onSuccess).toHaveBeenCalledWith('dana@example.com', { questionId: 7, answer: 'Rex' }),
  );
  expect(bodiesTo(EMAIL_PATHS.verify)).toEqual([
    { email: 'dana@example.com', answer: 'Rover', questionId: 7 },
    { email: 'dana@example.com', answer: 'Rex', questionId: 7 },
  ]);
});

// With `verifySmsOTP` the check opens by sending a code; the question would be requested only
// after a code is verified, so no question reply is set here.
it('with an SMS step, a wrong code counts down and the last one ends the check with 0', async () => {
  replyWith(EMAIL_PATHS.sendCode, { smsOTPNumber: '(***) ***-4321' });
  const { onFailure } = open({ verifySmsOTP: true });
  await waitFor(() =>
    expect(screen.getByText('Please enter the verification code sent to (***) ***-4321.')).toBeTruthy(),
  );

  replyWith(EMAIL_PATHS.verifyCode, { verified: false, remainingCount: 1 });
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '11111');
  fireEvent.press(screen.getByTestId('sms-code-confirm'));
  await waitFor(() =>
    expect(bannerText()).toBe('Verification code is incorrect. You have 1 attempts remaining.'),
  );

  // Zero with an `onFailure` takes another path than 1 did: the callback gets 0 and the check
  // returns before setting a message or hiding the spinner.
  replyWith(EMAIL_PATHS.verifyCode, { verified: false, remainingCount: 0 });
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '22222');
  fireEvent.press(screen.getByTestId('sms-code-confirm'));
  await waitFor(() => expect(onFailure).toHaveBeenCalledWith(0));
  expect(bodiesTo(EMAIL_PATHS.verifyCode)).toEqual([
    { email: 'dana@example.com', smsOTP: '11111' },
    { email: 'dana@example.com', smsOTP: '22222' },
  ]);
});

// The two rows cover the two kinds of failure: a 500 whose own message is shown, and a connection
// dropped without a reply, which leaves no text and so gives the generic one.
it.each([
  [
    'the server’s message',
    { status: 500, body: { message: 'Security questions are not set up' } },
    'Security questions are not set up',
  ],
  ['the generic message when no reply came', { destroy: true }, GENERIC_MESSAGE],
])('signed in, a question that cannot be fetched shows %s with a retry', async (_case, failure, shown) => {
  const path = 'accounts/security/questions/retrieve';
  app.server.override({ path, ...failure });
  // Clearing the email picks the signed-in request. `withError` takes the back button away, so the
  // support button checked below matters more here.
  open({ email: undefined, withError: true });
  await waitFor(() => expect(bannerText()).toBe(shown));
  expect(screen.getByTestId('zuv-header-support')).toBeTruthy();

  replyWith(path, { question: QUESTION });
  fireEvent.press(screen.getByTestId('security-retry'));
  await waitFor(() => expect(screen.getByText(QUESTION.questionPhrase)).toBeTruthy());
  // One body for the opening request and one for the retry. Both are empty because JSON leaves out
  // an undefined email.
  expect(bodiesTo(path)).toEqual([{}, {}]);
});
