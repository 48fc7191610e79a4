export type CalendarProps = {
  calendarType: string;
  startAt?: string;
  endAt?: string;
  calendarTypeColor?: string | null;
  isAllDay?: boolean;
};
