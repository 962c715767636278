/*
 * Drives the sign-up mobile step through its rendered controls and checks both the requests it
 * sends and what the user sees. The usual path is to render with a store, set the server's next
 * reply, press a button, let the work settle, and then read the recorded requests, the banners and
 * the navigation calls. Fake timers run throughout, so the order matters: a reply has to be set
 * before the press that needs it, and a message that expires has to be read before all timers are
 * run out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressHardwareBack } from '../../../core/navigation';

import * as config from '../../../core/config/config';
import { captureLicenseSuccess } from '../../state/signup/actions';
import { pressTwice } from '../../testing/pressTwice';
import { renderWithStore } from '../../testing/renderWithStore';

import { CaptureMobileContainer } from './CaptureMobileContainer';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

const SEND_PATH = 'auth/signup/send-verify';
const VERIFY_PATH = 'auth/signup/verify-mobile';

/**
 * Runs every pending timer, and the promises between them, inside act so that the resulting state
 * updates are rendered. It needs the fake timers from beforeEach. It also runs out the timer that
 * hides the notice, so a test that wants to see the notice must advance the clock by hand.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

// The number form's code loads when it is first shown.
const setup = async () => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<CaptureMobileContainer navigation={navigation} />);
  // The step reads its identifier from the store. Dispatching the success of the license step puts
  // 'temp-1' there, the uuid that the request bodies below are compared with.
  act(() => {
    app.store.dispatch(captureLicenseSuccess('temp-1', 'jane@example.com'));
  });
  await settle();
  return { ...app, navigation };
};

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('update-mobile-number'), text);
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('update-mobile-save'));
  await settle();
};
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('zuv-code-field'), text);
const confirmCode = async () => {
  fireEvent.press(screen.getByTestId('zuv-code-confirm'));
  await settle();
};
const resend = async () => {
  fireEvent.press(screen.getByTestId('zuv-code-resend'));
  await settle();
};
/**
 * The two banners are searched separately, so a text shown in one can't satisfy an expectation
 * about the other.
 */
const banner = () => within(screen.getByTestId('zuv-message-banner'));
const notice = () => within(screen.getByTestId('zuv-notice-banner'));

type Server = Awaited<ReturnType<typeof setup>>['server'];
/**
 * Brings the step to the code view. The reply is set before the press because pressNext runs the
 * request to its end.
 */
const sendNumber = async (server: Server, number: string) => {
  typeNumber(number);
  server.succeed(SEND_PATH);
  await pressNext();
};

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks also puts back the environment that the production test replaces; otherwise
// it would leak into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-up mobile step', () => {
  it('sends the number, verifies the six-digit code and opens the PIN step', async () => {
    const { server, navigation } = await setup();
    expect(screen.getByText('Verify mobile number')).toBeTruthy();
    await sendNumber(server, '4155550123');
    expect(server.sentTo(SEND_PATH).map((r) => r.body)).toEqual([
      { uuid: 'temp-1', mobileNumber: '4155550123' },
    ]);
    // The request carried the bare digits, while the code view shows them formatted: 4155550123
    // becomes (415) 555-0123.
    expect(screen.getByText(/\(415\) 555-0123/)).toBeTruthy();
    // The number form is gone, so the code view has replaced it and not been added below it.
    expect(screen.queryByTestId('update-mobile-number')).toBeNull();

    typeCode('123456');
    server.succeed(VERIFY_PATH);
    await confirmCode();
    expect(server.sentTo(VERIFY_PATH).map((r) => r.body)).toEqual([
      { uuid: 'temp-1', verificationCode: '123456' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CapturePinContainer');
  });

  it('sends the country code that was confirmed', async () => {
    const { server } = await setup();
    fireEvent.press(screen.getByTestId('update-mobile-country-code'));
    await settle();
    // The wheel event picks the value, and the press on confirm takes it over before the number is
    // sent.
    fireEvent(screen.getByTestId('update-mobile-country-code-wheel'), 'valueChange', '+90', 1);
    fireEvent.press(screen.getByTestId('update-mobile-country-code-confirm'));
    await settle();
    await sendNumber(server, '4155550123');
    expect(server.sentTo(SEND_PATH)[0].body).toEqual({
      uuid: 'temp-1',
      mobileNumber: '4155550123',
      countryCode: '+90',
    });
  });

  it('sends no country code in production', async () => {
    // Replaced before setup, so that the first render already sees the production value.
    jest.replaceProperty(config, 'APPLICATION_ENVIRONMENT', 'PRODUCTION');
    const { server } = await setup();
    expect(screen.queryByTestId('update-mobile-country-code')).toBeNull();
    await sendNumber(server, '4155550123');
    expect(server.sentTo(SEND_PATH)[0].body).toEqual({ uuid: 'temp-1', mobileNumber: '4155550123' });
  });

  // Both cases are refused on the device: no reply is set, and the list of sent requests must stay
  // empty.
  it.each([
    ['a nine-digit number', '415555012', 'Please enter a 10 digit mobile number'],
    ['an empty number', '', 'Please enter a 10 digit mobile number'],
  ])('refuses %s in the banner and sends nothing', async (_case, number, message) => {
    const { server } = await setup();
    typeNumber(number);
    await pressNext();
    expect(banner().getByText(message)).toBeTruthy();
    expect(server.sentTo(SEND_PATH)).toEqual([]);
  });

  it.each([
    ['the server message', { message: 'This number is in use.' }, 'This number is in use.'],
    [
      'a shared message for a reply without one',
      { message: 42 },
      'Something went wrong, please try again later.',
    ],
  ])('shows %s when the send fails and stays on the number', async (_case, reply, message) => {
    // In the second case the reply's message is the number 42 and not a string, so the shared text
    // is shown in its place.
    const { server } = await setup();
    typeNumber('4155550123');
    server.fail(SEND_PATH, reply);
    await pressNext();
    expect(banner().getByText(message)).toBeTruthy();
    // The typed number survives the failure, so the second press below can send it without typing
    // it again.
    expect(screen.getByTestId('update-mobile-number').props.value).toBe('(415) 555-0123');

    // The next submission takes the message away.
    server.succeed(SEND_PATH);
    await pressNext();
    expect(banner().queryByText(message)).toBeNull();
  });

  it('refuses a five-digit code and shows a failed verification', async () => {
    const { server, navigation } = await setup();
    await sendNumber(server, '4155550123');
    // One digit short, so the code is refused before a request goes out; the server message
    // further down comes from a complete code.
    typeCode('12345');
    await confirmCode();
    expect(banner().getByText('Invalid verification code')).toBeTruthy();
    expect(server.sentTo(VERIFY_PATH)).toEqual([]);

    typeCode('123456');
    server.fail(VERIFY_PATH, { message: 'Wrong code.' });
    await confirmCode();
    expect(banner().getByText('Wrong code.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('resends to the new number after "Change number"', async () => {
    const { server } = await setup();
    await sendNumber(server, '4155550123');
    fireEvent.press(screen.getByTestId('zuv-code-change-number'));
    // The number form comes back empty and doesn't offer the number sent before.
    expect(screen.getByTestId('update-mobile-number').props.value).toBe('');
    await sendNumber(server, '5035550199');
    expect(screen.getByText(/\(503\) 555-0199/)).toBeTruthy();

    server.succeed(SEND_PATH);
    await resend();
    // The first number, the new number, then the resend, which must repeat the new one and not the
    // first.
    expect(server.sentTo(SEND_PATH).map((r) => r.body.mobileNumber)).toEqual([
      '4155550123',
      '5035550199',
      '5035550199',
    ]);
    // The settling inside resend has already run past the notice's lifetime, so the notice is gone
    // by now; the next test catches it while it is visible.
    expect(notice().queryByText('Verification code sent.')).toBeNull();
  });

  it('shows the notice after a resend and takes it away 5000 ms later', async () => {
    const { server } = await setup();
    await sendNumber(server, '4155550123');
    server.succeed(SEND_PATH);
    fireEvent.press(screen.getByTestId('zuv-code-resend'));
    // A step of 1000 ms is enough for the reply to arrive and the notice to appear, yet too short
    // for the notice to end. The 5000 ms that follow take it past its end.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(notice().getByText('Verification code sent.')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(notice().queryByText('Verification code sent.')).toBeNull();

    server.fail(SEND_PATH, { message: 'Too many codes.' });
    await resend();
    expect(banner().getByText('Too many codes.')).toBeTruthy();
  });

  it('takes every hardware back press while mounted, and lets go on unmount', async () => {
    const { unmount } = await setup();
    // True means that the step's handler took the press. False after the unmount shows that the
    // handler was removed with the screen.
    expect(pressHardwareBack()).toBe(true);
    unmount();
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('one press, one request', () => {
  it('a double tap on NEXT, RESEND CODE or the code’s NEXT sends one request each', async () => {
    const { server } = await setup();
    typeNumber('4155550123');
    server.succeed(SEND_PATH);
    // Both taps come before anything settles, so the second meets a request that is still running.
    pressTwice(screen.getByTestId('update-mobile-save'));
    await settle();
    expect(server.sentTo(SEND_PATH)).toHaveLength(1);

    server.fail(SEND_PATH, { message: 'Not yet.' });
    pressTwice(screen.getByTestId('zuv-code-resend'));
    await settle();
    // The recorded requests add up over the test: one from NEXT and one from the double tap on
    // RESEND CODE.
    expect(server.sentTo(SEND_PATH)).toHaveLength(2);

    typeCode('123456');
    // The failure keeps the code view open and frees the button, which the last press relies on.
    server.fail(VERIFY_PATH, { message: 'Invalid verification code' });
    pressTwice(screen.getByTestId('zuv-code-confirm'));
    await settle();
    expect(server.sentTo(VERIFY_PATH)).toHaveLength(1);

    // A failed request lets the provider try again.
    server.succeed(VERIFY_PATH);
    await confirmCode();
    expect(server.sentTo(VERIFY_PATH)).toHaveLength(2);
  });
});
