import { FULL_PERIOD_DATEFORMAT, formatDate } from '@/shell/core';

/** An entry's time as "yyyy.MM.dd HH:mm"; an unreadable one shows nothing rather than failing the card. */
export function entryDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  try {
    return formatDate(createdAt, FULL_PERIOD_DATEFORMAT);
  } catch {
    return '';
  }
}
