import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { retriesCodeInPlace } from '../../platform/restart';
import { lazyComponent, surfaces, ZuvActivityIndicator, type LazyComponent, type Surface } from '../../ui';
import { ZuvGenericErrorView } from '../errors/ZuvGenericErrorView';
import type { NavigationOnlyProps } from '../errors/wrapWithGlobalErrorHandler';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreen<P> = LazyComponent<P>;

/** A screen's navigation, as a navigator hands it over: for any route of its stack. */
export type ScreenNavigation = NavigationOnlyProps['navigation'];

/** What a route table holds: a screen given the navigation prop. */
export type ScreenComponent = ComponentType<NavigationOnlyProps>;

type MaybeNavigation = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

// A screen given its navigation, with a screen beneath it, can be left while its code cannot load.
const goBackOf = (props: object): (() => void) | undefined => {
  const { navigation } = props as MaybeNavigation;
  if (!navigation?.canGoBack?.() || !navigation.goBack) return undefined;
  return () => navigation.goBack?.();
};

/**
 * What shows where code could not load: on the web TRY AGAIN in place, and BACK where there is a screen to go
 * back to; on phones the restart.
 */
export const codeFailedView = (retry: () => void, props: object = {}) =>
  retriesCodeInPlace ? (
    <ZuvGenericErrorView onTryAgain={retry} onBack={goBackOf(props)} />
  ) : (
    <ZuvGenericErrorView />
  );

/** A load shorter than this shows the screen's background alone: a sign that came and went would flicker. */
export const LOADING_SIGN_DELAY_MS = 300;

// While the code arrives: the screen's own background, and after a moment the activity indicator, so that a
// slow load does not pass for a blank page.
function Loading({ surface }: { surface: Surface }) {
  const [isSlow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_SIGN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.loading, { backgroundColor: surfaces[surface].background }]} testID="screen-loading">
      {isSlow ? <ZuvActivityIndicator theme={surface === 'teal' ? 'white' : 'green'} /> : null}
    </View>
  );
}

/**
 * A screen (or a screen-sized part) whose code loads when it is first rendered or preloaded, so that it stays
 * out of the first screen's bundle. While it loads a quiet placeholder shows on `surface`, the background the
 * screen draws on (the teal unless told); if it cannot load, the generic error view, and the failure is
 * reported: on the web with TRY AGAIN, on phones with the restart.
 */
export const lazyScreen = <P extends object>(
  load: Loader<P>,
  name: string,
  surface: Surface = 'teal',
): LazyScreen<P> =>
  lazyComponent(load, name, {
    loading: <Loading surface={surface} />,
    failed: codeFailedView,
    onError: (error) => crashReporter.captureException(error),
  });

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
