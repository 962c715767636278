import type { ComponentType } from 'react';

export interface NavigationOnlyProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation: any;
}

// A wrapped screen gets the navigation prop and nothing else; it reads its parameters through the route hook.
export const wrapWithGlobalErrorHandler = (Screen: ComponentType<NavigationOnlyProps>) => {
  const Wrapped = ({ navigation }: NavigationOnlyProps) => <Screen navigation={navigation} />;
  Wrapped.displayName = `Wrapped(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
};
