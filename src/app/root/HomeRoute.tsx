/*
 * Draws the signed-in home inside two wrappers. HomeLock runs the PIN lock and hands its children
 * back unchanged, while SignedInGate inside it holds the home back until the store has the
 * signed-in state. The lock sits outside the gate, so it can navigate to the unlock while that
 * state is still loading.
 */
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import type { LockNavigation } from '../../core/lock';
import { lazyScreen } from '../../core/navigation';
import type { RootState } from '../store/rootReducer';

import { useRequirePinLock } from './requirePinLock';
import { SignedInGate } from './SignedInGate';

const LoggedInContainer = lazyScreen(() => import('../home/LoggedInContainer'), 'LoggedInContainer');

/** A token loaded while the home is up asks for the PIN again. */
export function HomeLock({ navigation, children }: { navigation: LockNavigation; children: ReactNode }) {
  const dispatch = useDispatch();
  const requirePin = useSelector((state: RootState) => state.auth.requirePin);
  useRequirePinLock(requirePin, navigation, dispatch);
  return children;
}

/** The signed-in home's route. */
export function HomeRoute(props: NavigationOnlyProps) {
  return (
    <HomeLock navigation={props.navigation}>
      <SignedInGate>
        <LoggedInContainer {...props} />
      </SignedInGate>
    </HomeLock>
  );
}

// Passed on from the lazy screen, so that a holder of the route can start loading the home before
// drawing it.
HomeRoute.preload = LoggedInContainer.preload;
