/*
 * Tests the PIN reset as it is reached from the privacy modal, plus that modal's own accepted PIN.
 * openReset goes from the modal through the forgotten-PIN link and the security check to the
 * reset, calling the check's onSuccess directly so that no question has to be answered. Requests
 * are answered by hand: a test takes the last recorded action, calls its onSuccess or onFailure,
 * and settles before it looks at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isAccountLocked, lockAccount } from '../../core/lock';

import { dataOf, opened, pressPin, renderOver, settle } from '../testing/testNavigator';

// With an empty saga, a PIN request stays pending until the test calls one of its callbacks.
jest.mock('../../core/state/accountSettings/saga', () => ({
  accountSettingsSaga: function* accountSettingsSaga() {},
}));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const UPDATE = 'ACCOUNT_SETTINGS_UPDATE_PIN_CODE';

// The privacy modal, then the reset that it starts through the check.
const openReset = async () => {
  const onValidationSuccess = jest.fn();
  const view = await renderOver('ValidatePasswordModal', {
    params: { onValidationSuccess },
    real: ['ResetPin'],
  });
  fireEvent.press(screen.getByText('FORGET YOUR PIN?'));
  await settle();
  const check = opened.find((entry) => entry.name === 'SecurityQuestions');
  (check?.params.onSuccess as () => void)();
  await settle();
  return { ...view, onValidationSuccess };
};

it('privacy modal: an accepted PIN runs the action and closes', async () => {
  const onValidationSuccess = jest.fn();
  const { lastOf } = await renderOver('ValidatePasswordModal', { params: { onValidationSuccess } });
  expect(screen.getByText('Enter your pin to turn off privacy mode')).toBeTruthy();
  pressPin('1234');
  // Acceptance takes both a true verdict and a count that is present and not 0; true with 0 would
  // count as an error and open the security check.
  dataOf(lastOf('ACCOUNT_SETTINGS_VALIDATE_PIN_CODE')).onSuccess(true, 2);
  await settle();
  expect(onValidationSuccess).toHaveBeenCalledTimes(1);
  expect(screen.getByText('OPEN')).toBeTruthy();
});

it('a different second PIN says so and clears the pad; back and a new first PIN clear the error', async () => {
  await openReset();
  expect(screen.getByText('Reset your pin code to quickly unlock Zuv Pay')).toBeTruthy();
  pressPin('1234');
  expect(screen.getByText('Re-enter your pin code')).toBeTruthy();
  pressPin('4321');
  expect(screen.getByText("PIN didn't match")).toBeTruthy();
  expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
  // Going back returns to the first entry, so 5555 is taken as a new first PIN and the pad asks
  // for it again.
  fireEvent.press(screen.getByTestId('zuv-header-back'));
  pressPin('5555');
  expect(screen.getByText('Re-enter your pin code')).toBeTruthy();
});

it('a saved PIN unlocks and closes the modal with the check and itself; privacy stays on', async () => {
  lockAccount();
  const { actions, lastOf, onValidationSuccess } = await openReset();
  pressPin('2468');
  pressPin('2468');
  expect(screen.getByTestId('pin-progress-cover')).toBeTruthy();
  expect(actions.filter((action) => action.type === UPDATE)).toHaveLength(1);
  dataOf(lastOf(UPDATE)).onSuccess();
  await settle();
  expect(isAccountLocked()).toBe(false);
  expect(screen.getByText('OPEN')).toBeTruthy();
  // An accepted PIN runs the modal's action; closing the modal through the reset does not, which
  // keeps privacy mode on.
  expect(onValidationSuccess).not.toHaveBeenCalled();
});

it('a refused PIN ends the cover, shows the reason and starts the entries again', async () => {
  const { lastOf } = await openReset();
  pressPin('2468');
  pressPin('2468');
  dataOf(lastOf(UPDATE)).onFailure('PIN is too simple');
  await settle();
  expect(screen.queryByTestId('pin-progress-cover')).toBeNull();
  expect(screen.getByText('PIN is too simple')).toBeTruthy();
  expect(screen.getByText('Reset your pin code to quickly unlock Zuv Pay')).toBeTruthy();
});
