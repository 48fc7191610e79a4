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

export type HeroBackground = { kind: 'colour'; colour: string } | { kind: 'picture'; uri: string };

/** A default background is a block of its colour; any other address is the owner's picture. */
export function heroBackground(backgroundImageUrl: string | null | undefined, refreshKey: number, defaultIndexOf: (url?: string | null) => number | null): HeroBackground {
  const index = defaultIndexOf(backgroundImageUrl);
  if (index != null && profileDefaultBackgroundColors[index]) return { kind: 'colour', colour: profileDefaultBackgroundColors[index] };
  return { kind: 'picture', uri: `${backgroundImageUrl}?nocache=${refreshKey}` };
}
