import { Platform, useWindowDimensions } from 'react-native';

import { getHomeBannerHeight } from '@/design';

/** The banner strip's size, shared by the carousel and its still first draw: the window's width (a pixel more on Android) and its height. */
export function useHomeBannerSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  const width = Platform.OS === 'android' ? window.width + 1 : window.width;
  return { width, height: getHomeBannerHeight(width) };
}
