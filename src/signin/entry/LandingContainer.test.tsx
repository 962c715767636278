/*
 * Checks the landing screen through a rendered tree with a real store, a fake navigation and an
 * emptied AsyncStorage. The cases cover the stored lock mark, which is told once and then removed,
 * the email form from press to navigation or refusal, and the sign-up and support ways out. Fake
 * timers run throughout, so a case has to settle before it can see anything that follows a promise
 * or a timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { supportEmail } from '../../core/config/config';
import { renderWithStore } from '../testing/renderWithStore';

import { LandingContainer } from './LandingContainer';
import { fakeNavigation } from '../../../jest/fakeNavigation';

const VALIDATE_PATH = 'auth/login/email/validate';

/**
 * Runs the pending timers and the promises between them inside act, so that the state updates they
 * cause are rendered before the next expectation.
 */
const settle = async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
};

const setup = async () => {
  const navigation = fakeNavigation();
  const app = renderWithStore(<LandingContainer navigation={navigation} />);
  await settle();
  return { ...app, navigation };
};

const banner = () => within(screen.getByTestId('zuv-message-banner'));
/**
 * The sentence is written out here instead of calling lockedAccountText, so a change of its
 * wording fails the test.
 */
const lockedText = () =>
  `Your account has been locked. Contact us at ${supportEmail()} to resolve this issue.`;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the landing', () => {
  it('tells once that the account was locked', async () => {
    await AsyncStorage.setItem('ACCOUNT_LOCKED', 'true');
    const first = await setup();

    expect(banner().getByText(lockedText())).toBeTruthy();
    expect(await AsyncStorage.getItem('ACCOUNT_LOCKED')).toBeNull();

    // The second mount reads the same storage, so a missing text proves that the mark was dropped,
    // not merely hidden.
    first.unmount();
    await setup();
    expect(banner().queryByText(lockedText())).toBeNull();
  });

  it('shows no banner without the mark', async () => {
    await setup();

    expect(banner().queryByText(/locked/)).toBeNull();
  });

  it('submits the address as the log-in step does and hides the banner first', async () => {
    await AsyncStorage.setItem('ACCOUNT_LOCKED', 'true');
    const { server, navigation } = await setup();
    server.succeed(VALIDATE_PATH, { valid: true, verifySmsOTP: false });
    fireEvent.changeText(screen.getByTestId('login-email'), 'Jane@Example.com');
    fireEvent.press(screen.getByTestId('login-continue'));

    // Expected before settling: the old message has to go with the press itself, not with the
    // answer.
    expect(banner().queryByText(lockedText())).toBeNull();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginWithPinContainer', {
      email: 'jane@example.com',
      migration: undefined,
      verifySmsOTP: false,
    });
  });

  it('shows the reason an address is refused', async () => {
    const { server, navigation } = await setup();
    server.succeed(VALIDATE_PATH, { valid: true, locked: true });
    fireEvent.changeText(screen.getByTestId('login-email'), 'jane@example.com');
    fireEvent.press(screen.getByTestId('login-continue'));
    await settle();

    expect(
      banner().getByText('Your account has been locked. Please contact support to continue.'),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the sign-up from its link and the support pop-up from the header', async () => {
    const { navigation } = await setup();
    expect(screen.getByText('New to Zuv Pay?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up'));
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureLicenseContainer');

    fireEvent.press(screen.getByTestId('zuv-header-support'));
    await settle();
    expect(screen.getByText('SEND MESSAGE')).toBeTruthy();
  });
});
