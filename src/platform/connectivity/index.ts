import type * as NetInfoModule from '@react-native-community/netinfo';

export type ConnectivityListener = (connected: boolean) => void;

// The library is loaded on first use, not with this module: it throws at load time wherever its native
// module is missing. The first report after subscribing is the state the phone was already in, not a
// change, so it is dropped.
export const subscribeToConnectivity = async (listener: ConnectivityListener): Promise<() => void> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const NetInfo: typeof NetInfoModule = require('@react-native-community/netinfo');
  let first = true;
  return NetInfo.addEventListener((state) => {
    if (first) {
      first = false;
      return;
    }
    listener(state.isConnected === true);
  });
};
