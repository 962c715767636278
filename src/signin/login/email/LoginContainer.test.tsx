/*
 * Runs the e-mail log-in step through its rendered form and checks what reaches the server, the
 * banner and the navigation. A test scripts a reply for VALIDATE_PATH, types an address, presses
 * CONTINUE and lets the fake timers run out before looking at the outcome. Where a reply matters
 * it has to be scripted before submit(), which settles the request before it returns. The cases
 * cover accepted, refused, failed and locked replies, addresses stopped in the form, and repeated
 * taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { GENERIC_MESSAGE } from '../../../core/api/handleFailure';
import { pressTwice } from '../../testing/pressTwice';
import { renderWithStore } from '../../testing/renderWithStore';

import { LoginContainer } from './LoginContainer';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

const VALIDATE_PATH = 'auth/login/email/validate';

/**
 * Fake timers never advance by themselves, so pending timers and the promises between them are run
 * out here, inside act so that the resulting state updates are rendered before the next
 * expectation.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const setup = () => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<LoginContainer navigation={navigation} />);
  return { ...app, navigation };
};

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login-email'), text);
/**
 * Press and settling belong together here; tests about overlapping presses use pressTwice or raw
 * events instead, since this helper would let the first request end in between.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('login-continue'));
  await settle();
};
/**
 * Looked up anew on each call, so an expectation after a second submit reads the banner as it is
 * then.
 */
const banner = () => within(screen.getByTestId('zuv-message-banner'));

beforeEach(() => {
  jest.useFakeTimers();
});

// Undoes the Keyboard.dismiss spy as well as the fake clock, so neither carries over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the e-mail log-in step', () => {
  it('sends the address lower-cased and trimmed and opens the PIN step with what the server said', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { server, navigation } = setup();
    server.succeed(VALIDATE_PATH, {
      valid: true,
      locked: false,
      migration: 'START_LEGACY_IN_PROGRESS',
      verifySmsOTP: true,
    });
    typeEmail('  Jane.Doe@Example.COM ');
    await submit();

    // Comparing the whole list of bodies checks two things at once: exactly one request went out,
    // and it held nothing but the normalised address.
    expect(server.sentTo(VALIDATE_PATH).map((request) => request.body)).toEqual([
      { email: 'jane.doe@example.com' },
    ]);
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithPinContainer', {
      email: 'jane.doe@example.com',
      migration: 'START_LEGACY_IN_PROGRESS',
      verifySmsOTP: true,
    });
  });

  it('passes an absent migration state and SMS flag on as absent', async () => {
    const { server, navigation } = setup();
    server.succeed(VALIDATE_PATH, { valid: true });
    typeEmail('jane@example.com');
    await submit();

    // Jest's call matching treats an undefined property like a missing one, so this holds whether
    // the keys are passed as undefined or left out.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithPinContainer', {
      email: 'jane@example.com',
      migration: undefined,
      verifySmsOTP: undefined,
    });
  });

  // A lock outweighs validity: { valid: true, locked: true } gives the locked text and no
  // navigation. Without a lock, anything lacking a truthy `valid` gives the text about the e-mail.
  it.each([
    [
      'valid and locked',
      { valid: true, locked: true },
      'Your account has been locked. Please contact support to continue.',
    ],
    [
      'locked only',
      { valid: false, locked: true },
      'Your account has been locked. Please contact support to continue.',
    ],
    ['neither valid nor locked', { valid: false, locked: false }, 'Please enter a valid email.'],
    // Neither `valid` nor `locked` set is an address that may not sign in, also when both are left out.
    ['a reply without the members', {}, 'Please enter a valid email.'],
    ['a reply with only a migration state', { migration: null }, 'Please enter a valid email.'],
    // A payload that is not a record has none of the members either.
    ['a reply that is not a record', 'nonsense', 'Please enter a valid email.'],
  ])('%s keeps the step and says why', async (_case, reply, text) => {
    const { server, navigation } = setup();
    server.succeed(VALIDATE_PATH, reply);
    typeEmail('jane@example.com');
    await submit();

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(banner().getByText(text)).toBeTruthy();
    // The typed address has to survive a refusal, so that the user can correct it instead of
    // typing it again.
    expect(screen.getByTestId('login-email').props.value).toBe('jane@example.com');
  });

  it.each([
    ['an empty field', ''],
    ['a malformed address', 'jane@example'],
    ['blanks inside', 'jane doe@example.com'],
  ])('%s is marked and sends nothing', async (_case, text) => {
    const { server } = setup();
    typeEmail(text);
    await submit();

    // The list covers requests to every path, so this is stricter than checking VALIDATE_PATH
    // alone.
    expect(server.requests).toEqual([]);
    expect(banner().getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByTestId('login-email-underline')).toHaveStyle({ borderBottomColor: '#FF7466' });
  });

  // The second row has a message that is an object, which must not reach the banner as it is; the
  // shared text takes its place.
  it.each([
    ["the server's message", { message: 'Too many attempts' }, 'Too many attempts'],
    ['the shared text when the message is not a text', { message: { code: 7 } }, GENERIC_MESSAGE],
  ])('a failed request shows %s and the form is usable again', async (_case, body, text) => {
    const { server, navigation } = setup();
    server.fail(VALIDATE_PATH, body);
    typeEmail('jane@example.com');
    await submit();

    expect(banner().getByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The same typed address is submitted again without retyping. It gets through only if the
    // failure released the request latch, and the old banner text has to go with it.
    server.succeed(VALIDATE_PATH, { valid: true });
    await submit();
    expect(banner().queryByText(text)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // This failure carries data.locked beside its message. It is answered by one ACCOUNT_WIPE_DATA
  // action, and the message itself must stay out of the banner.
  it('a locked failure wipes the device state and leaves the screen as it was', async () => {
    const { server, sent, navigation } = setup();
    server.fail(VALIDATE_PATH, { message: 'locked', data: { locked: true } });
    typeEmail('jane@example.com');
    await submit();

    expect(sent('ACCOUNT_WIPE_DATA')).toHaveLength(1);
    expect(banner().queryByText('locked')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No reply is scripted, and the test relies on the first check still being open at the second
  // submit. Counting the actions as well as the requests shows that the press is stopped before
  // anything is dispatched.
  it('ignores CONTINUE while the check runs', async () => {
    const { server, sent } = setup();
    typeEmail('jane@example.com');
    await submit();
    await submit();

    expect(sent('ACCOUNT_LOGIN_VALIDATE_EMAIL')).toHaveLength(1);
    expect(server.sentTo(VALIDATE_PATH)).toHaveLength(1);
  });

  it('sends one check for a double tap on CONTINUE, and takes CONTINUE again once it failed', async () => {
    const { server, navigation } = setup();
    server.fail(VALIDATE_PATH, { message: 'Try again.' });
    typeEmail('jane@example.com');
    // Both presses happen before anything settles, so the second one meets a check that has not
    // ended.
    pressTwice(screen.getByTestId('login-continue'));
    await settle();
    expect(server.sentTo(VALIDATE_PATH)).toHaveLength(1);
    expect(banner().getByText('Try again.')).toBeTruthy();

    server.succeed(VALIDATE_PATH, { valid: true });
    await submit();
    expect(server.sentTo(VALIDATE_PATH)).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The last row is one character over the limit: 64 + 1 + 63 + 1 + 63 + 1 + 58 + 4 = 255, against
  // a maximum of 254. Its parts are kept short so that the total length is what counts.
  it.each([
    ['a control character', 'jane\u0007@example.com'],
    ['a zero-width space', 'jane\u200b@example.com'],
    ['a right-to-left override', 'jane@exam\u202eple.com'],
    ['a byte-order mark inside', 'ja\ufeffne@example.com'],
    [
      'more than 254 characters',
      `${'j'.repeat(64)}@${'e'.repeat(63)}.${'x'.repeat(63)}.${'a'.repeat(58)}.com`,
    ],
  ])('an address with %s is refused as malformed and not sent', async (_case, text) => {
    const { server } = setup();
    typeEmail(text);
    await submit();

    expect(server.requests).toEqual([]);
    expect(banner().getByText('Please enter a valid email address')).toBeTruthy();
  });

  it('the return key submits the address as CONTINUE does, once', async () => {
    const { server, navigation } = setup();
    server.succeed(VALIDATE_PATH, { valid: true });
    typeEmail('jane@example.com');
    // One act around both events keeps React from rendering in between, so the form still sees no
    // progress at the second event and the latch has to stop it.
    act(() => {
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    });
    await settle();

    expect(server.sentTo(VALIDATE_PATH).map((request) => request.body)).toEqual([
      { email: 'jane@example.com' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('goes back with "back" and opens the support pop-up with its e-mail field', async () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByText('back'));
    expect(navigation.goBack).toHaveBeenCalled();

    // Checked before the press too, so that finding the button afterwards proves the press opened
    // the pop-up.
    expect(screen.queryByText('SEND MESSAGE')).toBeNull();
    fireEvent.press(screen.getByTestId('zuv-header-support'));
    await settle();
    expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
  });
});
