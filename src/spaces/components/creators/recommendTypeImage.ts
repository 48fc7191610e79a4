import type { IconKey } from '@/design';

/** A space's badge word to the icon drawn over its picture. */
export const RECOMMEND_TYPE_IMAGE = {
  NEW: 'icBadgeNew',
  HOT: 'icBadgeHot',
  EVENT: 'icBadgeEvent',
} as const satisfies Record<string, IconKey>;

export type RecommendTypeImage = (typeof RECOMMEND_TYPE_IMAGE)[keyof typeof RECOMMEND_TYPE_IMAGE];

// Only the three known words: an own property, so "toString" or "constructor" never turn into an icon.
export function getRecommendTypeImage(badge: unknown): RecommendTypeImage | null {
  return typeof badge === 'string' && Object.prototype.hasOwnProperty.call(RECOMMEND_TYPE_IMAGE, badge)
    ? RECOMMEND_TYPE_IMAGE[badge as keyof typeof RECOMMEND_TYPE_IMAGE]
    : null;
}
