/**
 * Nine tenths of the window width, rounded down to whole points: 411 gives 369.9, so 369.
 */
export function getHomeBannerHeight(width: number): number {
  return Math.floor(width * 0.9);
}
