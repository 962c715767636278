import { StyleSheet, View } from 'react-native';

import { ZuvGenericErrorView } from '../../core/errors/ZuvGenericErrorView';
import { crashReporter } from '../../platform/crashReporter';
import { lazyComponent } from '../../platform/lazyCode';
import type * as Navigators from '../navigation/navigators';
import type { OpenedRoute } from '../navigation/shellReveal';

// The navigators and the library under them load apart from the first screen: the logged-out entry and
// a stored token's unlock show on their own first (LoggedOutApp, SignedInApp).
let loading: Promise<typeof Navigators> | undefined;
let loaded: typeof Navigators | undefined;
export const loadNavigators = (): Promise<typeof Navigators> => {
  loading ??= import('../navigation/navigators').then(
    (navigators) => (loaded = navigators),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** The navigators' module once it has loaded: a navigator is drawn, and ready, only after that. */
export const loadedNavigators = (): typeof Navigators | undefined => loaded;

const options = {
  loading: <View style={StyleSheet.absoluteFill} testID="navigators-loading" />,
  failed: <ZuvGenericErrorView />,
  onError: (error: unknown) => crashReporter.captureException(error),
};

export const LoggedInApp = lazyComponent<Navigators.AppContainerProps>(
  () => loadNavigators().then((loaded) => ({ default: loaded.LoggedInAppContainer })),
  'LoggedInAppContainer',
  options,
);

export const LoggedOutOverlay = lazyComponent<{ opened: OpenedRoute }>(
  () => loadNavigators().then((loaded) => ({ default: loaded.LoggedOutOverlayContainer })),
  'LoggedOutOverlayContainer',
  options,
);
