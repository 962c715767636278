import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import { ZuvGenericErrorView } from '../../core/errors/ZuvGenericErrorView';
import { LoggedInAppContainer } from '../navigation/navigators';
import { installSignedInState, isSignedInInstalled } from '../store/signedInInstall';

// The signed-in navigator shows once the store holds the signed-in subsystems' state, which loads with the
// home's own code (both are fetched at once).
export function SignedInGate() {
  const store = useStore();
  const [ready, setReady] = useState(() => isSignedInInstalled(store));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    installSignedInState(store).then(
      () => {
        if (mounted) setReady(true);
      },
      (error: unknown) => {
        crashReporter.captureException(error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [ready, store]);
  if (failed) return <ZuvGenericErrorView />;
  return ready ? <LoggedInAppContainer /> : <View style={styles.loading} testID="screen-loading" />;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
