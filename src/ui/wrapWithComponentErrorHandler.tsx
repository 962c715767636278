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
 * Records a caught render error for the app (the generic error screen); the app provides it. Without one
 * an error is still reported, never recorded.
 */
export type ComponentErrorRecorder = (error: unknown, boundary: unknown) => void;

export const ComponentErrorRecorderContext = createContext<ComponentErrorRecorder | undefined>(undefined);

interface BoundaryProps {
  componentId: string;
  record: ComponentErrorRecorder | undefined;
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
    const record = useContext(ComponentErrorRecorderContext);
    return (
      <ComponentErrorBoundary componentId={componentId} record={record}>
        <Wrapped {...props} />
      </ComponentErrorBoundary>
    );
  };
  ComponentErrorWrappedComponent.displayName = `ComponentErrorWrappedComponent(${nameOf(Wrapped)} - ${componentId})`;
  return ComponentErrorWrappedComponent;
};
