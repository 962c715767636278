/*
 * Drives the security check with `verifySmsOTP` on, from the first send of a code to the question
 * that follows a verified one. The login saga is replaced by an empty generator, so a request
 * stays open until the test answers it with `check.succeed` or `check.fail`. That lets a case look
 * at the spinner between request and reply. The order under test is send, verify, then get the
 * question, and the helpers below bring a case to the code view.
 */
import { act, screen } from '@testing-library/react-native';

import { sendSmsOTPSuccess } from '../../state/login/actions';

import { pressTwice } from '../../testing/pressTwice';
import { QUESTION, bannerText, flush, renderSecurityCheck } from '../../testing/renderSecurityCheck';

// The test answers the sign-in requests itself, through each request's callbacks.
jest.mock('../../state/login/saga', () => ({ loginSaga: function* loginSaga() {} }));

const SEND_CODE = 'ACCOUNT_LOGIN_SEND_SMS_OTP';
const VERIFY_CODE = 'ACCOUNT_LOGIN_VERIFY_SMS_OTP';
const GET_QUESTION = 'ACCOUNT_LOGIN_GET_SECURITY_QUESTION';
/**
 * The same text is expected in the banner for a failed send and for a failed verification.
 */
const SEND_FAILED = 'Something went wrong. Please try again later or create a ticket in the application.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Check = Awaited<ReturnType<typeof renderSecurityCheck>>;

// The saga stores the number before it calls back; the test does the same.
const codeSent = async (check: Check) => {
  // This dispatch comes from outside any press, so it needs its own `act` for the screen to render
  // the number before the reply arrives.
  await act(async () => {
    check.store.dispatch(sendSmsOTPSuccess('(***) ***-4321'));
  });
  await check.succeed(SEND_CODE, { smsOTPNumber: '(***) ***-4321' });
};

/**
 * Ends on the code view with one `SEND_CODE` request already made, which later counts have to
 * include. `props` come last and can override `verifySmsOTP`.
 */
const withCodeView = async (props: Parameters<typeof renderSecurityCheck>[0] = {}) => {
  const check = await renderSecurityCheck({ verifySmsOTP: true, ...props });
  await codeSent(check);
  return check;
};

const confirm = async (check: Check, code: string) => {
  check.type('sms-code-input', code);
  await check.press('sms-code-confirm');
};

/**
 * True while a request keeps the screen waiting, and also after the check has ended through
 * `onFailure`.
 */
const spinning = () => screen.queryByTestId('zuv-activity-indicator') !== null;

describe('sending the code', () => {
  it('asks for a code first, then shows only the code view with the number it went to', async () => {
    const check = await renderSecurityCheck({ verifySmsOTP: true });
    expect(check.lastRequest(SEND_CODE).email).toBe('dana@example.com');
    // The question must not be requested before the code has been verified.
    expect(check.requests(GET_QUESTION)).toHaveLength(0);
    expect(spinning()).toBe(true);

    await codeSent(check);
    expect(spinning()).toBe(false);
    // The title is rendered with a trailing blank; the default text matching trims it, so the
    // plain text finds it here.
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    expect(screen.getByText('Please enter the verification code sent to (***) ***-4321.')).toBeTruthy();
    expect(screen.getByTestId('zuv-header-support')).toBeTruthy();
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(screen.queryByTestId('security-shield')).toBeNull();
  });

  // The view appears even without a sent code, because its RESEND CODE button is the way to try
  // again. The count of two is the failed send plus the resend, and the successful resend also
  // clears the banner.
  it('a failed send says so and still shows the code view, from which RESEND CODE asks again', async () => {
    const check = await renderSecurityCheck({ verifySmsOTP: true });
    await check.fail(SEND_CODE);
    expect(bannerText()).toBe(SEND_FAILED);
    expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();

    await check.press('sms-code-resend');
    expect(spinning()).toBe(true);
    expect(check.requests(SEND_CODE)).toHaveLength(2);
    await codeSent(check);
    expect(bannerText()).toBe('');
    expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
  });
});

describe('checking the code', () => {
  it('a verified code leads to the question', async () => {
    const check = await withCodeView();
    await confirm(check, '12345');
    expect(check.lastRequest(VERIFY_CODE)).toMatchObject({ email: 'dana@example.com', smsOTP: '12345' });
    expect(spinning()).toBe(true);

    await check.succeed(VERIFY_CODE, { verified: true });
    expect(check.lastRequest(GET_QUESTION).email).toBe('dana@example.com');
    // The spinner runs on from the verification into the question request, so the code view does
    // not come back in between.
    expect(spinning()).toBe(true);
    await check.succeed(GET_QUESTION, QUESTION);
    expect(screen.queryByTestId('sms-code-confirm')).toBeNull();
    expect(screen.getByText(QUESTION.questionPhrase)).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  // Columns are the case name, the reply, whether `onFailure` is given, the banner and the
  // expected `onFailure` calls; `[[0]]` means one call with 0. A locked account ends the check
  // with 0 even though its reply still counts 3 attempts. With 0 attempts left but no `onFailure`,
  // the screen stays on the code view and shows the message without a count.
  it.each<[string, Record<string, unknown>, boolean, string, number[][]]>([
    [
      'a wrong code with attempts left',
      { verified: false, remainingCount: 2 },
      true,
      'Verification code is incorrect. You have 2 attempts remaining.',
      [],
    ],
    ['a wrong code without a count', { verified: false }, true, 'Verification code is incorrect.', []],
    ['no attempts left', { verified: false, remainingCount: 0 }, true, '', [[0]]],
    [
      'a locked account with attempts left',
      { verified: false, remainingCount: 3, locked: true },
      true,
      '',
      [[0]],
    ],
    [
      'no attempts left and no onFailure',
      { remainingCount: 0 },
      false,
      'Verification code is incorrect.',
      [],
    ],
    ['a reply that is not a record', null as never, true, 'Verification code is incorrect.', []],
  ])('%s', async (_case, reply, withFailure, banner, failures) => {
    const check = await withCodeView(withFailure ? {} : { onFailure: undefined });
    await confirm(check, '99999');
    await check.succeed(VERIFY_CODE, reply);

    expect(check.onFailure.mock.calls).toEqual(failures);
    expect(bannerText()).toBe(banner);
    // The check has ended: the spinner stays until the opener takes it away.
    expect(spinning()).toBe(failures.length > 0);
    if (failures.length === 0) expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
    // None of these replies says `verified: true`, so none may lead on to the question.
    expect(check.requests(GET_QUESTION)).toHaveLength(0);
  });

  it('a failed check says so and shows the code view again', async () => {
    const check = await withCodeView();
    await confirm(check, '12345');
    await check.fail(VERIFY_CODE);
    expect(bannerText()).toBe(SEND_FAILED);
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('sms-code-confirm')).toBeTruthy();
  });

  // The first reply leaves the "2 attempts remaining" banner up. It must be gone once the second
  // code is verified and the question has arrived.
  it('a new try takes the last message away', async () => {
    const check = await withCodeView();
    await confirm(check, '11111');
    await check.succeed(VERIFY_CODE, { verified: false, remainingCount: 2 });
    await confirm(check, '12345');
    await check.succeed(VERIFY_CODE, { verified: true });
    await check.succeed(GET_QUESTION, QUESTION);
    expect(bannerText()).toBe('');
  });

  // The retry repeats only the question request: two `GET_QUESTION` but still one `SEND_CODE`, so
  // the user need not enter a second code.
  it('a verified code whose question cannot be had offers a retry of the question alone', async () => {
    const check = await withCodeView();
    await confirm(check, '12345');
    await check.succeed(VERIFY_CODE, { verified: true });
    await check.fail(GET_QUESTION, undefined, undefined);
    expect(spinning()).toBe(false);
    expect(screen.queryByTestId('sms-code-confirm')).toBeNull();

    await check.press('security-retry');
    expect(check.requests(GET_QUESTION)).toHaveLength(2);
    expect(check.requests(SEND_CODE)).toHaveLength(1);
  });
});

describe('one press, one request', () => {
  it.each([
    ['CONFIRM', 'sms-code-confirm', VERIFY_CODE],
    ['RESEND CODE', 'sms-code-resend', SEND_CODE],
  ])(
    'a double tap on %s sends one request; after it failed the next tap sends again',
    async (_, testID, type) => {
      const check = await withCodeView();
      check.type('sms-code-input', '12345');
      // Already 1 for `SEND_CODE`, because `withCodeView` had a code sent, and 0 for
      // `VERIFY_CODE`. The totals after the double tap are therefore 2 and 1.
      const before = check.requests(type).length;
      pressTwice(screen.getByTestId(testID));
      await flush();
      expect(check.requests(type)).toHaveLength(before + 1);

      // The failure ends the running request; if the block on double taps outlived it, the next
      // press would send nothing.
      await check.fail(type);
      expect(screen.getByTestId(testID)).toBeTruthy();
      await check.press(testID);
      expect(check.requests(type)).toHaveLength(before + 2);
    },
  );
});
