import type { BannerGetResponse, BannerPage } from '@/service-api';

export type HomeBanner = Omit<BannerGetResponse, 'recommendType'> & { recommendType: string };

// The badge words are the same in every language.
const BADGE_TEXT: Record<string, string> = { EVENT: 'Event', NEW: 'New', HOT: 'Hot' };

export function convertHomeBanner(banner: BannerGetResponse): HomeBanner {
  const type = banner.recommendType;
  return { ...banner, recommendType: (type && BADGE_TEXT[type]) ?? '' };
}

/** A missing `isLast` ends the paging, as `true` does. */
export function nextPageAfter(page: { isLast?: boolean | null } | undefined, pageNumber: number): number | undefined {
  if (!page || page.isLast !== false) return undefined;
  return pageNumber + 1;
}

export function bannersOf(pages: { page: BannerPage; pageNumber: number }[] | undefined): HomeBanner[] {
  return (pages ?? []).flatMap(({ page }) => (page.bannerGetResponseList ?? []).map(convertHomeBanner));
}

/** The carousel's progress keeps growing over laps; the rules below work within one lap. */
export function progressInLap(progress: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const lap = progress % count;
  return lap < 0 ? lap + count : lap;
}

const roundHalfUp = (v: number) => {
  'worklet';
  return Math.floor(v + 0.5);
};

export function bannerTextPosition(progress: number, count: number): number {
  'worklet';
  return roundHalfUp(progress) === count ? progress - count : progress;
}

/** Between the last banner and the first, the last dot stays up to and including the midpoint. */
export function activeBannerDot(progress: number, count: number): number {
  'worklet';
  if (progress <= count - 1) return roundHalfUp(progress);
  const c = Math.ceil(progress - 0.5);
  return c > count - 1 ? 0 : c;
}

/** The pull zoom: 3 at a pull of the carousel's width, 1.5 at 20 points, 1 at rest. */
export function bannerPullScale(offset: number, width: number): number {
  'worklet';
  if (offset >= 0) return 1;
  if (offset >= -20) return 1 + (0.5 * offset) / -20;
  if (offset <= -width) return 3;
  return 1.5 + (1.5 * (offset + 20)) / (-width + 20);
}
