import { Platform, type ViewStyle } from 'react-native';

/**
 * Whether a pager's page rests undrawn: one more than a page away from every page a move between `shown` (where the
 * pager last came to rest) and `current` (where it is going) passes, so no swipe or slide brings it into view before
 * the current page changes. Pages beside those stay drawn for the next swipe.
 */
export function pageRests(index: number, current: number, shown: number): boolean {
  return index < Math.min(current, shown) - 1 || index > Math.max(current, shown) + 1;
}

// In the browser a page beside the pages in view is still painted with them: each frame of the current page's
// scroll laid out and painted a long page two pages away as well. A resting page keeps its elements and its layout,
// and is drawn again once the current page comes near it. Phones draw only what is in view.
export const RESTING_PAGE = (Platform.OS === 'web' ? { contentVisibility: 'hidden' } : {}) as ViewStyle;
