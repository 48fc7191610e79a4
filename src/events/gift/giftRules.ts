import type { EventGift } from '@/service-api';
import { getEventDateFormat, isOpenableLink, PERIOD_DATEFORMAT } from '@/shell/core';

/** The event's period: one date when both ends read alike, else both joined by " - ". */
export const giftPeriod = (gift: Pick<EventGift, 'eventStartAt' | 'eventEndAt'>) => getEventDateFormat(gift.eventStartAt, gift.eventEndAt, PERIOD_DATEFORMAT);

export type GiftLine = { text: string; link: string | null } | null;

/**
 * The line about the gift: nothing when empty; its link only when it is a web address, since the address
 * comes from the creator and anything else (javascript:, an app scheme …) must not be opened from here.
 */
export function giftLine(giftData: EventGift['giftData'] | undefined): GiftLine {
  const text = giftData?.text ?? '';
  if (!text) return null;
  const link = giftData?.link?.trim() ?? '';
  return { text, link: /^https?:\/\//i.test(link) && isOpenableLink(link) ? link : null };
}
