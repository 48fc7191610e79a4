import { foundationTokens } from './foundationTokens';

export const radius = foundationTokens.R;

export const timing = { quick: 300 } as const;

// The Space Grotesk files do not ship with the app: the keys keep the theme's shape, and faces named by them fall back to the platform's.
export const customFontsToLoad = {
  spaceGroteskLight: 'spaceGroteskLight',
  spaceGroteskRegular: 'spaceGroteskRegular',
  spaceGroteskMedium: 'spaceGroteskMedium',
  spaceGroteskSemiBold: 'spaceGroteskSemiBold',
  spaceGroteskBold: 'spaceGroteskBold',
} as const;
