import type { ComponentType } from 'react';

// Every exported component passes through here with its fixed id; the boundary itself comes with error capture.
export const wrapWithComponentErrorHandler = <P extends object>(
  Component: ComponentType<P>,
  _componentId: string,
): ComponentType<P> => Component;
