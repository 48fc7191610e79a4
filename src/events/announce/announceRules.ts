import { addHours, format, startOfDay, startOfHour } from 'date-fns';

import type { DrawAnnounce, DrawEventStatus, DrawWinner } from '@/service-api';

export const COMMENT_LIMIT = 3000;
export const PAST_TIME_TOAST = 'event_238';

/** The first booking offered: the next full hour, on the day that hour falls on. */
export function defaultBooking(now: Date): { date: Date; time: string } {
  const next = startOfHour(addHours(now, 1));
  return { date: startOfDay(next), time: format(next, 'HH:mm') };
}

/** The booked moment: the chosen day at the chosen "HH:mm", local time, seconds cleared. */
export function bookingMoment(date: Date, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours || 0, minutes || 0, 0, 0);
  return moment;
}

export const bookingText = (moment: Date) => format(moment, 'yyyy-MM-dd HH:mm');

export const isPast = (moment: Date, now: Date) => moment.getTime() < now.getTime();

/** A booked record's date-time text as the chosen date and time. */
export function bookedChoice(announcedAt: string): { date: Date; time: string } | null {
  const parsed = new Date(announcedAt.replace(' ', 'T'));
  if (Number.isNaN(parsed.getTime())) return null;
  return { date: parsed, time: format(parsed, 'HH:mm') };
}

export type PopupKind = 'announce' | 'book' | 'cancel' | 'later';

export const rightPopup = (switchOn: boolean): PopupKind => (switchOn ? 'book' : 'announce');
export const leftPopup = (record: Pick<DrawAnnounce, 'announcedAt'> | undefined): PopupKind => (record?.announcedAt ? 'cancel' : 'later');

export type Choice = { announcedAt: string | null; status: DrawEventStatus };

export function choiceOf(kind: PopupKind, moment: Date | null): Choice {
  if (kind === 'announce') return { announcedAt: null, status: 'ANNOUNCED' };
  if (kind === 'book') return { announcedAt: moment ? bookingText(moment) : null, status: 'AFTER_SAVE_ANNOUNCED_AT' };
  return { announcedAt: null, status: 'BEFORE_SAVE_ANNOUNCED_AT' };
}

export type ChoiceRequests = {
  settings: (param: { announcedAt: string | null; comment: string }) => Promise<unknown>;
  status: (status: DrawEventStatus) => Promise<unknown>;
};

export type ChoiceOutcome = 'done' | 'settings-failed' | 'status-failed';

/**
 * The settings, then the status. When the status is refused the settings the record held before are put
 * back, so the draw never shows a booked status without its time, or a time on a draw not booked.
 */
export async function runChoice(choice: Choice, comment: string, previous: Pick<DrawAnnounce, 'announcedAt' | 'comment'> | undefined, requests: ChoiceRequests): Promise<ChoiceOutcome> {
  try {
    await requests.settings({ announcedAt: choice.announcedAt, comment });
  } catch {
    return 'settings-failed';
  }
  try {
    await requests.status(choice.status);
    return 'done';
  } catch {
    await requests.settings({ announcedAt: previous?.announcedAt ? previous.announcedAt.slice(0, 16).replace('T', ' ') : null, comment: previous?.comment ?? '' }).catch(() => undefined);
    return 'status-failed';
  }
}

export type WinnerGroup = { giftId: number; giftName: string; winners: DrawWinner[] };

/** Winners by gift, in ascending gift order; the result lists the smallest groups first. */
export function winnerGroups(winners: readonly DrawWinner[], order: 'gift' | 'size' = 'gift'): WinnerGroup[] {
  const groups = new Map<number, DrawWinner[]>();
  for (const winner of winners) groups.set(winner.giftId, [...(groups.get(winner.giftId) ?? []), winner]);
  const list = [...groups.entries()].map(([giftId, members]) => ({ giftId, giftName: members[0].giftName, winners: members }));
  return list.sort((a, b) => (order === 'size' ? a.winners.length - b.winners.length : 0) || a.giftId - b.giftId);
}

export const isBlankComment = (comment: string | null | undefined) => !comment || comment.replace(/\s/g, '') === '';

export type Viewer = { showBanner: boolean; won: boolean; giftId: number | null };

/** Whether the viewer sees the banner and whether it says they won: both the flag and their entry must agree. */
export function resultViewer(record: Pick<DrawAnnounce, 'winners' | 'isWin'>, memberId: number | null, isParticipant: boolean): Viewer {
  const entry = memberId === null ? undefined : record.winners.find((w) => w.memberId === memberId);
  const won = !!entry && record.isWin;
  return { showBanner: isParticipant, won, giftId: won && entry ? entry.giftId : null };
}

export const dashCount = (length: number, dashLength = 4, dashGap = 2) => (length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0);
