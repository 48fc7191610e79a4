import type { EventDetail } from '@/service-api';

/**
 * What the draw banners read of an event: its detail (status, participation, end) and its days-left text.
 * Events build on boards, so the app shell hands these in when the space screens load.
 */
export type DrawEventParts = {
  useEventDetail: (args: { eventId?: number | null }, options: { enabled?: boolean }) => { data?: EventDetail };
  getEventDistance: (eventEndAt: string, now?: Date) => string;
};

// Without the events subsystem no banner detail loads, and so no banner header shows.
const noParts: DrawEventParts = {
  useEventDetail: () => ({ data: undefined }),
  getEventDistance: () => '',
};

let parts: DrawEventParts = noParts;

export function registerDrawEventParts(next: DrawEventParts): void {
  parts = next;
}

export const getDrawEventParts = (): DrawEventParts => parts;
