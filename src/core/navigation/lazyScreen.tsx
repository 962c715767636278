import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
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

class LoadFailureBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.captureException(error);
  }

  render() {
    return this.state.failed ? <ZuvGenericErrorView /> : this.props.children;
  }
}

// Nothing to read while the code arrives: a blank screen in the app's background colour.
const Loading = () => <View style={styles.loading} testID="screen-loading" />;

/**
 * A screen (or a screen-sized part) whose code loads when it is first rendered or preloaded, so that it stays
 * out of the first screen's bundle. While it loads a quiet placeholder shows; if it cannot load, the generic error view.
 */
export const lazyScreen = <P extends object>(load: Loader<P>, name: string): LazyScreen<P> => {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    // A failed load may be tried again when the screen is next opened.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Lazy = lazy(loadOnce) as unknown as ComponentType<P>;
  const LazyScreen = (props: P) => (
    <LoadFailureBoundary>
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = loadOnce;
  return LazyScreen;
};

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#FFFFFF' } });

/** What a route table holds: a screen given the navigation prop. */
export type ScreenComponent = ComponentType<NavigationOnlyProps>;
