import type { EventDetailRouteParams } from '@/shell/core';

// Recommended posts

export type AttachType = 'video' | 'image' | 'none';

export function attachTypeOf(row: { videoUrl?: string | null; imageUrl?: string | null }): AttachType {
  if (row.videoUrl) return 'video';
  if (row.imageUrl) return 'image';
  return 'none';
}

export type ThumbnailChoice = 'youtube' | 'tiktok' | 'error' | 'none';

/** Which thumbnail a video row shows, from the address's site and the resolved description. */
export function thumbnailChoice(kind: 'youtube' | 'tiktok' | null, videoUrl: string | null | undefined, meta: { thumbnail_url?: string } | null): ThumbnailChoice {
  if (!kind && !videoUrl) return 'none';
  if (!meta || !meta.thumbnail_url) return 'error';
  return kind ?? 'none';
}

// New events

export type HomeEventItem = { id: number; eventType: string; title: string; thumbnailUrl: string };
export type HomeEventRoute = { name: 'GlobalEventTicketDetail' | 'GlobalEventDrawDetail' | 'GlobalEventVoteDetail'; params: EventDetailRouteParams };

/** A kind the app has no page for opens nothing (and logs nothing). */
export function homeEventRoute(item: Pick<HomeEventItem, 'id' | 'eventType'>): HomeEventRoute | undefined {
  const eventId = item.id;
  switch (item.eventType) {
    case 'TICKET':
      return { name: 'GlobalEventTicketDetail', params: { eventId, eventType: 'TICKET', from: 'home_event' } };
    case 'DRAW':
      return { name: 'GlobalEventDrawDetail', params: { eventId, eventType: 'DRAW', from: 'home_event' } };
    case 'VOTE':
    case 'PREFER':
      return { name: 'GlobalEventVoteDetail', params: { eventId, eventType: item.eventType } };
    default:
      return undefined;
  }
}

// Joined-spaces row

export type JoinedRowEntry<S> = { type: 'add'; id: -1 } | ({ type: 'space' } & S);

export function joinedRowEntries<S extends { id: number }>(spaces: S[] | undefined): JoinedRowEntry<S>[] {
  if (!spaces || spaces.length === 0) return [];
  return [{ type: 'add', id: -1 }, ...spaces.map((s) => ({ type: 'space' as const, ...s }))];
}

/** The logged place counts the add entry as the first. */
export const joinedRowOrder = (entryIndex: number) => entryIndex + 1;

// Recommended spaces

export const RECOMMEND_ORDER = (index: number) => index + 1;
