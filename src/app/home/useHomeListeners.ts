import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { Dispatch } from 'redux';

import { deepLinks, type OpenedLink } from '../../platform/deepLinks';
import { exitApp } from '../../platform/hardwareBack';
import { useHardwareBack } from '../../core/navigation';
import { isAccountLocked, lockAccount, UNLOCK_ROUTE } from '../../core/lock';

import { makeHomeLinkRouter, type LinkNavigation } from './homeLinks';

// Going to the background locks the app (and logs it); coming back locked asks for the PIN.
export const useAppStateLock = (navigation: LinkNavigation, dispatch: Dispatch): void => {
  const handleAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (state === 'background' && !isAccountLocked()) lockAccount(dispatch);
    else if (state === 'active' && isAccountLocked()) navigation.navigate(UNLOCK_ROUTE);
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription?.remove();
  }, []);
};

// The navigator and the screens above the home take the back button first; what reaches the home
// leaves the app. A browser has no such button.
export const useBackButtonExit = (): void => {
  useHardwareBack(() => {
    exitApp();
    return true;
  });
};

// Links opened while the home is up, and the one that launched the app, which is opened again so that
// it takes the same way.
export const useHomeDeepLinks = (navigation: LinkNavigation, dispatch: Dispatch): void => {
  const route = useEffectEvent((url: string) => makeHomeLinkRouter(dispatch, navigation).evaluateUrl(url));
  useEffect(() => {
    let mounted = true;
    const handleUrl = async ({ url }: OpenedLink) => {
      if ((await deepLinks.canOpenURL(url)) && mounted) route(url);
    };
    const unsubscribe = deepLinks.addLinkListener((event) => {
      handleUrl(event).catch(() => undefined);
    });
    deepLinks
      .getInitialURL()
      .then((url) => (url ? deepLinks.openURL(url) : undefined))
      .catch(() => console.debug('An error occurred'));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
};
