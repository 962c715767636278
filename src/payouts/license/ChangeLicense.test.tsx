/*
 * Mounts the licence change on a real store with a faked navigation object and walks it from
 * overview through the form into the re-verification wizard, then back out by hardware presses
 * alone. The store is filled so that saving leads to the wizard. What is on test is who answers
 * each press: the wizard while it has a step to leave, then the screen, which pops the route.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../jest/appStore';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { pressHardwareBack } from '../../core/navigation';
import {
  updateCachedCharacteristic,
  updateCachedExternalAccount,
  updateCachedLicense,
} from '../../core/state/account/actions';

import ChangeLicense from './ChangeLicense';

/**
 * A linked bank and no group membership make the form's save open the wizard; without the external
 * account it would open the security check, where the screen swallows the press.
 */
const setup = () => {
  const { store } = createTestStore();
  store.dispatch(updateCachedCharacteristic({ first_name: 'Lee', last_name: 'Banks' }));
  store.dispatch(updateCachedLicense({ issuing_state: 'OR', number: 'L1', type: 'LCSW' }));
  store.dispatch(updateCachedExternalAccount({ bank_name: 'BANK', last4: '6789' }, null));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: 'change-license-1', name: 'ChangeLicense' }}>
        <ChangeLicense navigation={navigation} />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  // Returned so the test can count `goBack` calls, the only sign that the route was popped.
  return navigation;
};

describe('the licence change and its hardware back button', () => {
  it('lets the embedded wizard answer first, then the screen pops its route', () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId('license-update'));
    fireEvent.changeText(screen.getByTestId('license-licenseType'), 'LMFT');
    fireEvent(screen.getByTestId('license-licenseState'), 'onSelect', 'CA');
    fireEvent.changeText(screen.getByTestId('license-licenseNumber'), 'MFT 1');
    fireEvent.press(screen.getByTestId('license-save'));
    expect(screen.getByTestId('license-reverify-business-type')).toBeTruthy();

    // No processor account: nothing is chosen, and CONTINUE moves on all the same.
    expect(screen.getByRole('radio', { name: 'Individual', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('business-type-continue'));
    expect(screen.getByTestId('license-reverify-address')).toBeTruthy();
    // The press reaches the listeners outside any rendered event, so `act` flushes the state
    // change before the next lookup.
    act(() => {
      pressHardwareBack();
    });
    expect(screen.getByTestId('license-reverify-business-type')).toBeTruthy();
    act(() => {
      pressHardwareBack();
    });
    // Back from the wizard's first step: the form again, with what was typed gone.
    expect(screen.getByTestId('change-license-form')).toBeTruthy();
    expect(screen.getByTestId('license-licenseType').props.value).toBe('');
    // Two presses so far, both spent inside the screen: address to business type, then wizard to
    // form.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      pressHardwareBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
