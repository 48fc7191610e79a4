/*
 * Flattens a loaded event into one analytics record, leaving out a space name or handle that is
 * not a string.
 */
import type { EventDetail } from '@/service-api';
import type { EventLogParams, EventLogSource } from '@/shell/core';

/** The analytics record of a draw's page; undefined until the event is in. */
export function drawLogParams(event: EventDetail | undefined, memberId: number | null | undefined, from: EventLogSource | undefined): EventLogParams | undefined {
  if (!event) return undefined;
  // A null or missing member id gives false for isMySpace, so a visitor without one is not taken
  // for the owner.
  return {
    eventId: event.id,
    isMySpace: memberId != null && memberId === event.spaceMemberId,
    spaceOwnerName: typeof event.spaceName === 'string' ? event.spaceName : undefined,
    spaceOwnerId: event.spaceMemberId,
    spaceOwnerHandle: typeof event.spaceMemberHandle === 'string' ? event.spaceMemberHandle : undefined,
    from,
    eventType: 'DRAW',
  };
}
