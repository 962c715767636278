/*
 * Puts the app's one store above the error recording and the root container, so both share it
 * through context.
 */
import { Provider } from 'react-redux';

import { ComponentErrorRecording } from '../../core/errors/ComponentErrorRecording';

import { store } from '../store/store';

import { RootAppContainer } from './RootAppContainer';

export const StoreProviderRoot = () => (
  <Provider store={store}>
    <ComponentErrorRecording>
      <RootAppContainer />
    </ComponentErrorRecording>
  </Provider>
);
