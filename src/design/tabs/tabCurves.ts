import { interpolatePoints } from '../header/scrollCurve';

export const TAB_TOP_TOOLBAR_MIN_HEIGHT = 50;
export const TAB_BAR_HEIGHT = 50;

export const TAB_COLORS = { line: '#EFF2FB', focused: '#141518', other: '#676B76' } as const;

const FACES = { 400: 'Pretendard-Regular', 500: 'Pretendard-Medium', 600: 'Pretendard-SemiBold', 700: 'Pretendard-Bold' } as const;

// Weight value of label i at pager offset p: Bold when settled on it, easing to Regular a page and a half away.
export function tabLabelWeight(p: number, i: number, W: number): number {
  'worklet';
  const points = [i - 1.5, i - 1, i - 0.5, i, i + 0.5, i + 1, i + 1.5].map((x) => x * W);
  return interpolatePoints(p, points, [400, 499, 600, 700, 600, 499, 400], 'clamp');
}

export function tabLabelFace(weight: number): string {
  'worklet';
  const hundred = Math.min(700, Math.max(400, Math.floor(weight / 100) * 100)) as keyof typeof FACES;
  return FACES[hundred];
}

// Dark only while the pager rests exactly on the label's page.
export function tabLabelColor(p: number, i: number, W: number): string {
  'worklet';
  return p === i * W ? TAB_COLORS.focused : TAB_COLORS.other;
}

export function tabUnderlineOffset(p: number, W: number, N: number): number {
  'worklet';
  if (N <= 1) return 0;
  return interpolatePoints(p, [0, W * (N - 1)], [0, (W / N) * (N - 1)], 'clamp');
}

// How white the top toolbar is: transparent at rest, white once the tab bar meets it.
export function toolbarWhiteness(headerTranslateY: number, headerHeight: number, tabBarOffsetY: number): number {
  'worklet';
  return interpolatePoints(headerTranslateY, [0, headerHeight - tabBarOffsetY], [0, 1], 'clamp');
}

// The furthest the header may be pushed up: until the tab bar rests under the toolbar.
export function headerTravel(headerHeight: number, tabBarOffsetY: number): number {
  'worklet';
  return Math.max(0, headerHeight - tabBarOffsetY);
}
