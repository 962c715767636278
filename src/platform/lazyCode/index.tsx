import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface LazyComponent<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the code now. */
  preload(): Promise<unknown>;
}

export interface LazyComponentOptions {
  /** Shown while the code loads. */
  loading: ReactNode;
  /**
   * Shown when the code cannot load; the error has been handed to `onError`. Given as a function, it gets
   * the way to try the load again in place, and the props the component was given.
   */
  failed: ReactNode | ((retry: () => void, props: object) => ReactNode);
  onError?: (error: unknown) => void;
}

// A loader that throws at once fails like one whose file cannot load, not in the middle of a render.
const started = <T,>(load: () => Promise<T>): Promise<T> => {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * A component whose code loads when it is first rendered or preloaded, so that it stays out of the first
 * screen's file. Loaded once; a failed load is tried again by the next mount, or in place by `failed`'s retry. Once loaded it renders at
 * once: no suspense boundary, whose reveal the renderer would hold back.
 */
export const lazyComponent = <P extends object>(
  load: Loader<P>,
  name: string,
  { loading: whileLoading, failed: whenFailed, onError }: LazyComponentOptions,
): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= started(load).then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const Lazy = (props: P) => {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component || failed) return undefined;
      let mounted = true;
      loadOnce().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (error: unknown) => {
          onError?.(error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component, failed]);
    if (failed) {
      if (typeof whenFailed !== 'function') return whenFailed;
      // Leaving the failed state runs the load again.
      return whenFailed(() => setFailed(false), props);
    }
    return Component ? <Component {...props} /> : whileLoading;
  };
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = loadOnce;
  return Lazy;
};

const CouldNotLoad = ({ name }: { name: string }): never => {
  throw new Error(`The code of ${name} could not be loaded`);
};

/** A `failed` that hands the failure to the caller's error boundary. */
export const failToBoundary = (name: string): ReactNode => <CouldNotLoad name={name} />;
