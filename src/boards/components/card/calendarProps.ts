import type { ComponentType } from 'react';

export type CalendarProps = {
  calendarType: string;
  startAt?: string;
  endAt?: string;
  calendarTypeColor?: string | null;
  isAllDay?: boolean;
};

/** What a schedule summary view draws from a calendar post. */
export type CalendarInfoProps = {
  typeColor?: string | null;
  title: string;
  calendarType: string;
  startAt?: string | null;
  endAt?: string | null;
  isAllDay?: boolean | null;
};

/** The schedule summary lives with the calendar, so the host that shows the list hands it in. */
export type CalendarInfoComponent = ComponentType<CalendarInfoProps>;
