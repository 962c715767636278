import { StyleSheet, View } from 'react-native';

import { codeFailedView } from '../../core/navigation';
import { crashReporter } from '../../platform/crashReporter';
import { lazyComponent } from '../../platform/lazyCode';
import type * as Navigators from '../navigation/navigators';
import type { OpenedRoute } from '../navigation/shellReveal';

// The navigators and the library under them load apart from the first screen: the logged-out entry and
// a stored token's unlock show on their own first (LoggedOutApp, SignedInApp).
let loading: Promise<typeof Navigators> | undefined;
export const loadNavigators = (): Promise<typeof Navigators> => {
  loading ??= import('../navigation/navigators').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

const options = {
  loading: <View style={StyleSheet.absoluteFill} testID="navigators-loading" />,
  failed: codeFailedView,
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
