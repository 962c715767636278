// Types alone of the navigator's library: it loads with the navigator, after the unlock has shown.
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { createRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { wrapWithGlobalErrorHandler } from '../../core/errors/wrapWithGlobalErrorHandler';
import { lockAccount, onUnlockShown, UNLOCK_ROUTE } from '../../core/lock';
import { useInert } from '../../core/navigation';
import { requirePin } from '../../core/state/auth/actions';
import { afterFirstScreen } from '../../platform/afterFirstScreen';
import { deepLinks } from '../../platform/deepLinks';
import { shellNavigation } from '../navigation/shellNavigation';
import { loggedInScreens } from '../navigation/screens';
import type { OpenedRoute } from '../navigation/shellReveal';
import type { RootState } from '../store/rootReducer';

import { LoggedInApp, loadedNavigators } from './appNavigators';

const UnlockScreen = wrapWithGlobalErrorHandler(loggedInScreens[UNLOCK_ROUTE]);

// The start-up unlock's route, whose key the navigator's unlock takes over when the unlock opens a route
// (a PIN reset goes back past the unlock by its key).
const START_UNLOCK_KEY = `${UNLOCK_ROUTE}-start`;
const START_UNLOCK_ROUTE = { key: START_UNLOCK_KEY, name: UNLOCK_ROUTE };

// The navigator does not wait for an unlock that cannot show.
const UNLOCK_WAIT_MS = 3000;

type Opened = OpenedRoute & { fromUnlock: boolean };

type Navigator = NavigationContainerRef<ParamListBase>;

// A route the unlock opens goes above the navigator's own unlock, which stands in for it from then on.
// The navigator is ready, so its module has loaded.
const openIn = (navigator: Navigator, { name, params, fromUnlock }: Opened): void => {
  if (!fromUnlock) {
    navigator.navigate(name, params);
    return;
  }
  const { CommonActions } = loadedNavigators() as NonNullable<ReturnType<typeof loadedNavigators>>;
  // Kept by their keys, the routes below stay mounted as they were.
  const below = navigator.getRootState()?.routes ?? [];
  const routes = [...below, START_UNLOCK_ROUTE, { key: `${name}-${Date.now()}`, name, params }];
  navigator.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>),
  );
};

// The start-up unlock's navigation. The first route it opens is handed over with it; once it has closed
// or handed over, routes open in the navigator as from any screen, when the navigator is ready.
const unlockNavigation = (lockedAtStart: boolean, shown: { navigator(): void; uncover(): void }) => {
  const ref = createRef<Navigator>();
  let handedOver = !lockedAtStart;
  let queued: Opened[] = [];
  const ready = (): Navigator | undefined => (ref.current?.isReady() ? ref.current : undefined);
  const openNow = (navigator: Navigator, opened: Opened) => {
    openIn(navigator, opened);
    if (opened.fromUnlock) shown.uncover();
  };
  const navigation = shellNavigation(
    (name, params) => {
      const opened = { name, params, fromUnlock: !handedOver };
      handedOver = true;
      const navigator = ready();
      if (navigator) openNow(navigator, opened);
      else {
        queued.push(opened);
        shown.navigator();
      }
    },
    () => {
      handedOver = true;
      shown.navigator();
      shown.uncover();
    },
  );
  const onReady = () => {
    const navigator = ready();
    if (!navigator) return;
    const opening = queued;
    queued = [];
    opening.forEach((opened) => openNow(navigator, opened));
  };
  // The home locks again on its own (the app came back from the background): its unlock takes over.
  const onStateChange = (state: NavigationState | undefined) => {
    if (handedOver || state?.routes[state.index]?.name !== UNLOCK_ROUTE) return;
    handedOver = true;
    shown.uncover();
  };
  return { ref, navigation, onReady, onStateChange };
};

/**
 * Signed in. A stored token opens on the PIN unlock, drawn by itself: the navigator, the home and the
 * signed-in state load under it once it has shown. A route the unlock opens is handed over to the
 * navigator, and an accepted PIN uncovers the home.
 */
export function SignedInApp() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [lockedAtStart] = useState(() => Boolean(store.getState().auth.requirePin));
  const [unlockOpen, setUnlockOpen] = useState(lockedAtStart);
  const [navigatorWanted, setNavigatorWanted] = useState(!lockedAtStart);
  useEffect(() => {
    // The home subscribes to links once it is up; one opened before is kept for it.
    deepLinks.keepEarlyLinks();
    if (!lockedAtStart) return;
    // The lock is taken here: the home's own PIN lock finds nothing left to ask.
    dispatch(requirePin(false));
    lockAccount(dispatch);
  }, [dispatch, lockedAtStart]);

  useEffect(() => {
    if (navigatorWanted) return undefined;
    let live = true;
    const start = () => afterFirstScreen(() => live && setNavigatorWanted(true));
    const stop = onUnlockShown(start);
    const timer = setTimeout(start, UNLOCK_WAIT_MS);
    return () => {
      live = false;
      stop();
      clearTimeout(timer);
    };
  }, [navigatorWanted]);

  const [{ ref, navigation, onReady, onStateChange }] = useState(() =>
    unlockNavigation(lockedAtStart, {
      navigator: () => setNavigatorWanted(true),
      uncover: () => setUnlockOpen(false),
    }),
  );

  // Covered by the unlock, the navigator beneath is out of reach of the keyboard and assistive technology.
  const covered = useInert(unlockOpen);
  return (
    <View style={styles.fill}>
      <View ref={covered} style={styles.fill} aria-hidden={unlockOpen}>
        {navigatorWanted ? (
          <LoggedInApp navigationRef={ref} onReady={onReady} onStateChange={onStateChange} />
        ) : null}
      </View>
      {unlockOpen ? (
        <View style={StyleSheet.absoluteFill} testID="start-unlock">
          <UnlockScreen navigation={navigation} route={START_UNLOCK_ROUTE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
