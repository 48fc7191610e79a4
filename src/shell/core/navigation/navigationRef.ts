import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** The one reference to the navigation container; ready only while the app navigator is mounted. */
export const navigationRef = createNavigationContainerRef<ParamList>();

// Requests made behind the splash are dropped, not queued: there is no navigator to take them yet.

/** The root route that holds the tabs; there is only ever one of it. */
export const ROOT_ROUTE_NAME = 'Root';

type NavigateTarget = { name: string; params?: object; merge?: boolean; pop?: boolean };

export function navigate(name: string, params?: object): void;
export function navigate(target: NavigateTarget): void;
export function navigate(nameOrTarget: string | NavigateTarget, params?: object): void {
  if (!navigationRef.isReady()) return;
  const { name, params: targetParams, ...options } = typeof nameOrTarget === 'string' ? { name: nameOrTarget, params } : nameOrTarget;
  // A plain navigate to "Root" from a screen above it would stack a second tab navigator: it goes back instead.
  const pop = name === ROOT_ROUTE_NAME ? { pop: true } : {};
  navigationRef.dispatch(CommonActions.navigate(name, targetParams, { ...options, ...pop }));
}

/** A new screen on the focused stack, even when the same route is already on top. */
export function push(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Pushing "Root" would stack a second tab navigator; it is gone back to instead.
  if (name === ROOT_ROUTE_NAME) {
    navigate(name, params);
    return;
  }
  navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

// An empty state lets every navigator start at its initial route.
export function resetRoot(state: PartialState<NavigationState> | NavigationState = { index: 0, routes: [] }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(state);
}

type AnyState = Pick<NavigationState, 'routes'> & { index?: number };
type AnyRoute = { name: string; state?: AnyState | PartialState<NavigationState> };

/** The deepest focused route's name; "Root" when there is no state at all. */
export function getActiveRouteName(state: AnyState | PartialState<NavigationState> | undefined | null): string {
  if (!state) return 'Root';
  let current: AnyState | PartialState<NavigationState> = state;
  for (;;) {
    const routes = current.routes as AnyRoute[];
    const route = routes[current.index ?? routes.length - 1];
    if (!route) return 'Root';
    if (!route.state) return route.name;
    current = route.state;
  }
}

/** The deepest focused route's name as the container sees it now; empty text before it is ready. */
export function getCurrentRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}
