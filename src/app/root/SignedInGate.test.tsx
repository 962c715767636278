/*
 * Draws SignedInGate around a plain text on a store that starts without the signed-in state, once
 * with the install succeeding and once with it failing. The loading view, the child and the crash
 * report tell which state the gate is in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import { createAppStore } from '../store/createAppStore';
import * as install from '../store/signedInInstall';

import { SignedInGate } from './SignedInGate';

const renderGate = () => {
  // No signed-in module is passed, so the gate has to install it and its loading view can be seen.
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <SignedInGate>
        <Text>signed-in screen</Text>
      </SignedInGate>
    </Provider>,
  );
  return store;
};

describe('the signed-in gate', () => {
  it('shows its screen once the store holds the signed-in state', async () => {
    const store = renderGate();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('signed-in screen')).toBeNull();
    expect(await screen.findByText('signed-in screen')).toBeTruthy();
    expect(Object.keys(store.getState())).toContain('clients');
  });

  it('shows the generic error view and reports when the state cannot load', async () => {
    // Rejects one call; a later install would reach the real function.
    jest.spyOn(install, 'installSignedInState').mockRejectedValueOnce(new Error('chunk failed'));
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    renderGate();
    // Lets the rejection reach the gate, which reports it before it turns to the failed view.
    await act(async () => undefined);
    expect(screen.queryByText('signed-in screen')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
  });
});
