import { generateTicketEventButton, type EventButton } from '@/events';
import { translate } from '@/localization';
import type { EventDetail, TicketSchedule } from '@/service-api';
import { formatDate, formatPriceNumber, getEventDateFormat, getIsCreatorTypeMember, type EventLogParams, type EventLogSource } from '@/shell/core';

export type CancelFeeCondition = { startDayType: 'BOOKING_DAY' | 'PLAYING_DAY' | string; startDay: number; endDay: number; ratio: number };
export type CancelFeePolicy = { bookingFee?: number; cancelComment?: string; refundComment?: string; cancelFeeConditionList?: CancelFeeCondition[] };
export type TicketDetail = {
  soldOut?: boolean;
  purchaseLimit?: number;
  scheduleList?: TicketSchedule[];
  placeName?: string;
  placeAddress?: string;
  centerNumber?: string;
  host?: string;
  runningTime?: number | null;
  ageLimit?: number | null;
  contentImagesList?: string[];
  cancelFeePolicy?: CancelFeePolicy;
};
export type FeeRow = { title: string; ratio: number };

export const ticketOf = (event: EventDetail): TicketDetail => (event.ticketDetail ?? {}) as TicketDetail;
export const schedulesOf = (event: EventDetail): TicketSchedule[] => ticketOf(event).scheduleList ?? [];

/** The booking button for the event at `now`; a missing bound reads as the moment itself. */
export function ticketButton(event: EventDetail | undefined, now: number = Date.now()): EventButton {
  const at = formatDate(new Date(now), "yyyy-MM-dd'T'HH:mm:ss");
  return generateTicketEventButton(event ? !!ticketOf(event).soldOut : false, event?.eventStartAt || at, event?.eventEndAt || at, now);
}

/** Fee rows: positive ratios only, the last booking-day condition, then the playing-day ones from the furthest day. */
export function getFeeRows(conditions: CancelFeeCondition[] | null | undefined): FeeRow[] {
  const charged = (conditions ?? []).filter((c) => c.ratio > 0);
  const booking = charged.filter((c) => c.startDayType === 'BOOKING_DAY').at(-1);
  // Array sort is stable, so equal days keep their list order.
  const playing = charged.filter((c) => c.startDayType === 'PLAYING_DAY').sort((a, b) => b.startDay - a.startDay);
  return [
    ...(booking ? [{ title: translate('event_146', { 0: booking.startDay, 1: booking.endDay }), ratio: booking.ratio }] : []),
    ...playing.map((c) => ({ title: translate('event_147', { 0: c.startDay, 1: c.endDay }), ratio: c.ratio })),
  ];
}

/** The booking fee per ticket, grouped as every price is; blank when the sale names none. */
const bookingFeeText = (fee: number | null | undefined) => (fee == null ? '' : translate('event_158', { 0: formatPriceNumber(fee) }));

/** The notice tab's "about" values; an empty text leaves the row's value blank. */
export function getNoticeValues(ticket: TicketDetail) {
  const { ageLimit, runningTime } = ticket;
  return {
    host: ticket.host ?? '',
    runningTime: runningTime ? translate('event_2', { 0: runningTime }) : '',
    age: ageLimit == null ? '' : ageLimit === 0 ? translate('event_111') : translate('event_112', { 0: ageLimit }),
    bookingFee: bookingFeeText(ticket.cancelFeePolicy?.bookingFee),
  };
}

/** The header's price: the first performance's, none when it is free or there are no performances. */
export function getPriceLine(schedules: TicketSchedule[]): string | null {
  const price = schedules[0]?.price;
  return price ? translate('event_106', { 0: formatPriceNumber(price) }) : null;
}

/** The performances' span: first start to last end, as dates and as times. */
export function getPlayRange(schedules: TicketSchedule[]): { dates: string; times: string } {
  if (schedules.length === 0) return { dates: translate('event_77'), times: translate('event_77') };
  const start = schedules[0].playStartAt;
  const end = schedules[schedules.length - 1].playEndAt;
  return { dates: getEventDateFormat(start, end, 'yyyy.MM.dd'), times: `${formatDate(start, 'HH:mm')} - ${formatDate(end, 'HH:mm')}` };
}

/** One performance's row: "yyyy.MM.dd HH:mm - HH:mm". */
export const scheduleTimeText = (s: TicketSchedule) => `${formatDate(s.playStartAt, 'yyyy.MM.dd HH:mm')} - ${formatDate(s.playEndAt, 'HH:mm')}`;

export const shareTypeOf = (eventType: string) => (eventType === 'TICKET' ? 'event-ticket' : eventType === 'PREFER' ? 'event-prefer' : 'event-vote');

/** How far the top bar has come in: 0 with the header shown, 1 once it has collapsed by its height. */
export function collapseProgress(translateY: number, headerHeight: number): number {
  'worklet';
  if (headerHeight <= 0) return 0;
  return Math.min(1, Math.max(0, translateY / headerHeight));
}

/** A booking failure's text as the popup shows it: the service quotes names, the popup does not. */
/** The booking error popup's title: the service's text without double quotes, the temporary-error text when none is left. */
export const bookingErrorText = (message: string | null | undefined) => {
  const text = (message ?? '').replace(/"/g, '');
  return text.trim() === '' ? translate('common_65') : text;
};

type RowWriter = { writerRole?: unknown; subReplyCount?: number | null };
const isCreator = (row: RowWriter | undefined) => !!row && getIsCreatorTypeMember(typeof row.writerRole === 'string' ? row.writerRole : '');

/** What follows a comment in the list: a divider, a 16 gap between two creators' rows, or nothing. */
export function ticketRowGap(row: RowWriter, next: RowWriter | undefined): 'divider' | 'gap' | 'none' {
  if (!next) return 'none';
  const replies = (row.subReplyCount ?? 0) > 0;
  if (!isCreator(next) && (!isCreator(row) || replies)) return 'divider';
  if (isCreator(row) && isCreator(next) && !replies) return 'gap';
  return 'none';
}

export const firstRowTopGap = (row: RowWriter | undefined) => (isCreator(row) ? 20 : 0);

/** The analytics record of a ticket sale's page; undefined until the event is in. */
export function ticketLogParams(event: EventDetail | undefined, memberId: number | null | undefined, from: EventLogSource | undefined): EventLogParams | undefined {
  if (!event) return undefined;
  return {
    eventId: event.id,
    isMySpace: memberId != null && memberId === event.spaceMemberId,
    spaceOwnerName: typeof event.spaceMemberNickname === 'string' ? event.spaceMemberNickname : undefined,
    spaceOwnerId: event.spaceMemberId,
    spaceOwnerHandle: typeof event.spaceMemberHandle === 'string' ? event.spaceMemberHandle : undefined,
    from,
    eventType: event.eventType,
  };
}
