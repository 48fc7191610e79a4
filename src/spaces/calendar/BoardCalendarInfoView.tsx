/*
 * Draws the compact summary of one schedule from plain props, without fetching or changing
 * anything. The type decides the icon and name, the optional colour tints the bar, name and badge,
 * and the start time decides both the Today badge and the time line. Parts with no value behind
 * them are left out instead of drawn empty.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, Typography } from '@/design';

import { mapScheduleTypeToName } from './calendarTypes';
import { CalendarScheduleIconView } from './CalendarScheduleIconView';
import { formatCalendarTime, isScheduleToday } from './formatCalendarTime';

export type BoardCalendarInfoViewProps = {
  typeColor?: string | null;
  title: string;
  calendarType: string;
  startAt?: string | null;
  endAt?: string | null;
  /**
   * Only a missing value falls back to false; null passes through the default and reaches
   * formatCalendarTime as it is.
   */
  isAllDay?: boolean | null;
};

/** A schedule's summary: the type bar, the type line, the title with the Today badge, the time line.
 * Drawn again only when its schedule changes: a list's cards are redrawn as pages arrive. */
export const BoardCalendarInfoView = memo(function BoardCalendarInfoView({ typeColor, title, calendarType, startAt, endAt, isAllDay = false }: BoardCalendarInfoViewProps) {
  // Memo does not shield the card from this hook: a change of window size still draws it again.
  const { width } = useWindowDimensions();
  // Turns null into undefined, so that without a colour the styles and the text colour are simply
  // unset.
  const color = typeColor ?? undefined;
  const name = mapScheduleTypeToName(calendarType);
  // Both dates in the device's zone: a schedule that began yesterday is not today's.
  const isToday = useMemo(() => isScheduleToday(startAt), [startAt]);
  // Null without a start, even if an end is given, and the time row is then not drawn.
  const timeLine = useMemo(() => (startAt ? formatCalendarTime(startAt, endAt, isAllDay) : null), [startAt, endAt, isAllDay]);
  // The title line may be as wide as the window, less 40 when the badge shares it: 350 in a window
  // of 390. The title alone can shrink, so a long one is cut at its tail while the badge keeps its
  // size.
  return (
    <View style={styles.row} testID="board-calendar-info">
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.column}>
        <View style={styles.line}>
          <CalendarScheduleIconView size={14} type={calendarType} />
          {name ? <Typography text={name} preset="Caption_12" weight="SemiBold" color={color} /> : null}
        </View>
        <View style={[styles.line, { maxWidth: isToday ? width - 40 : width }]}>
          <Typography text={title} preset="Title_16" weight="Bold" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink} />
          {isToday ? (
            <View style={[styles.badge, { backgroundColor: color }]}>
              <Typography text="Today" preset="Caption_10" weight="SemiBold" color="#ffffff" />
            </View>
          ) : null}
        </View>
        {timeLine !== null ? <Typography text={timeLine} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 4, height: 64, borderRadius: 2 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
});
