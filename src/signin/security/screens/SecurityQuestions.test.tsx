/*
 * Walks the security check from its first question to either callback, with the login saga
 * replaced by an empty generator so that the test answers each request itself. A check loads a
 * question and verifies the answer; a reply can then end it, put another question in its place, or
 * lead to the fallback of birth date and last four digits, followed by new questions and saving
 * their answers. `withQuestion`, `toFallback` and `toCollect` build on one another and stop at
 * these stages. The remaining cases cover failed requests, the way back and the support popup.
 */
import { act, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../../core/navigation';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { updateLicenseProgress } from '../../../core/state/accountSettings/actions';
import { securityProgress } from '../../state/login/actions';

import {
  QUESTION,
  STANDARD_DESCRIPTION,
  bannerText,
  renderSecurityCheck,
} from '../../testing/renderSecurityCheck';

// The test answers the sign-in requests itself, through each request's callbacks.
jest.mock('../../state/login/saga', () => ({ loginSaga: function* loginSaga() {} }));

/**
 * Action types by which the cases find, count and answer the requests. In the longest path they
 * are sent in this order.
 */
const GET_QUESTION = 'ACCOUNT_LOGIN_GET_SECURITY_QUESTION';
const VERIFY_ANSWER = 'ACCOUNT_LOGIN_VERIFY_SECURITY_ANSWER';
const VERIFY_DOB = 'ACCOUNT_LOGIN_VERIFY_DOB_AND_LAST_FOUR';
const NEW_QUESTIONS = 'ACCOUNT_LOGIN_GET_NEW_SECURITY_QUESTIONS';
const SAVE_ANSWERS = 'ACCOUNT_LOGIN_SAVE_NEW_SECURITY_ANSWERS';

/**
 * Fields are found by question id. The id here is 7, so this is "questionId-7", and the field's
 * underline adds "-underline" to it.
 */
const FIELD = `questionId-${QUESTION.questionId}`;
const FALLBACK_EXPLANATION =
  'Let’s try something different, to ensure your HIPAA-compliance,  please answer the following questions:';
/**
 * Two questions only, so the third answer of a save stays absent. The ids are strings here, while
 * `QUESTION` has a numeric one.
 */
const NEW_LIST = [
  { questionId: 'q1', questionPhrase: 'City you were born in?' },
  { questionId: 'q2', questionPhrase: 'Your first teacher?' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Stops at the loaded question, with its field still empty.
 */
const withQuestion = async (props: Parameters<typeof renderSecurityCheck>[0] = {}) => {
  const check = await renderSecurityCheck(props);
  await check.succeed(GET_QUESTION, QUESTION);
  return check;
};

/**
 * CONTINUE is pressed with no answer typed: the request goes out all the same, and the flag in the
 * reply is what opens the fallback.
 */
const toFallback = async (props: Parameters<typeof renderSecurityCheck>[0] = {}) => {
  const check = await withQuestion(props);
  await check.press('security-continue');
  await check.succeed(VERIFY_ANSWER, { routeToNewQuestionsFlow: true });
  return check;
};

/**
 * A valid birth date does not finish the check; it triggers the request for new questions, which
 * has to be answered before their fields appear.
 */
const toCollect = async (props: Parameters<typeof renderSecurityCheck>[0] = {}) => {
  const check = await toFallback(props);
  await check.press('security-continue');
  await check.succeed(VERIFY_DOB, { valid: true });
  await check.succeed(NEW_QUESTIONS, NEW_LIST);
  return check;
};

describe('the question', () => {
  it('shows only the spinner until the question arrives, then the question with CONTINUE', async () => {
    const check = await renderSecurityCheck();
    expect(screen.getByTestId('zuv-activity-indicator')).toBeTruthy();
    // Until the question is there, the support button is hidden along with CONTINUE.
    expect(screen.queryByTestId('zuv-header-support')).toBeNull();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(check.lastRequest(GET_QUESTION).email).toBe('dana@example.com');

    await check.succeed(GET_QUESTION, QUESTION);
    expect(screen.queryByTestId('zuv-activity-indicator')).toBeNull();
    expect(screen.getByTestId('security-shield')).toBeTruthy();
    expect(screen.getByText('Reset your pin')).toBeTruthy();
    expect(screen.getByText(STANDARD_DESCRIPTION)).toBeTruthy();
    expect(screen.getByText(QUESTION.questionPhrase)).toBeTruthy();
    expect(screen.getByText(QUESTION.helperText)).toBeTruthy();
    expect(screen.getByPlaceholderText('Your answer').props.value).toBe('');
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  it('sends the typed answer with the question id and hands the e-mail and the answer record on', async () => {
    const check = await withQuestion();
    check.type(FIELD, 'Rex');
    await check.press('security-continue');
    expect(check.lastRequest(VERIFY_ANSWER)).toMatchObject({
      email: 'dana@example.com',
      answer: 'Rex',
      questionId: 7,
    });

    await check.succeed(VERIFY_ANSWER, { valid: true });
    // `onSuccess` gets the answer as a record with its question id, and the id keeps its numeric
    // type.
    expect(check.onSuccess).toHaveBeenCalledWith('dana@example.com', { questionId: 7, answer: 'Rex' });
  });

  // Without an e-mail the check still runs to its end, and `onSuccess` keeps its argument order
  // with `undefined` in first place.
  it('signed in, it asks without an e-mail and hands on an absent one', async () => {
    const check = await withQuestion({ email: undefined });
    expect(check.lastRequest(GET_QUESTION).email).toBeUndefined();
    check.type(FIELD, 'Rex');
    await check.press('security-continue');
    await check.succeed(VERIFY_ANSWER, { valid: true });
    expect(check.onSuccess).toHaveBeenCalledWith(undefined, { questionId: 7, answer: 'Rex' });
  });

  // Columns are the case name, the reply, which callback is expected (`null` for neither) and the
  // banner. Logout passes 0 to `onFailure` even when the reply counts 2 attempts left. A count of
  // 0 without logout neither ends the check nor shows a message, unlike the SMS code check, where
  // 0 ends it.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['valid wins over logout', { valid: true, logout: true }, 'success', ''],
    ['logout ends the check with 0', { logout: true, remainingAnswerCount: 2 }, 'failure', ''],
    [
      'a count of attempts left',
      { remainingAnswerCount: 2 },
      null,
      'Answer is incorrect. You have 2 attempts remaining.',
    ],
    ['a count of 0', { remainingAnswerCount: 0 }, null, ''],
    ['no flag and no count', {}, null, ''],
    ['a reply that is not a record', 'oops' as never, null, ''],
  ])('an answer reply with %s', async (_case, reply, outcome, banner) => {
    const check = await withQuestion();
    check.type(FIELD, 'Rex');
    await check.press('security-continue');
    await check.succeed(VERIFY_ANSWER, reply);

    expect(check.onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(check.onFailure.mock.calls).toEqual(outcome === 'failure' ? [[0]] : []);
    expect(bannerText()).toBe(banner);
    // Whatever the reply, what the provider typed is still there.
    expect(screen.getByTestId(FIELD).props.value).toBe('Rex');
  });

  // The answer "Rex" belonged to question 7 and must not be carried into the field of question 8.
  // The next CONTINUE has to send the new id with the new answer.
  it('a new question replaces the shown one with an empty field and is asked in its turn', async () => {
    const check = await withQuestion();
    check.type(FIELD, 'Rex');
    await check.press('security-continue');
    await check.succeed(VERIFY_ANSWER, { newQuestion: { questionId: 8, questionPhrase: 'Your first car?' } });

    expect(screen.queryByText(QUESTION.questionPhrase)).toBeNull();
    expect(screen.getByText('Your first car?')).toBeTruthy();
    expect(screen.getByTestId('questionId-8').props.value).toBe('');
    check.type('questionId-8', 'Civic');
    await check.press('security-continue');
    expect(check.lastRequest(VERIFY_ANSWER)).toMatchObject({ answer: 'Civic', questionId: 8 });
  });

  it.each([
    ['the server’s message', 'Too many tries today', 'Too many tries today'],
    ['the generic message without one', undefined, GENERIC_MESSAGE],
  ])('a failed answer check shows %s and keeps the answer', async (_case, message, shown) => {
    const check = await withQuestion();
    check.type(FIELD, 'Rex');
    await check.press('security-continue');
    await check.fail(VERIFY_ANSWER, message, undefined);
    expect(bannerText()).toBe(shown);
    expect(screen.getByTestId(FIELD).props.value).toBe('Rex');
    // The underline follows the banner: this colour while an error is shown, and "#B3D7D6" again
    // once it is cleared.
    expect(screen.getByTestId(`${FIELD}-underline`)).toHaveStyle({ borderBottomColor: '#FF7466' });
  });

  it('CONTINUE first takes the banner away', async () => {
    const check = await withQuestion();
    await check.press('security-continue');
    await check.succeed(VERIFY_ANSWER, { remainingAnswerCount: 1 });
    expect(bannerText()).not.toBe('');
    // This second request is left unanswered, so it is the press itself that clears the banner and
    // not a reply.
    await check.press('security-continue');
    expect(bannerText()).toBe('');
    expect(screen.getByTestId(`${FIELD}-underline`)).toHaveStyle({ borderBottomColor: '#B3D7D6' });
  });
});

describe('CONTINUE while a request runs', () => {
  // Three separate sources of progress must each block CONTINUE: the login state, the opener's
  // `progress` prop and the account settings state. The last column starts the request once the
  // question is shown; it is `null` where the prop alone does it.
  it.each<
    [
      string,
      Parameters<typeof renderSecurityCheck>[0],
      ((check: Awaited<ReturnType<typeof renderSecurityCheck>>) => void) | null,
    ]
  >([
    ['the check’s own request', {}, (check) => check.store.dispatch(securityProgress())],
    ['the opener’s request', { progress: true }, null],
    ['a licence update', {}, (check) => check.store.dispatch(updateLicenseProgress())],
  ])('is CONTINUING... and sends nothing during %s', async (_case, props, start) => {
    const check = await withQuestion(props);
    await act(async () => {
      start?.(check);
    });
    expect(screen.getByText('CONTINUING...')).toBeTruthy();
    // The button is still on the screen with its other title, so the press is a real one and the
    // empty request list shows that it was ignored.
    await check.press('security-continue');
    expect(check.requests(VERIFY_ANSWER)).toHaveLength(0);
  });
});

describe('the fallback', () => {
  it('asks for the date of birth and the last four digits under its own heading', async () => {
    await toFallback();
    expect(screen.getByText('Security Check')).toBeTruthy();
    expect(screen.getByText(FALLBACK_EXPLANATION)).toBeTruthy();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.getByText('Enter as MM/DD/YYYY')).toBeTruthy();
    expect(screen.getByText('Last 4 digits of social security number')).toBeTruthy();
    expect(screen.queryByText(QUESTION.questionPhrase)).toBeNull();
  });

  // When a reply carries both, the flag decides and the new question is not shown.
  it('wins over a new question in the same reply', async () => {
    const check = await withQuestion();
    await check.press('security-continue');
    await check.succeed(VERIFY_ANSWER, { routeToNewQuestionsFlow: true, newQuestion: { questionId: 9 } });
    expect(screen.getByText('Date of Birth')).toBeTruthy();
  });

  // The last column holds the month, day and year sent. "0615" shows as "06/15" and goes out as
  // "06", "15" and an undefined year, so an incomplete or empty date is not held back on the
  // screen. The other field keeps the first four digits: "123456" becomes "1234".
  it.each<[string, string, string, [string?, string?, string?]]>([
    ['eight digits', '06151990', '06/15/1990', ['06', '15', '1990']],
    ['month and day only', '0615', '06/15', ['06', '15', undefined]],
    ['nothing', '', '', [undefined, undefined, undefined]],
  ])('a date typed as %s shows and goes as typed', async (_case, typed, shown, [month, day, year]) => {
    const check = await toFallback();
    check.type('questionId-dob', typed);
    check.type('questionId-lastFour', '123456');
    expect(screen.getByTestId('questionId-dob').props.value).toBe(shown);
    expect(screen.getByTestId('questionId-lastFour').props.value).toBe('1234');

    await check.press('security-continue');
    const sent = check.lastRequest(VERIFY_DOB);
    expect([sent.dobMonth, sent.dobDay, sent.dobYear, sent.lastFour]).toEqual([month, day, year, '1234']);
  });

  // Here too, logout ends the check with 0 and a count only shows a message. A reply without
  // `valid` must not request new questions, and the typed date stays for another try.
  it.each<[string, Record<string, unknown>, string, number[][]]>([
    ['logout ends the check with 0', { logout: true }, '', [[0]]],
    [
      'a count of attempts left',
      { remainingAnswerCount: 1 },
      'Answer is incorrect. You have 1 attempts remaining.',
      [],
    ],
    ['no count', {}, '', []],
  ])('a date-of-birth reply with %s', async (_case, reply, banner, failures) => {
    const check = await toFallback();
    check.type('questionId-dob', '06151990');
    await check.press('security-continue');
    await check.succeed(VERIFY_DOB, reply);
    expect(check.onFailure.mock.calls).toEqual(failures);
    expect(bannerText()).toBe(banner);
    expect(screen.getByTestId('questionId-dob').props.value).toBe('06/15/1990');
    expect(check.requests(NEW_QUESTIONS)).toHaveLength(0);
  });
});

describe('new answers', () => {
  // The list has two questions, yet the save still has three answer places, the last one
  // `undefined`. `onSuccess` gets the same records that were saved, after the e-mail and in the
  // order of the questions.
  it('shows every new question under the new heading and saves the answers, an absent third one included', async () => {
    const check = await toCollect();
    expect(screen.getByText('Add HIPAA safeguards')).toBeTruthy();
    expect(
      screen.getByText(
        'To finish resetting your pin, enter an answer to each question below.  These are used to ensure your HIPAA compliance.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('questionId-q1').props.value).toBe('');

    check.type('questionId-q1', 'Fresno');
    check.type('questionId-q2', 'Mrs Lee');
    await check.press('security-continue');
    const first = { questionId: 'q1', answer: 'Fresno' };
    const second = { questionId: 'q2', answer: 'Mrs Lee' };
    expect(check.lastRequest(SAVE_ANSWERS)).toMatchObject({
      email: 'dana@example.com',
      securityAnswer1: first,
      securityAnswer2: second,
      securityAnswer3: undefined,
    });

    await check.succeed(SAVE_ANSWERS, {});
    expect(check.onSuccess).toHaveBeenCalledWith('dana@example.com', first, second, undefined);
  });

  // Only the first question is answered, and the save is still sent. After the failure the typed
  // text must remain and `onSuccess` must not have run.
  it.each([
    ['the server’s message', 'Answers must differ', 'Answers must differ'],
    ['the generic message without one', undefined, GENERIC_MESSAGE],
  ])('a failed save shows %s and keeps the answers', async (_case, message, shown) => {
    const check = await toCollect();
    check.type('questionId-q1', 'Fresno');
    await check.press('security-continue');
    await check.fail(SAVE_ANSWERS, message, undefined);
    expect(bannerText()).toBe(shown);
    expect(check.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('questionId-q1').props.value).toBe('Fresno');
  });

  // Both replies arrive as successes but hold no question to show. The screen therefore stays on
  // the fallback form with the typed date, and the generic message stands in for an error.
  it.each([
    ['an empty list', []],
    ['no list', { questions: 'none' }],
  ])('%s of new questions is told in the banner and keeps the date of birth', async (_case, list) => {
    const check = await toFallback();
    check.type('questionId-dob', '06151990');
    await check.press('security-continue');
    await check.succeed(VERIFY_DOB, { valid: true });
    await check.succeed(NEW_QUESTIONS, list);
    expect(bannerText()).toBe(GENERIC_MESSAGE);
    expect(screen.getByTestId('questionId-dob').props.value).toBe('06/15/1990');
  });
});

describe('a question that cannot be had', () => {
  // Each row brings its own way to end the first request. A successful reply without a question is
  // treated like a failure without a message.
  it.each<[string, (check: Awaited<ReturnType<typeof renderSecurityCheck>>) => Promise<void>, string]>([
    [
      'a failed request with the server’s message',
      (check) => check.fail(GET_QUESTION, 'No questions on file', {}),
      'No questions on file',
    ],
    [
      'a failed request without a message',
      (check) => check.fail(GET_QUESTION, undefined, undefined),
      GENERIC_MESSAGE,
    ],
    ['a reply without a question', (check) => check.succeed(GET_QUESTION, undefined), GENERIC_MESSAGE],
  ])(
    'after %s shows the message, a retry and the support button in place of the spinner',
    async (_case, outcome, shown) => {
      const check = await renderSecurityCheck({ withError: true });
      await outcome(check);
      expect(screen.queryByTestId('zuv-activity-indicator')).toBeNull();
      expect(bannerText()).toBe(shown);
      expect(screen.getByTestId('zuv-header-support')).toBeTruthy();
      expect(screen.queryByText('CONTINUE')).toBeNull();

      // The retry goes back to the waiting state and sends a second request; the question that
      // then arrives also clears the message.
      await check.press('security-retry');
      expect(screen.getByTestId('zuv-activity-indicator')).toBeTruthy();
      expect(check.requests(GET_QUESTION)).toHaveLength(2);
      await check.succeed(GET_QUESTION, QUESTION);
      expect(bannerText()).toBe('');
      expect(screen.getByText(QUESTION.questionPhrase)).toBeTruthy();
    },
  );
});

describe('the way back', () => {
  // What a press of the hardware back button asks.
  const backPress = pressHardwareBack;

  // `backs` counts both ways together: an offered check goes back once by the header button and
  // once by the hardware button, which makes 2. A forced one (`withError`) has no header button
  // and stays at 0.
  it.each([
    ['a forced check has no back button, and the hardware button does nothing', true, 0],
    ['an offered check goes back with either', false, 2],
  ])('%s', async (_case, withError, backs) => {
    const check = await withQuestion({ withError });
    const backButton = screen.queryByTestId('zuv-header-back');
    expect(Boolean(backButton)).toBe(!withError);
    if (backButton) await check.press('zuv-header-back');
    // True in both cases: the screen handles the press itself, so a forced check is not left
    // through the system's default action either.
    expect(backPress()).toBe(true);
    expect(check.navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('support', () => {
  // The text "SEND MESSAGE" stands for the popup here: absent before the press, present while it
  // is open and gone after closing.
  it('the support button opens the support popup, and its close control closes it', async () => {
    const check = await withQuestion();
    expect(screen.queryByText('SEND MESSAGE')).toBeNull();
    await check.press('zuv-header-support');
    expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
    await check.press('support-form-close');
    expect(screen.queryByText('SEND MESSAGE')).toBeNull();
  });
});
