import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

interface StackState {
  key: string;
  index: number;
  routes: { key: string }[];
}

export interface RewardsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  getState?(): StackState | undefined;
}

/** The route the component is drawn in: its key and its parameters. */
export function useOwnRoute(): { key: string | undefined; params: Record<string, unknown> } {
  const route = useContext(NavigationRouteContext);
  const params = route?.params;
  return {
    key: route?.key,
    params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
  };
}

/** Each parameter from the component's own props when given there, else from the route's parameters. */
export function useParams<P extends object>(own: Partial<P>): Partial<P> {
  const { params } = useOwnRoute();
  const merged: Record<string, unknown> = { ...params };
  for (const [name, value] of Object.entries(own)) if (value !== undefined) merged[name] = value;
  return merged as Partial<P>;
}

export { goBackFrom } from '../../core/navigation/goBackFrom';
export { useInertWhileCovered } from '../../core/navigation/covered';
