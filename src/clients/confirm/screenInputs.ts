import { CommonActions, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../../core/navigation';
import { isRecord } from '../../core/types';

/** The navigation these screens use: the stack's own, or the host screen's when embedded. */
export type ConfirmNavigation = Pick<ScreenNavigation, 'navigate' | 'goBack' | 'dispatch'> &
  Partial<Pick<ScreenNavigation, 'getState'>>;

/**
 * A screen that may be opened as a route or placed inside another takes each input from its own property of
 * that name first, else from the navigation parameter.
 */
export function useScreenInputs<T extends object>(props: T): T {
  // Embedded outside any screen there is no route, and every input is a property.
  const route = useContext(NavigationRouteContext);
  const params = isRecord(route?.params) ? route.params : {};
  const merged: Record<string, unknown> = { ...params };
  for (const [name, value] of Object.entries(props)) if (value !== undefined) merged[name] = value;
  return merged as T;
}

export { goBackFrom } from '../../core/navigation/goBackFrom';

/** Calls `onMount` once, when the screen mounts. */
export function useMountCall(onMount: (() => void) | undefined): void {
  const first = useRef(onMount);
  useEffect(() => {
    first.current?.();
  }, []);
}

/** The navigation parameters of the screen the view is drawn in; none outside a navigator. */
export function useRouteParams(): Record<string, unknown> {
  const route = useContext(NavigationRouteContext);
  return isRecord(route?.params) ? route.params : {};
}

/**
 * Back to the route of that name already in the stack, dropping the screens above it; without parameters it
 * keeps the ones it has.
 */
export const returnTo = (
  navigation: Pick<ConfirmNavigation, 'dispatch'>,
  name: string,
  params?: object,
): void => {
  navigation.dispatch(
    params
      ? CommonActions.navigate(name, params, { pop: true })
      : CommonActions.navigate(name, undefined, { merge: true, pop: true }),
  );
};
