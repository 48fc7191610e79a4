import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** The one reference to the navigation container; ready only while the app navigator is mounted. */
export const navigationRef = createNavigationContainerRef<ParamList>();

// Requests made behind the splash are dropped, not queued: there is no navigator to take them yet.

type RouteRequest = { name: string; params?: object; key?: string; merge?: boolean };

export function navigate(route: string | RouteRequest, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(typeof route === 'string' ? { name: route, params } : route));
}

// An empty state lets every navigator start at its initial route.
export function resetRoot(state: PartialState<NavigationState> | NavigationState = { index: 0, routes: [] }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(state);
}
