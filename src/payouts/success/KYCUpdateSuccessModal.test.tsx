/*
 * Renders the two success screens with a hand-made route and checks their texts, the optional note
 * and link, and that DONE calls back once. Both go through the same `show` helper, so the
 * differences between them come from the screens themselves.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';

import ConfirmUpdateBusinessSuccessModal from './ConfirmUpdateBusinessSuccessModal';
import type { KYCUpdateSuccessParams } from './KYCUpdateSuccessModal';
import KYCUpdateSuccessModal from './KYCUpdateSuccessModal';

/**
 * `useRoute` reads this context, so no navigator is needed. The screen gets no props, which means
 * its parameters can come from the route alone. The route name stays the same for either screen,
 * as neither looks at it.
 */
const show = (params: KYCUpdateSuccessParams, Screen = KYCUpdateSuccessModal) => {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: 'success-1', name: 'KYCUpdateSuccessModal', params }}>
        <Screen />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
};

describe('the verification success screen', () => {
  it('without a balance tells when the first deposit comes, and DONE hands back', () => {
    const onDone = jest.fn();
    // The empty message must count as no message, so the default text appears.
    show({ onDone, message: '' });
    expect(screen.getByText('You are all set')).toBeTruthy();
    expect(screen.getByText(/After making your first charge/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc-success-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the tax form note without the deposits link when asked', () => {
    show({ displayTaxFormTiming: true, hideDepositsHelper: true, message: 'Saved.' });
    expect(screen.getByText('Saved.')).toBeTruthy();
    // The year depends on the store or the clock, so the pattern accepts four digits of any value.
    expect(screen.getByText(/corrected Form 1099-K for \d{4} will be processed/)).toBeTruthy();
    expect(screen.queryByText('Learn how deposits work')).toBeNull();
  });

  it('after the business confirmation: the same default text, no note and no link', () => {
    const onDone = jest.fn();
    // The tax form flag is set on purpose: this screen ignores it, so the note must stay away even
    // when asked for.
    show({ onDone, message: null, displayTaxFormTiming: true }, ConfirmUpdateBusinessSuccessModal);
    expect(screen.getByText(/After making your first charge/)).toBeTruthy();
    expect(screen.queryByText(/1099-K/)).toBeNull();
    expect(screen.queryByText('Learn how deposits work')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-business-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
