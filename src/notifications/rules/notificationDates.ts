import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subDays } from 'date-fns/subDays';

import { translate } from '@/localization';
import type { NotificationItem } from '@/service-api';
import { getDateFormatByLocale, getLocaleDate } from '@/shell/core';

export type NotificationGroup = { key: string; items: NotificationItem[] };
export type NotificationRow =
  | { id: string; type: 'date'; value: string }
  | { id: string; type: 'separator'; value: string }
  | (NotificationItem & { type?: undefined });

/** Rows by the day they fall on; a day keeps the place where its first row came, whatever comes between. */
export function groupNotificationsByDate(rows: NotificationItem[]): NotificationGroup[] {
  const groups = new Map<string, NotificationItem[]>();
  for (const row of rows) {
    const key = String(getLocaleDate(row.updatedAt) ?? '');
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups].map(([key, items]) => ({ key, items }));
}

export function flatGroupedNotifications(groups: NotificationGroup[]): NotificationRow[] {
  return groups.flatMap(({ key, items }) => [
    { id: `${key}date`, type: 'date' as const, value: key },
    ...items,
    { id: `${key}separator`, type: 'separator' as const, value: key },
  ]);
}

/** "오늘" and "어제" for the two latest days; any other day shows its key. */
export function getDateSectionTitle(key: string, now: Date = new Date()): string {
  const date = parse(key, getDateFormatByLocale({ fullYear: true }), now);
  if (!isValid(date)) return key;
  if (isSameDay(date, now)) return translate('space_100');
  if (isSameDay(date, subDays(now, 1))) return translate('common_43');
  return key;
}
