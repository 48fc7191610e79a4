// The collection's scroll-driven styles, computed on the UI thread from the list's offset.
import { interpolatePoints } from '@/design/header/scrollCurve';

export const COLLECTION_STANDARD_HEIGHT = 20;
export const COLLECTION_REFRESH_HEIGHT = -110;
const BAR_HEIGHT = 50;

/** T: where the feed's own tab row meets the title bar; Android's inset counts 20 more. */
export function stickyTop(topInset: number, android: boolean): number {
  'worklet';
  return topInset + (android ? 20 : 0);
}

export type StickyBand = { opacity: number; height: number; tabOpacity: number };

/**
 * The sticky band: fades in over the first S points, is B high from S/2 and B + 50 once the feed's tab row
 * reaches the title bar. The points go through the header kit's curve, which sorts and separates them, so an
 * unmeasured (0) or short header bends the curve instead of breaking it.
 */
export function stickyBandAt(offset: number, { standardHeight, headerHeight, topInset, android }: { standardHeight: number; headerHeight: number; topInset: number; android: boolean }): StickyBand {
  'worklet';
  const t = stickyTop(topInset, android);
  const b = BAR_HEIGHT + topInset;
  const reach = headerHeight - t;
  const tabOpacity = interpolatePoints(offset, [reach + 1, reach + 2], [0, 1], 'clamp');
  if (offset <= 0) return { opacity: 0, height: 0, tabOpacity };
  return {
    opacity: interpolatePoints(offset, [0, standardHeight / 2, standardHeight], [0, 0.9, 1], 'clamp'),
    height: interpolatePoints(offset, [0, standardHeight / 2, reach + 1, reach + 2], [0, b, b, b + BAR_HEIGHT], 'clamp'),
    tabOpacity,
  };
}

export function isCollectionRefreshPull(offset: number): boolean {
  'worklet';
  return offset <= COLLECTION_REFRESH_HEIGHT;
}

/** The iOS pull spinner: full size at −50, fully opaque at −100; whole while the refresh runs. */
export function refreshSpinnerAt(offset: number, isRefreshing: boolean): { scale: number; opacity: number } {
  'worklet';
  if (isRefreshing) return { scale: 1, opacity: 1 };
  return {
    scale: interpolatePoints(offset, [-50, 0], [1, 0], 'clamp'),
    opacity: interpolatePoints(offset, [-100, 0], [1, 0], 'clamp'),
  };
}
