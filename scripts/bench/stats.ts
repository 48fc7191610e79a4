// The figures the list benchmarks judge by: medians of rounds, the app's median over the floor's with a bootstrap
// interval, and frames counted from a page's frame clock.

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
/** A frame that took longer than this is a long frame. */
export const LONG_FRAME_MS = 50;
/** The floor copy's ratio to the floor must lie within this for a run to count. */
export const COPY_BOUNDS = [0.9, 1.1] as const;

export function median(values: readonly number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A over B; two zeros are alike (1), a figure over a zero floor is unbounded. */
export function ratio(a: number, b: number): number {
  if (b === 0) return a === 0 ? 1 : Infinity;
  return a / b;
}

export const ratioOfMedians = (app: readonly number[], floor: readonly number[]) => ratio(median(app), median(floor));

/** A small seeded generator (mulberry32), so an interval can be read again from the same rounds. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  if (low === high || !Number.isFinite(sorted[high])) return sorted[low] === undefined ? NaN : at === low ? sorted[low] : sorted[high];
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * The interval of the ratio of medians at `level` (90 % by default): both samples drawn again with
 * replacement, each on its own, `resamples` times, and the middle of the ratios kept.
 */
export function bootstrapRatio(app: readonly number[], floor: readonly number[], options: { seed?: number; resamples?: number; level?: number } = {}): [number, number] {
  const { seed = 1, resamples = 2000, level = 0.9 } = options;
  if (app.length === 0 || floor.length === 0) return [NaN, NaN];
  const random = seededRandom(seed);
  const draw = (values: readonly number[]) => values.map(() => values[Math.floor(random() * values.length)]);
  const ratios: number[] = [];
  for (let i = 0; i < resamples; i += 1) ratios.push(ratioOfMedians(draw(app), draw(floor)));
  ratios.sort((a, b) => a - b);
  const tail = (1 - level) / 2;
  return [quantile(ratios, tail), quantile(ratios, 1 - tail)];
}

/** The floor copy measures the noise of the run: a run counts only when the copy reads as the floor does. */
export function copyHolds(copyRatio: number): boolean {
  return copyRatio >= COPY_BOUNDS[0] && copyRatio <= COPY_BOUNDS[1];
}

/**
 * Frames from the frame clock's times (one per frame, in order): a gap over 50 ms is a long frame, and each
 * whole frame's time a gap holds beyond its own frame is a dropped frame.
 */
export function countFrames(times: readonly number[]): { frames: number; dropped: number; long: number } {
  let dropped = 0;
  let long = 0;
  for (let i = 1; i < times.length; i += 1) {
    const gap = times[i] - times[i - 1];
    // Half a frame's slack: the clock of a frame shown on time wavers by a millisecond or two.
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    if (gap > LONG_FRAME_MS) long += 1;
  }
  return { frames: Math.max(0, times.length - 1), dropped, long };
}
