/*
 * Exercises the PIN change from the two pad entries through the security check to the request and
 * the done view. The check is really rendered, but through a mock that records its properties, so
 * the tests can end it by calling its callbacks instead of answering questions. The account record
 * is put in the store after rendering, and the check is expected to work from that record. The
 * chosen PIN must stay unsent until the check has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_MESSAGE } from '../../core/api/handleFailure';
import { ACCOUNT, updateCachedMe } from '../../core/state/account/actions';
import type { SecurityQuestionsProps } from '../security';
import { SecurityQuestions } from '../security';
import { ACCOUNT_LOGIN } from '../state/login/actions';
import { renderWithStore } from '../testing/renderWithStore';
import { pressPin, settle } from '../testing/testNavigator';

import ChangePin from './ChangePin';
import { fakeNavigation } from '../../../jest/fakeNavigation';

// The real check, with the properties it was given kept for the test.
jest.mock('../security', () => {
  const actual = jest.requireActual('../security');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    SecurityQuestions: jest.fn((props: object) => createElement(actual.SecurityQuestions, props)),
  };
});

const PIN_PATH = 'accounts/pin';
const ENTER_TITLE = 'Create a new pin code to quickly unlock Zuv Pay';
const REENTER_TITLE = 'Re-enter your pin code';
const MISMATCH = "PIN didn't match";

/**
 * Takes the latest render, whose callbacks belong to the current state of the screen; an earlier
 * call could hold stale ones. It is undefined while the check has not been rendered.
 */
const checkProps = (): SecurityQuestionsProps | undefined =>
  (SecurityQuestions as unknown as jest.Mock).mock.calls.at(-1)?.[0];

/**
 * The default record has an e-mail and no SMS flag; a test that depends on the flag passes its own
 * record.
 */
const setup = (me: Record<string, unknown> = { email: 'dr.kim@example.com' }) => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<ChangePin navigation={navigation} />);
  act(() => {
    app.store.dispatch(updateCachedMe(me));
  });
  return { ...app, navigation };
};

// Both entries of the new PIN, up to the security check.
const choosePin = async (pin: string) => {
  pressPin(pin);
  pressPin(pin);
  await settle();
};

/**
 * Calls the success callback as the check would. With no check rendered the call does nothing, so
 * a test has to choose a PIN first.
 */
const passCheck = async (...args: unknown[]) => {
  await act(async () => {
    checkProps()?.onSuccess?.(...args);
  });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the rendering implementation. Without it, a check rendered
  // by an earlier test would break the assertion that none was opened.
  (SecurityQuestions as unknown as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('a different second PIN says so, clears the pad and keeps the first PIN as the one to match', async () => {
  setup();
  expect(screen.getByText(ENTER_TITLE)).toBeTruthy();
  pressPin('1234');
  expect(screen.getByText(REENTER_TITLE)).toBeTruthy();
  pressPin('4321');
  expect(screen.getByText(MISMATCH)).toBeTruthy();
  // The pad must be empty after a mismatch, otherwise the next four digits would be added to the
  // refused ones.
  expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
  // The wrong PIN did not become the first one.
  pressPin('4321');
  expect(screen.getByText(MISMATCH)).toBeTruthy();
  expect(SecurityQuestions).not.toHaveBeenCalled();
  // Entering 1234 is accepted after two refusals of 4321, which shows that the first entry was
  // still the reference.
  pressPin('1234');
  await settle();
  expect(SecurityQuestions).toHaveBeenCalled();
  expect(screen.queryByTestId('zuv-pin-view')).toBeNull();
});

it('back from re-entry and a new first PIN show the plain re-entry title again', () => {
  setup();
  pressPin('1234');
  pressPin('9999');
  expect(screen.getByText(MISMATCH)).toBeTruthy();
  fireEvent.press(screen.getByTestId('zuv-header-back'));
  expect(screen.getByText(ENTER_TITLE)).toBeTruthy();
  // A new first PIN after going back must drop the earlier mismatch, so the title asks for
  // re-entry without reporting an error.
  pressPin('5555');
  expect(screen.getByText(REENTER_TITLE)).toBeTruthy();
  expect(screen.queryByText(MISMATCH)).toBeNull();
});

// Each row names the action that must be sent first and the one that must not be sent yet. With
// the flag the SMS code comes before the security question; without it the question is requested
// directly.
it.each([
  ['with the SMS flag', true, ACCOUNT_LOGIN.SEND_SMS_OTP, ACCOUNT_LOGIN.GET_SECURITY_QUESTION],
  ['without it', false, ACCOUNT_LOGIN.GET_SECURITY_QUESTION, ACCOUNT_LOGIN.SEND_SMS_OTP],
])('the check works on the account record %s', async (_case, verifySmsOTP, first, notYet) => {
  const app = setup({ email: 'dr.kim@example.com', verifySmsOTP });
  await choosePin('2468');
  expect(checkProps()).toMatchObject({
    withError: true,
    title: 'Security Check',
    action: 'updating your pin',
    email: 'dr.kim@example.com',
    verifySmsOTP,
  });
  expect(app.sent(first).map((action) => action.data)).toEqual([
    expect.objectContaining({ email: 'dr.kim@example.com' }),
  ]);
  expect(app.sent(notYet)).toHaveLength(0);
});

it('a passed check sends the new PIN twice, then shows the done view whose DONE closes the screen', async () => {
  const app = setup();
  await choosePin('2468');
  expect(app.server.sentTo(PIN_PATH)).toHaveLength(0);
  app.server.succeed(PIN_PATH);
  // The argument stands for whatever the check hands over. The exact body below shows that none of
  // it reaches the PIN request.
  await passCheck({ any: 'argument' });
  expect(app.server.sentTo(PIN_PATH)).toEqual([
    { method: 'POST', url: expect.stringContaining(PIN_PATH), body: { pin: '2468', pinRepeat: '2468' } },
  ]);
  expect(screen.getByText('PIN Updated')).toBeTruthy();
  expect(screen.getByText('Your PIN has been changed successfully.')).toBeTruthy();
  expect(app.navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('DONE'));
  expect(app.navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['the server message', { message: 'PIN is too simple' }, 'PIN is too simple'],
  ['the generic message without one', {}, GENERIC_MESSAGE],
])('a refused PIN shows %s and starts the entries again', async (_case, reply, shown) => {
  const app = setup();
  await choosePin('2468');
  app.server.fail(PIN_PATH, reply);
  await passCheck();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('PIN Updated')).toBeNull();
  // The progress cover has to be gone too, or the restarted entry could not be used.
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  expect(screen.getByText(ENTER_TITLE)).toBeTruthy();
  // A new attempt goes through the check again and sends the new PIN.
  const calls = (SecurityQuestions as unknown as jest.Mock).mock.calls.length;
  // The count of renders is taken just before the second attempt, so the growth checked next can
  // only come from the check being shown again.
  await choosePin('1357');
  expect((SecurityQuestions as unknown as jest.Mock).mock.calls.length).toBeGreaterThan(calls);
  app.server.succeed(PIN_PATH);
  await passCheck();
  expect(app.server.sentTo(PIN_PATH).at(-1)?.body).toEqual({ pin: '1357', pinRepeat: '1357' });
  expect(screen.getByText('PIN Updated')).toBeTruthy();
});

// The count is what the check reports on failure: 0 and -1 leave no attempts and sign out once,
// while 2 does not. No case sends the PIN.
it.each([
  [0, 1],
  [-1, 1],
  [2, 0],
])('a check ending with count %p signs out %p time(s)', async (count, logouts) => {
  const app = setup();
  await choosePin('2468');
  await act(async () => {
    checkProps()?.onFailure?.(count);
  });
  await settle();
  expect(app.sent(ACCOUNT.LOGOUT)).toHaveLength(logouts);
  expect(app.server.sentTo(PIN_PATH)).toHaveLength(0);
});
