import { Image } from 'react-native';

import { iconRegistry } from '@/design';

import { scheduleTypeIcon } from './calendarTypes';

/** The schedule type's icon, `size` square; an empty image for a type outside the six. */
export function CalendarScheduleIconView({ size, type }: { size: number; type: string | null | undefined }) {
  const icon = scheduleTypeIcon(type);
  return <Image testID="calendar-schedule-icon" source={icon ? iconRegistry[icon] : undefined} style={{ width: size, height: size }} />;
}
