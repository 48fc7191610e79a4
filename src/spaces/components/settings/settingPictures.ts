import { getDefaultBackgroundIndex, getDefaultProfileIndex } from '@/design';

import { profileDefaultBackgroundColors } from '../../background/spaceBackground';

export type BackgroundView = { kind: 'colour'; index: number; colour: string } | { kind: 'picture'; uri: string };
export type LogoView = { kind: 'avatar'; index: number } | { kind: 'picture'; uri: string };

// Every default index is a colour, the first one included (SPACE/DEFAULT/1.jpg is colour 0).
export function backgroundView(address: string | null | undefined): BackgroundView {
  const index = getDefaultBackgroundIndex(address);
  if (index != null && profileDefaultBackgroundColors[index]) return { kind: 'colour', index, colour: profileDefaultBackgroundColors[index] };
  return { kind: 'picture', uri: address ?? '' };
}

/** The colour the colour sheet opens on: the shown default colour, else the first. */
export const openedColourIndex = (view: BackgroundView) => (view.kind === 'colour' ? view.index : 0);

// Every avatar index is an avatar, the first one included; an absent logo is the sixth avatar.
export function logoView(address: string | null | undefined = 'DEFAULT'): LogoView {
  const index = getDefaultProfileIndex(address);
  if (index != null) return { kind: 'avatar', index };
  return { kind: 'picture', uri: address ?? '' };
}
