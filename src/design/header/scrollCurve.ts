// Piecewise-linear curves for scroll-driven styles, safe on the UI thread.
// Points are sorted by input, and equal inputs are pulled apart, so a curve never gets a
// non-increasing range (for instance before the header has been measured and its height is 0).

export type Extrapolate = 'clamp' | 'extend';

export function interpolatePoints(value: number, input: readonly number[], output: readonly number[], extrapolate: Extrapolate = 'clamp'): number {
  'worklet';
  const pairs = input.map((x, i) => [x, output[i]] as [number, number]).sort((a, b) => a[0] - b[0]);
  for (let i = 1; i < pairs.length; i += 1) {
    if (pairs[i][0] <= pairs[i - 1][0]) pairs[i][0] = pairs[i - 1][0] + 1e-6;
  }
  const first = pairs[0];
  const last = pairs[pairs.length - 1];
  if (pairs.length === 1) return first[1];
  let lo = pairs[0];
  let hi = pairs[1];
  if (value <= first[0]) {
    if (extrapolate === 'clamp') return first[1];
  } else if (value >= last[0]) {
    if (extrapolate === 'clamp') return last[1];
    lo = pairs[pairs.length - 2];
    hi = last;
  } else {
    for (let i = 1; i < pairs.length; i += 1) {
      if (value <= pairs[i][0]) {
        lo = pairs[i - 1];
        hi = pairs[i];
        break;
      }
    }
  }
  return lo[1] + ((value - lo[0]) * (hi[1] - lo[1])) / (hi[0] - lo[0]);
}

// Centre opacity of the profile header and opacity of the animated header: (0, 0), (S/2, 0.9), (S, 1), held outside.
export function headerFadeOpacity(scrollY: number, standardHeight: number): number {
  'worklet';
  return interpolatePoints(scrollY, [0, standardHeight / 2, standardHeight], [0, 0.9, 1], 'clamp');
}
