import {
  Component,
  createContext,
  useContext,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { crashReporter } from '../platform/crashReporter';

/**
 * What the app gives the kit's boundaries: a way to record a caught render error (for the generic error
 * screen), and the store's dispatch and enabled features, which every wrapped component receives as props.
 * Without it an error is still reported, never recorded, and the component gets its own props only.
 */
export interface ComponentErrorRecorder {
  record: (error: unknown, boundary: unknown) => void;
  dispatch: (action: { type: string }) => unknown;
  featuresEnabled: readonly string[] | undefined;
}

export const ComponentErrorRecorderContext = createContext<ComponentErrorRecorder | undefined>(undefined);

/** The props a wrapped component receives besides its own. */
export interface ComponentErrorHandlerProps {
  dispatch: ComponentErrorRecorder['dispatch'];
  featuresEnabled: ComponentErrorRecorder['featuresEnabled'];
}

interface BoundaryProps {
  componentId: string;
  record: ComponentErrorRecorder['record'] | undefined;
  children: ReactNode;
}

class ComponentErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const { componentId, record } = this.props;
    crashReporter.setTag('componentId', componentId);
    crashReporter.captureException(error);
    record?.(error, this);
  }

  // No fallback of its own: the failed part is left out, and the screen's wrapper takes over when the
  // error was recorded.
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const nameOf = (component: { displayName?: string; name?: string }): string =>
  component.displayName || component.name || 'Component';

export const wrapWithComponentErrorHandler = <P extends object>(
  Wrapped: ComponentType<P>,
  componentId: string,
): ComponentType<P> => {
  const ComponentErrorWrappedComponent = (props: P) => {
    const recorder = useContext(ComponentErrorRecorderContext);
    const all = recorder
      ? { ...props, dispatch: recorder.dispatch, featuresEnabled: recorder.featuresEnabled }
      : props;
    return (
      <ComponentErrorBoundary componentId={componentId} record={recorder?.record}>
        <Wrapped {...all} />
      </ComponentErrorBoundary>
    );
  };
  ComponentErrorWrappedComponent.displayName = `ComponentErrorWrappedComponent(${nameOf(Wrapped)} - ${componentId})`;
  return ComponentErrorWrappedComponent;
};
