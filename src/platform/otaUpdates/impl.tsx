/*
 * Wraps the root component so that each mount starts one update check and listens for app-state
 * changes. The two meet in a pair of local flags, and a reload needs both set.
 */
import * as Updates from 'expo-updates';
import { type ComponentType, useEffect } from 'react';
import { AppState } from 'react-native';

// Downloads an update quietly and installs it the next time the app comes back to the foreground.
export const withOtaUpdates = <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
  const WithUpdates = (props: P) => {
    useEffect(() => {
      let ready = false;
      let wasBackground = false;
      Updates.checkForUpdateAsync()
        .then((check) => (check.isAvailable ? Updates.fetchUpdateAsync() : undefined))
        .then((fetched) => {
          // Without an update `fetched` is undefined, so `ready` stays false.
          ready = Boolean(fetched?.isNew);
        })
        .catch(() => undefined);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') wasBackground = true;
        // Neither flag is cleared: a download that ends after the return installs at the next
        // change to active.
        if (state === 'active' && wasBackground && ready) Updates.reloadAsync().catch(() => undefined);
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  };
  return WithUpdates;
};
