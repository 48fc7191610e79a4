import { translate } from '@/localization';
import { FULL_PERIOD_DATEFORMAT, formatDate, getEventDateFormat, parseDate, PERIOD_DATEFORMAT } from '@/shell/core';

export type CommonEventStatus = 'UPCOMING' | 'ONGOING' | 'FINISHED';
export type EventStatus = CommonEventStatus | 'JOINED' | 'SOLDOUT';
export type EventButton = { text: string; disabled: boolean };

// Poll, draw and raffle participation texts; the draw's is the same in every language.
const DRAW_PARTICIPATION_TEXT = '응모하기';

const instant = (text: string | null | undefined): number | undefined => parseDate(text)?.getTime();

/** Whether both bounds of a period read as times. */
export function isReadablePeriod(start: string | null | undefined, end: string | null | undefined): boolean {
  return instant(start) !== undefined && instant(end) !== undefined;
}

/**
 * Both bounds belong to the period. A bound that cannot be read never lets an event count as ongoing: before a
 * readable start it is upcoming, otherwise finished.
 */
export function getCommonEventStatus(start: string | null | undefined, end: string | null | undefined, now: number = Date.now()): CommonEventStatus {
  const from = instant(start);
  const to = instant(end);
  if (from !== undefined && now < from) return 'UPCOMING';
  if (from === undefined || to === undefined || now > to) return 'FINISHED';
  return 'ONGOING';
}

export function getEventStatus(joined: boolean | null | undefined, start: string | null | undefined, end: string | null | undefined, now: number = Date.now()): EventStatus {
  return joined ? 'JOINED' : getCommonEventStatus(start, end, now);
}

export function getTicketEventStatus(soldOut: boolean | null | undefined, start: string | null | undefined, end: string | null | undefined, now: number = Date.now()): EventStatus {
  return soldOut ? 'SOLDOUT' : getCommonEventStatus(start, end, now);
}

const PERIOD_ERROR: () => EventButton = () => ({ text: translate('event_77'), disabled: true });
const opensAt = (start: string) => translate('event_9', { 0: formatDate(start, FULL_PERIOD_DATEFORMAT) });

const ONGOING_TEXT: Record<string, () => string> = {
  TICKET: () => translate('event_16'),
  PREFER: () => translate('event_86'),
  VOTE: () => translate('event_86'),
  RAFFLE: () => translate('event_127'),
  DRAW: () => DRAW_PARTICIPATION_TEXT,
};

/** The participation button of a poll, draw or raffle; an unreadable period gives a disabled "period error". */
export function generateEventText(joined: boolean | null | undefined, eventType: string, start: string, end: string, now: number = Date.now()): EventButton {
  if (!isReadablePeriod(start, end)) return PERIOD_ERROR();
  const status = getEventStatus(joined, start, end, now);
  if (status === 'ONGOING') return { text: ONGOING_TEXT[eventType]?.() ?? '', disabled: false };
  if (status === 'UPCOMING') return { text: opensAt(start), disabled: true };
  if (status === 'JOINED') return { text: translate('event_89'), disabled: true };
  return { text: translate('event_90'), disabled: true };
}

/** The booking button of a ticket sale; only an ongoing, not sold-out sale is enabled. */
export function generateTicketEventButton(soldOut: boolean | null | undefined, start: string, end: string, now: number = Date.now()): EventButton {
  if (!isReadablePeriod(start, end)) return PERIOD_ERROR();
  const status = getTicketEventStatus(soldOut, start, end, now);
  if (status === 'ONGOING') return { text: translate('event_10'), disabled: false };
  if (status === 'UPCOMING') return { text: opensAt(start), disabled: true };
  if (status === 'SOLDOUT') return { text: translate('event_11'), disabled: true };
  return { text: translate('event_12'), disabled: true };
}

/** "기간 : start - end " in the language's full-year dates; "period error" when a bound is missing. */
export function getPeriodText(start: string | null | undefined, end: string | null | undefined): string {
  const dates = start && end ? getEventDateFormat(start, end, PERIOD_DATEFORMAT) : '';
  return dates ? translate('event_7', { 0: dates }) : translate('event_77');
}

/** "예매기간 MM.dd - MM.dd"; "period error" when a bound is missing. */
export function getPreEventPeriodText(start: string | null | undefined, end: string | null | undefined): string {
  const dates = start && end ? getEventDateFormat(start, end) : '';
  return dates ? translate('event_6', { 0: dates }) : translate('event_77');
}
