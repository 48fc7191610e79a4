/*
 * Finds the key and name of a route by its distance from the navigator's current index, with the
 * lookup kept pure so that it can be tested without a navigator.
 */
import { useNavigation } from '@react-navigation/native';

export type ScreenKeyRecord = { targetScreenKey: string; targetScreenName: string };

type NavState = { index?: number; routes?: { key: string; name: string }[] } | undefined;

/** The route at the current index plus the offset, or nothing. */
export function screenKeyAt(state: NavState, offset = 0): ScreenKeyRecord | undefined {
  if (!state?.routes || state.index == null) return undefined;
  // Index 1 with offset -1 reads routes[0]; a position outside the array yields undefined rather
  // than an error.
  const route = state.routes[state.index + offset];
  return route ? { targetScreenKey: route.key, targetScreenName: route.name } : undefined;
}

export function useNavigationScreenKey(offset = 0): ScreenKeyRecord | undefined {
  const navigation = useNavigation();
  return screenKeyAt(navigation.getState() as NavState, offset);
}
