import { createRandom } from './random';
import { SEED_EPOCH } from './spaces';

export type FollowsState = {
  // "from:to" -> when the follow began
  edges: Map<string, number>;
};

export const followKey = (from: number, to: number) => `${from}:${to}`;

export function seedFollows(): FollowsState {
  const rnd = createRandom(7);
  const edges = new Map<string, number>();
  const add = (from: number, to: number, i: number) => edges.set(followKey(from, to), SEED_EPOCH - i * 3600_000);
  // Fixed pairs that journeys rely on.
  const fixed: [number, number][] = [[1, 2], [1, 3], [1, 5], [5, 1], [5, 2], [5, 4], [2, 1], [3, 2], [4, 2]];
  fixed.forEach(([f, t], i) => add(f, t, i));
  // Fans follow creators, and now and then each other.
  for (let fan = 8; fan <= 19; fan++) {
    for (const creator of [2, 3, 4]) if (rnd.chance(0.7)) add(fan, creator, fan * 3 + creator);
    for (const other of rnd.sample([1, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19].filter((m) => m !== fan), rnd.int(0, 3))) {
      add(fan, other, fan * 5 + other);
    }
  }
  return { edges };
}
