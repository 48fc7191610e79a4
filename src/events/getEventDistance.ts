import { endOfDay } from 'date-fns';

import { translate } from '@/localization';

/** "Closing Soon" under one whole day left, else the whole days from now to the end day's last instant. */
export function getEventDistance(eventEndAt: string, now: Date = new Date()): string {
  const end = endOfDay(new Date(eventEndAt));
  const days = Math.floor((end.getTime() - now.getTime()) / 86400000);
  if (days < 1) return translate('event_166');
  return translate('event_165', { 0: days });
}

