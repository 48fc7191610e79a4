/*
 * Decides what a poll or draw card shows: a coloured status badge and, for draws, a button. A
 * poll's status is worked out from its period and the clock, while a draw's comes from the
 * service, with the clock used only to word the time left. For the button, the viewer is
 * classified first and that result is passed in along with the draw status. Nothing is kept
 * between calls, and texts are translated on each call.
 */
import { colors } from '@/design';
import { translate } from '@/localization';
import { getLocaleDateTime } from '@/shell/core';

import { getEventDistance } from '../getEventDistance';
import { getCommonEventStatus, type CommonEventStatus } from './eventStatus';

export type CardBadge = { text: string; badgeColor: string; periodColor: string };

/**
 * Keyed by the three period statuses, so a new one fails to compile until it has colours. Draw
 * badges borrow the same entries.
 */
const BADGE_COLORS: Record<CommonEventStatus, { badgeColor: string; periodColor: string }> = {
  UPCOMING: { badgeColor: colors.palette.magenta[400], periodColor: colors.palette.magenta[400] },
  ONGOING: { badgeColor: colors.palette.purple[500], periodColor: colors.palette.purple[600] },
  FINISHED: { badgeColor: colors.palette.grayscale[300], periodColor: colors.content.Content4th },
};

/** A poll card's status badge, by the device clock. */
export function getVoteBadge(start: string, end: string, now: Date = new Date()): CardBadge {
  const status = getCommonEventStatus(start, end, now.getTime());
  // The same `now` decides the status and the countdown, so both speak of one moment. The distance
  // is asked for only while ongoing, when `end` is known to be readable.
  const text = status === 'UPCOMING' ? translate('event_4') : status === 'ONGOING' ? getEventDistance(end, now) : translate('event_5');
  return { text, ...BADGE_COLORS[status] };
}

/** A draw card's status badge, by the service's draw status. */
export function getDrawCardBadge(drawStatus: string | null | undefined, end: string, now: Date = new Date()): CardBadge {
  if (drawStatus === 'UPCOMING') return { text: translate('event_164'), ...BADGE_COLORS.UPCOMING };
  if (drawStatus === 'ONGOING') return { text: getEventDistance(end, now), ...BADGE_COLORS.ONGOING };
  // Both announcement stages, the announced one, null and unknown statuses all end here as closed.
  return { text: translate('event_167'), ...BADGE_COLORS.FINISHED };
}

export type DrawViewer = 'owner' | 'participant' | 'other';

/** Who looks at a draw: its space's owner, a member who entered it, or anyone else (guests too). */
export function getDrawViewer(args: { isAuthenticated: boolean; memberId: number | null | undefined; spaceMemberId: number; isParticipant: boolean | null | undefined }): DrawViewer {
  // Ownership is tested first, so an owner who also entered stays 'owner'. A null or undefined
  // `memberId` cannot equal the numeric `spaceMemberId`.
  if (args.isAuthenticated && args.memberId === args.spaceMemberId) return 'owner';
  if (args.isAuthenticated && args.isParticipant) return 'participant';
  return 'other';
}

/** The draw card's button; null for a status the card has no button for. */
export function getDrawButton(args: { drawStatus: string | null | undefined; viewer: DrawViewer; isParticipant: boolean | null | undefined; start: string; announcedAt?: string | null }): { text: string; disabled: boolean } | null {
  const { drawStatus, viewer } = args;
  switch (drawStatus) {
    case 'UPCOMING':
      return { text: translate('event_9', { 0: getLocaleDateTime(args.start) }), disabled: true };
    case 'ONGOING': {
      const button = viewer === 'owner' ? { text: translate('event_155'), disabled: true } : viewer === 'participant' ? { text: translate('event_152'), disabled: true } : { text: translate('event_151'), disabled: false };
      // The flag is checked again because a signed-out viewer counts as 'other' even with
      // `isParticipant` set; the button then keeps the text for entering but is disabled.
      return { ...button, disabled: button.disabled || !!args.isParticipant };
    }
    case 'BEFORE_SAVE_ANNOUNCED_AT':
      return viewer === 'owner' ? { text: translate('event_156'), disabled: false } : { text: translate('event_153'), disabled: true };
    case 'AFTER_SAVE_ANNOUNCED_AT':
      // The owner's button stays enabled even without a time; the date part is then empty.
      return viewer === 'owner' ? { text: translate('event_170', { 0: args.announcedAt ? getLocaleDateTime(args.announcedAt) : '' }), disabled: false } : { text: translate('event_153'), disabled: true };
    case 'ANNOUNCED':
      return { text: translate('event_154'), disabled: false };
    default:
      return null;
  }
}
