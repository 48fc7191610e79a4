import { colors } from '@/design';
import { translate } from '@/localization';
import { getLocaleDateTime } from '@/shell/core';

import { getEventDistance } from '../getEventDistance';
import type { DrawViewer } from './cardRules';

export type DrawDetailAction = 'none' | 'enter' | 'candidates' | 'announce-setting' | 'result';
export type DrawDetailButton = { text: string; enabled: boolean; action: DrawDetailAction; guestGate: boolean };

const closed = (text: string): DrawDetailButton => ({ text, enabled: false, action: 'none', guestGate: true });

/**
 * The detail's draw button by status and viewer (owner tested before participant). A status the app does not
 * know gets no action, as on the card: opening the result of a draw in an unknown stage would show nothing sound.
 */
export function getDrawDetailButton(args: { drawStatus: string | null | undefined; viewer: DrawViewer; eventStartAt: string; announcedAt?: string | null }): DrawDetailButton {
  const { drawStatus, viewer } = args;
  switch (drawStatus) {
    case 'UPCOMING':
      return { text: translate('event_9', { 0: getLocaleDateTime(args.eventStartAt) }), enabled: false, action: 'none', guestGate: false };
    case 'ONGOING':
      if (viewer === 'owner') return closed(translate('event_155'));
      if (viewer === 'participant') return closed(translate('event_152'));
      return { text: translate('event_151'), enabled: true, action: 'enter', guestGate: true };
    case 'BEFORE_SAVE_ANNOUNCED_AT':
      return viewer === 'owner' ? { text: translate('event_156'), enabled: true, action: 'candidates', guestGate: true } : closed(translate('event_153'));
    case 'AFTER_SAVE_ANNOUNCED_AT':
      return viewer === 'owner'
        ? { text: translate('event_170', { 0: args.announcedAt ? getLocaleDateTime(args.announcedAt) : '' }), enabled: true, action: 'announce-setting', guestGate: true }
        : closed(translate('event_153'));
    case 'ANNOUNCED':
      return { text: translate('event_154'), enabled: true, action: 'result', guestGate: true };
    default:
      return closed(translate('event_167'));
  }
}

export type DrawStatusColors = { outline: string; label: string; period: string };

const { magenta, purple, grayscale } = colors.palette;

/** Outline and label of the status oval, and the period's colour. */
export function getDrawStatusColors(drawStatus: string | null | undefined): DrawStatusColors {
  switch (drawStatus) {
    case 'UPCOMING':
      return { outline: magenta[300], label: magenta[500], period: magenta[500] };
    case 'ONGOING':
      return { outline: purple[300], label: purple[500], period: purple[500] };
    case 'BEFORE_SAVE_ANNOUNCED_AT':
    case 'AFTER_SAVE_ANNOUNCED_AT':
    case 'ANNOUNCED':
      return { outline: grayscale[100], label: grayscale[400], period: grayscale[400] };
    default:
      return { outline: magenta[300], label: magenta[500], period: grayscale[400] };
  }
}

/** The header's status label: scheduled, days left while ongoing, else closed. */
export function getDrawStatusLabel(drawStatus: string | null | undefined, eventEndAt: string, now: Date = new Date()): string {
  if (drawStatus === 'UPCOMING') return translate('event_164');
  if (drawStatus === 'ONGOING') return getEventDistance(eventEndAt, now);
  return translate('event_167');
}

export const COLLAPSED_IMAGE_HEIGHT = 240;

/** Whether content images start clipped: two or more, or one drawn taller than the clip (0 while its size is unknown). */
export function isCollapsableImages(count: number, firstDisplayHeight: number): boolean {
  return count > 1 || firstDisplayHeight > COLLAPSED_IMAGE_HEIGHT;
}
