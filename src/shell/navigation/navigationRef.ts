import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** The one reference to the navigation container; ready only while the app navigator is mounted. */
export const navigationRef = createNavigationContainerRef<ParamList>();

// Requests made behind the splash are dropped, not queued: there is no navigator to take them yet.

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

export function resetRoot(state: PartialState<NavigationState> | NavigationState = { index: 0, routes: [{ name: 'Root' }] }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot(state);
}
