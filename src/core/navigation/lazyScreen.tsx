import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { ZuvGenericErrorView } from '../errors/ZuvGenericErrorView';
import type { NavigationOnlyProps } from '../errors/wrapWithGlobalErrorHandler';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyScreen<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the code now, e.g. for the screen the provider is most likely to open next. */
  preload(): Promise<unknown>;
}

/** A screen's navigation, as a navigator hands it over: for any route of its stack. */
export type ScreenNavigation = NavigationOnlyProps['navigation'];

/** What a route table holds: a screen given the navigation prop. */
export type ScreenComponent = ComponentType<NavigationOnlyProps>;

// Nothing to read while the code arrives: a blank screen in the app's background colour.
const Loading = () => <View style={styles.loading} testID="screen-loading" />;

/**
 * A screen (or a screen-sized part) whose code loads when it is first rendered or preloaded, so that it stays
 * out of the first screen's bundle. While it loads a quiet placeholder shows; if it cannot load, the generic
 * error view. Once loaded it renders at once: no suspense boundary, whose reveal the renderer would hold back.
 */
export const lazyScreen = <P extends object>(load: Loader<P>, name: string): LazyScreen<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // A failed load may be tried again when the screen is next opened.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const LazyScreen = (props: P) => {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      loadOnce().then(
        (component) => {
          if (mounted) setScreen(() => component);
        },
        (error: unknown) => {
          crashReporter.captureException(error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failed) return <ZuvGenericErrorView />;
    return Screen ? <Screen {...props} /> : <Loading />;
  };
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = loadOnce;
  return LazyScreen;
};

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });
