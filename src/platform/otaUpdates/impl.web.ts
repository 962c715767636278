import type { ComponentType } from 'react';

// A web build is always fetched fresh; there is nothing to update in place.
export const withOtaUpdates = <P extends object>(root: ComponentType<P>): ComponentType<P> => root;
