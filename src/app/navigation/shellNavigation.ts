import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';

const ignore = (): undefined => undefined;

/**
 * The navigation of a screen drawn by itself, outside any navigator: it opens routes (which a navigator
 * takes over) and may close itself; it is never covered while it can be used.
 */
export const shellNavigation = (
  open: (name: string, params?: object) => void,
  close: () => void = ignore,
): NavigationOnlyProps['navigation'] =>
  ({
    navigate: open,
    push: open,
    replace: open,
    goBack: close,
    canGoBack: () => false,
    isFocused: () => true,
    addListener: () => ignore,
    removeListener: ignore,
    setOptions: ignore,
    setParams: ignore,
    dispatch: ignore,
    getParent: () => undefined,
    getState: () => undefined,
    getId: () => undefined,
  }) as unknown as NavigationOnlyProps['navigation'];
