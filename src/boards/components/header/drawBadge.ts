/*
 * Picks the label and colours from the event status; only a running event needs the clock.
 */
import { colors } from '@/design';
import { translate } from '@/localization';

import { getDrawEventParts } from './drawEventParts';

export type DrawBadge = { label: string; labelColor: string; badgeColor: string };

/** The draw banner's status label and colours. */
export function getDrawBadge(status: string | undefined, eventEndAt: string | undefined, now: Date = new Date()): DrawBadge {
  if (status === 'UPCOMING') return { label: translate('event_164'), labelColor: colors.content.Content1st, badgeColor: '#ffffff' };
  // The distance function is looked up at call time, so it must be registered before then. Without
  // an end time the label is empty.
  if (status === 'ONGOING') return { label: eventEndAt ? getDrawEventParts().getEventDistance(eventEndAt, now) : '', labelColor: '#ffffff', badgeColor: colors.palette.purple[500] };
  // Catches each remaining status, an undefined one included.
  return { label: translate('event_167'), labelColor: colors.content.Content1st, badgeColor: 'rgba(255, 255, 255, 0.5)' };
}
