/*
 * Plays the sign-up PIN step by pressing the pad's keys and checks the requests, the pad's title,
 * its dots and the navigation. An entry is complete at its fourth digit, with no button to confirm
 * it, so the tests enter a PIN twice and set the server's reply before the second entry, which is
 * the one that sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLicenseSuccess } from '../../state/signup/actions';
import { renderWithStore } from '../../testing/renderWithStore';

import { CapturePinContainer } from './CapturePinContainer';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

const PIN_PATH = 'auth/signup/pin';

/**
 * Runs all fake timers inside act, so the step has finished its reaction to the last digit before
 * anything is checked.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const setup = () => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<CapturePinContainer navigation={navigation} />);
  // Puts 'temp-1' into the store as the sign-up identifier, which the PIN request must carry as
  // its uuid.
  act(() => {
    app.store.dispatch(captureLicenseSuccess('temp-1', 'jane@example.com'));
  });
  return { ...app, navigation };
};

/**
 * Presses one key per character and settles once at the end, so the digits arrive as quickly as
 * the pad can get them.
 */
const enter = async (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
};
/**
 * Uses queryAll because it returns an empty list when no dot is filled, where getAll would throw.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sign-up PIN step', () => {
  it('sends the confirmed PIN and hands the same four digits to the next step', async () => {
    const { server, navigation } = setup();
    expect(screen.getByText('Set up your pin code')).toBeTruthy();
    expect(screen.getByText("You'll use your pin code to log into your Zuv Pay app.")).toBeTruthy();
    await enter('1379');
    expect(screen.getByText('Re-enter your pin code')).toBeTruthy();
    expect(filledDots()).toBe(0);

    server.succeed(PIN_PATH);
    await enter('1379');
    expect(server.sentTo(PIN_PATH).map((r) => r.body)).toEqual([{ uuid: 'temp-1', pin: '1379' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureSecurityAnswersContainer', { pin: '1379' });
  });

  it('keeps the first PIN after a mismatch, and a matching entry then sends it', async () => {
    const { server, navigation } = setup();
    await enter('1379');
    await enter('1380');
    expect(screen.getByText("Pin codes didn't match, please try again")).toBeTruthy();
    expect(filledDots()).toBe(0);
    // The first entry, 1379, is still held, so one matching entry is enough below; the differing
    // 1380 was never sent.
    expect(server.sentTo(PIN_PATH)).toEqual([]);

    server.succeed(PIN_PATH);
    await enter('1379');
    expect(server.sentTo(PIN_PATH).map((r) => r.body.pin)).toEqual(['1379']);
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureSecurityAnswersContainer', { pin: '1379' });
  });

  it.each([
    ['the server message', { message: 'Pin is too simple.' }, 'Pin is too simple.'],
    ['a shared message for a reply without one', {}, 'Something went wrong, please try again later.'],
  ])('titles the pad with %s on failure; a further digit sends the PIN again', async (_c, reply, title) => {
    const { server, navigation } = setup();
    await enter('1111');
    server.fail(PIN_PATH, reply);
    await enter('1111');
    expect(screen.getByText(title)).toBeTruthy();
    // The failed PIN stays in the pad with its four dots filled, unlike a mismatch, which empties
    // them.
    expect(filledDots()).toBe(4);
    expect(navigation.navigate).not.toHaveBeenCalled();

    server.succeed(PIN_PATH);
    // The 5 does not become part of the PIN: it only triggers another send, and the second request
    // again carries 1111.
    await enter('5');
    expect(server.sentTo(PIN_PATH).map((r) => r.body.pin)).toEqual(['1111', '1111']);
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureSecurityAnswersContainer', { pin: '1111' });
  });

  it('starts over from an empty first entry on back, which only the confirmation offers', async () => {
    const { server } = setup();
    // The first entry has no back button, so this must be checked before any digit is entered.
    expect(screen.queryByTestId('zuv-header-back')).toBeNull();
    await enter('1379');
    await enter('1380');
    fireEvent.press(screen.getByTestId('zuv-header-back'));
    expect(screen.getByText('Set up your pin code')).toBeTruthy();
    expect(screen.queryByText("Pin codes didn't match, please try again")).toBeNull();

    await enter('2468');
    server.succeed(PIN_PATH);
    await enter('2468');
    // Only 2468 is sent, which shows that back dropped the 1379 held from the first entry.
    expect(server.sentTo(PIN_PATH).map((r) => r.body.pin)).toEqual(['2468']);
  });
});
