import type { ComponentType } from 'react';

/** What the detail draws of a schedule; the calendar owns both, so the host that mounts the screen hands them in. */
export type DetailCalendarParts = {
  ScheduleIcon: ComponentType<{ size: number; type: string | null | undefined }>;
  formatTime: (startAt: string, endAt?: string | null, isAllDay?: boolean | null) => string;
};

let parts: DetailCalendarParts | null = null;

export function registerDetailCalendarParts(next: DetailCalendarParts): void {
  parts = next;
}

/** The registered parts; without them a calendar post shows its title and text like any other post. */
export const getDetailCalendarParts = (): DetailCalendarParts | null => parts;
