import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { onUnlockShown, type LockNavigation } from '../../core/lock';
import { lazyScreen } from '../../core/navigation';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { deepLinks } from '../../platform/deepLinks';
import type { RootState } from '../store/rootReducer';

import { useRequirePinLock } from './requirePinLock';
import { SignedInGate } from './SignedInGate';

const LoggedInContainer = lazyScreen(() => import('../home/LoggedInContainer'), 'LoggedInContainer');

/** A stored token's PIN lock, taken at once: the unlock shows while the home and its state load under it. */
export function HomeLock({ navigation, children }: { navigation: LockNavigation; children: ReactNode }) {
  const dispatch = useDispatch();
  const requirePin = useSelector((state: RootState) => state.auth.requirePin);
  useRequirePinLock(requirePin, navigation, dispatch);
  return children;
}

// The home does not wait for an unlock that cannot show.
const UNLOCK_WAIT_MS = 3000;

/**
 * Under the start-up unlock the home waits until the unlock has shown: its first render and its start-up
 * requests would otherwise hold the unlock up, which hides the home anyway.
 */
const useHeldForUnlock = (locked: boolean): boolean => {
  const [held, setHeld] = useState(locked);
  useEffect(() => {
    if (!held) return undefined;
    let live = true;
    const release = () => afterFirstScreen(() => live && setHeld(false));
    const stop = onUnlockShown(release);
    const timer = setTimeout(release, UNLOCK_WAIT_MS);
    return () => {
      live = false;
      stop();
      clearTimeout(timer);
    };
  }, [held]);
  return held;
};

/** The signed-in home's route. */
export function HomeRoute(props: NavigationOnlyProps) {
  // A link opened while the home is held waits for the home's own listener.
  useEffect(() => deepLinks.keepEarlyLinks(), []);
  const lockedAtStart = useSelector((state: RootState) => Boolean(state.auth.requirePin));
  const held = useHeldForUnlock(lockedAtStart);
  return (
    <HomeLock navigation={props.navigation}>
      {held ? (
        <View style={styles.blank} testID="screen-loading" />
      ) : (
        <SignedInGate>
          <LoggedInContainer {...props} />
        </SignedInGate>
      )}
    </HomeLock>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

HomeRoute.preload = LoggedInContainer.preload;
