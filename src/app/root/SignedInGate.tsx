import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { crashReporter } from '../../platform/crashReporter';
import { codeFailedView } from '../../core/navigation';
import { installSignedInState, isSignedInInstalled } from '../store/signedInInstall';

// A signed-in screen shows once the store holds the signed-in subsystems' state: their requests and
// replies need it. The PIN unlock does not wait for it.
export function SignedInGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const [ready, setReady] = useState(() => isSignedInInstalled(store));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (ready || failed) return undefined;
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
  }, [ready, failed, store]);
  // Leaving the failed state installs again.
  if (failed) return codeFailedView(() => setFailed(false));
  return ready ? children : <View style={styles.loading} testID="screen-loading" />;
}

/** The screen behind the gate. */
export const withSignedInState = <P extends object>(Screen: React.ComponentType<P>) => {
  const Gated = (props: P) => (
    <SignedInGate>
      <Screen {...props} />
    </SignedInGate>
  );
  Gated.displayName = `withSignedInState(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
};

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
