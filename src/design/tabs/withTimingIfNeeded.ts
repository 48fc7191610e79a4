import { withTiming, type SharedValue } from 'react-native-reanimated';

// Pulls the header back to its furthest rest when it is pushed beyond it (a header that shrank, a list
// that overscrolled); a header resting at or short of that point is left to the focused list's scroll.
export function withTimingIfNeeded(shared: SharedValue<number>, target: number) {
  const limit = Math.max(0, target);
  if (shared.value > limit + 0.5) shared.value = withTiming(limit, { duration: 200 });
}
