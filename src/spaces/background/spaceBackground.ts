import { useWindowDimensions } from 'react-native';

import { colors } from '@/design';

/** The five default backgrounds; the server counts them from 1. */
export const profileDefaultBackgroundColors = [
  colors.palette.purple[200],
  colors.palette.red[200],
  colors.palette.blue[200],
  colors.palette.magenta[200],
  colors.palette.yellow[300],
] as const;

export const BACKGROUND_HEIGHT_RATIO = 0.4;
const MIN_BACKGROUND_HEIGHT = 144;

export const backgroundSizeFor = (width: number) => ({ width, height: Math.max(MIN_BACKGROUND_HEIGHT, width * BACKGROUND_HEIGHT_RATIO) });

export function useSpaceBackgroundSize() {
  const { width } = useWindowDimensions();
  return backgroundSizeFor(width);
}
