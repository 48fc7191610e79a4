import { translate } from '@/localization';
import type { EventDetail, TicketSchedule } from '@/service-api';
import { formatDate, getDateFormatByLocale, TIME_FORMAT, type PaymentRouteParams } from '@/shell/core';

import { schedulesOf, ticketOf } from './ticketDetailRules';

export const PHONE_TEXT_LENGTH = 13;

/** Digits only, grouped 3-4-4 with "-" while at most 11; a trailing "-" or two dropped. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  const grouped = digits.length <= 11 ? [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7, 11)].join('-') : digits;
  return grouped.replace(/-{1,2}$/, '');
}

export const phoneDigits = (text: string) => text.replace(/-/g, '');

/** Next opens the payment only with a whole number and both consents. */
export const canGoToPayment = (phoneText: string, agreement: boolean, marketingAgreement: boolean) =>
  phoneText.length === PHONE_TEXT_LENGTH && agreement && marketingAgreement;

/** The highest count the member may pick for a performance: its tickets left and the limit, never below 1. */
export const maxCount = (remainTicket: number, purchaseLimit: number) => Math.max(1, Math.min(remainTicket, purchaseLimit));

/** A count kept within 1 and what the performance and the limit allow. */
export const clampCount = (count: number, remainTicket: number, purchaseLimit: number) => Math.min(Math.max(1, count), maxCount(remainTicket, purchaseLimit));

export function countButtons(count: number, remainTicket: number, purchaseLimit: number) {
  return { minusDisabled: count <= 1, plusDisabled: count >= remainTicket || count >= purchaseLimit };
}

/** The first line of a performance's row: date, weekday, start and end. */
export function scheduleRowTitle(schedule: Pick<TicketSchedule, 'playStartAt' | 'playEndAt'>): string {
  return translate('event_121', {
    0: formatDate(schedule.playStartAt, getDateFormatByLocale({ fullYear: true })),
    1: formatDate(schedule.playStartAt, 'EE'),
    2: formatDate(schedule.playStartAt, TIME_FORMAT),
    3: formatDate(schedule.playEndAt, TIME_FORMAT),
  });
}

/** The tickets left, or "sold out" for a performance with none: nothing there to count down to. */
export const remainTicketText = (remainTicket: number) => (remainTicket > 0 ? translate('event_26', { 0: remainTicket }) : translate('event_11'));

export const getPaymentRouteName = (canEnterWaitingPage: boolean) => (canEnterWaitingPage ? 'PaymentQueue' : 'PaymentCheck');

export type BookingRequest = { scheduleId: number; selectedDate: string; price: number; count: number };

/** What travels through the payment flow, from the event and the member's choice. */
export function buildPaymentRouteParams(event: EventDetail, request: BookingRequest): PaymentRouteParams {
  const schedules = schedulesOf(event);
  return {
    eventTitle: event.title ?? '',
    eventThumbnailUrl: event.thumbnailUrl ?? '',
    eventId: event.id,
    eventStartAt: schedules[0]?.playStartAt,
    eventEndAt: schedules.at(-1)?.playEndAt,
    place: ticketOf(event).placeName,
    selectedDateTime: request.selectedDate,
    unit: request.count,
    price: request.price,
    eventScheduleId: request.scheduleId,
  };
}

/** "mm:ss" of the time left, two digits each. */
export function formatCountDown(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** Dashes of the dotted rule: as many 8-point steps as fit the window less the margins. */
export const dotCount = (windowWidth: number) => Math.max(0, Math.floor((windowWidth - 32) / 8));
