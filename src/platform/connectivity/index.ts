export type ConnectivityListener = (connected: boolean) => void;

// The library is loaded on first use, not with this module: it throws at load time wherever its native
// module is missing, and the web build keeps it out of the first screen's file. The first report after
// subscribing is the state the phone was already in, not a change, so it is dropped.
export const subscribeToConnectivity = async (listener: ConnectivityListener): Promise<() => void> => {
  const { addEventListener } = await import('@react-native-community/netinfo');
  let first = true;
  return addEventListener((state) => {
    if (first) {
      first = false;
      return;
    }
    listener(state.isConnected === true);
  });
};
