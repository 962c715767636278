import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import { createAppStore } from '../store/createAppStore';
import * as install from '../store/signedInInstall';

import { SignedInGate } from './SignedInGate';

jest.mock('../navigation/navigators', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoggedInAppContainer: () => <MockText>signed-in navigator</MockText> };
});

const renderGate = () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <SignedInGate />
    </Provider>,
  );
  return store;
};

describe('the signed-in gate', () => {
  it('shows the signed-in navigator once the store holds the signed-in state', async () => {
    const store = renderGate();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('signed-in navigator')).toBeNull();
    expect(await screen.findByText('signed-in navigator')).toBeTruthy();
    expect(Object.keys(store.getState())).toContain('clients');
  });

  it('shows the generic error view and reports when the state cannot load', async () => {
    jest.spyOn(install, 'installSignedInState').mockRejectedValueOnce(new Error('chunk failed'));
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    renderGate();
    await act(async () => undefined);
    expect(screen.queryByText('signed-in navigator')).toBeNull();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
  });
});
