import { fireEvent, screen } from '@testing-library/react-native';

export const TEST_ROUTING = '110000000';
export const TEST_ACCOUNT = '000123456789';

/** Fills the bank step with a valid pair, typed twice alike, and presses CONTINUE. */
export const typeBank = () => {
  fireEvent.changeText(screen.getByTestId('bank-routing-number'), TEST_ROUTING);
  fireEvent.changeText(screen.getByTestId('bank-account-number'), TEST_ACCOUNT);
  fireEvent.changeText(screen.getByTestId('bank-account-number-repeat'), TEST_ACCOUNT);
  fireEvent.press(screen.getByTestId('bank-continue'));
};
