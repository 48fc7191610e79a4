import { NAVIGATION_HEADER_HEIGHT } from '../layout/layoutConstants';

import { interpolatePoints } from './scrollCurve';

export const ProfileHeaderHeight = 450;
export const TIMING_HEIGHT = 8;

export type ProfileNavigatorValues = {
  titleOpacity: number;
  iconScale: number;
  backLeft: number;
  backAlpha: number;
  coverOpacity: number;
  coverZIndex: number;
  bandShift: number;
};

// Everything the hero's navigator header derives from the hero's top offset T (0 at rest, negative when pushed up).
export function profileNavigatorValues(T: number, topInset: number): ProfileNavigatorValues {
  'worklet';
  const H = NAVIGATION_HEADER_HEIGHT + topInset;
  const R = H - ProfileHeaderHeight / 2;
  return {
    titleOpacity: interpolatePoints(T, [-100, R], [0, 1], 'extend'),
    iconScale: interpolatePoints(T, [0, R + TIMING_HEIGHT], [1, 1.09], 'clamp'),
    backLeft: interpolatePoints(T, [-100 - TIMING_HEIGHT, R], [0, -6], 'clamp'),
    backAlpha: interpolatePoints(T, [-100, R], [1, 0], 'clamp'),
    coverOpacity: interpolatePoints(T, [-100 - TIMING_HEIGHT, R - TIMING_HEIGHT], [0, 1], 'extend'),
    coverZIndex: interpolatePoints(T - H, [-100, -ProfileHeaderHeight / 2], [0, 100], 'extend'),
    bandShift: interpolatePoints(T, [0, R], [0, -H], 'extend'),
  };
}

// The hero picture is asked for anew once per visit of the screen, not on every drawing.
export function withCacheBust(address: string, stamp: string): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}time=${encodeURIComponent(stamp)}`;
}
