import { Icon } from '@/design';

import { scheduleTypeIcon } from './calendarTypes';

/** The schedule type's icon, `size` square; an empty box for a type outside the six. The icon view, not a picture
 * view: in the browser a picture view measures its box after every mount, once per board row. */
export function CalendarScheduleIconView({ size, type }: { size: number; type: string | null | undefined }) {
  return <Icon testID="calendar-schedule-icon" icon={scheduleTypeIcon(type) ?? ''} size={size} />;
}
