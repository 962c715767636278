/*
 * Wraps a component in an error boundary that reports a render error and, when the store is there
 * and the feature is on, records it as a hard component error. The wrapper first looks for a
 * store: with one, dispatch and the enabled features go both to the boundary and to the wrapped
 * component; without one, the boundary gets only its id.
 */
import { Component, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { crashReporter } from '../../platform/crashReporter';
import type { RootState } from '../store/rootReducer';
import { FEATURE, isFeatureEnabled } from '../state/account/features';
import { componentErrorHappened } from '../state/error/actions';

// What the boundary adds to the wrapped component's own props.
export interface ComponentErrorHandlerProps {
  dispatch: Dispatch;
  featuresEnabled: readonly string[] | undefined;
}

/**
 * These props are taken out of the wrapper's public type, because callers don't supply them.
 */
type Injected = keyof ComponentErrorHandlerProps;

interface BoundaryProps extends Partial<ComponentErrorHandlerProps> {
  componentId: string;
  children: ReactNode;
}

class ComponentErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * Makes the next render leave out the children that threw. Nothing sets the flag back, so the
   * part stays empty until the boundary is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const { componentId, dispatch, featuresEnabled } = this.props;
    crashReporter.setTag('componentId', componentId);
    crashReporter.captureException(error);
    // Dispatch is undefined outside a store. The features are those of the last render, since they
    // arrive as props.
    if (dispatch && isFeatureEnabled(featuresEnabled, FEATURE.GENERIC_ERROR_SCREEN)) {
      dispatch(componentErrorHappened(error, this, true));
    }
  }

  // No fallback of its own: the failed part is left out, and the screen's wrapper takes over when the
  // error was recorded.
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const featuresOf = (state: RootState): readonly string[] | undefined => {
  // Anything but an array counts as no features. The stored array itself is returned, so an
  // unchanged list causes no extra render.
  const features = (state.account as { featuresEnabled?: unknown }).featuresEnabled;
  return Array.isArray(features) ? features : undefined;
};

const nameOf = (component: { displayName?: string; name?: string }): string =>
  component.displayName || component.name || 'Component';

export const wrapWithComponentErrorHandler = <P extends object>(
  Wrapped: ComponentType<P>,
  componentId: string,
): ComponentType<Omit<P, Injected>> => {
  // A component of its own, because the react-redux hooks throw without a store; it is rendered
  // only where one exists.
  const Connected = (props: Omit<P, Injected>) => {
    const dispatch = useDispatch();
    const featuresEnabled = useSelector(featuresOf);
    // The injected values come last, so they win over props of the same name.
    const all = { ...props, dispatch, featuresEnabled } as unknown as P;
    return (
      <ComponentErrorBoundary componentId={componentId} dispatch={dispatch} featuresEnabled={featuresEnabled}>
        <Wrapped {...all} />
      </ComponentErrorBoundary>
    );
  };
  // Outside a store (a component rendered on its own) errors are still caught and reported, never recorded.
  const ComponentErrorWrappedComponent = (props: Omit<P, Injected>) =>
    useContext(ReactReduxContext) !== null ? (
      <Connected {...props} />
    ) : (
      <ComponentErrorBoundary componentId={componentId}>
        <Wrapped {...(props as P)} />
      </ComponentErrorBoundary>
    );
  ComponentErrorWrappedComponent.displayName = `ComponentErrorWrappedComponent(${nameOf(Wrapped)} - ${componentId})`;
  return ComponentErrorWrappedComponent;
};
