/*
 * Puts the store within reach of everything RootAppContainer draws below it.
 */
import { Provider } from 'react-redux';

import { store } from '../store/store';

import { RootAppContainer } from './RootAppContainer';

export const StoreProviderRoot = () => (
  <Provider store={store}>
    <RootAppContainer />
  </Provider>
);
