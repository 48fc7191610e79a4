/*
 * Draws one day of the month grid. The outer component joins what the grid passes in with the
 * selection, today's date and overview rows from the calendar day context, and hands the memoized
 * view plain props. The view then takes one of three paths: an empty box without a date, a dark
 * circle for the selected day, or a pressable number with colour dots.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

import { getScheduleColorListByDate } from './calendarDates';
import { useCalendarDay } from './CalendarDayContext';

/**
 * A day with five colours shows its first three, in list order.
 */
const MAX_DOTS = 3;

type DayDate = { dateString: string; day: number; year?: number; month?: number };

export type CalendarScheduleDayProps = {
  date?: DayDate;
  state?: string;
  onPress?: (date: DayDate) => void;
  isSelected: boolean;
  scheduleColorList: string[];
  isToday: boolean;
};

/** The day of the week of a "yyyy-MM-dd" text, read as that calendar day (0 is Sunday). */
function weekdayOf(dateString: string): number {
  // Split by hand because Date reads a bare "2024-12-11" as UTC midnight, which is still the 10th
  // west of Greenwich. Date counts months from 0, hence the minus one.
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day).getDay();
}

export const CalendarScheduleDayView = memo(function CalendarScheduleDayView({ date, state, onPress, isSelected, scheduleColorList, isToday }: CalendarScheduleDayProps) {
  if (!date) return <View style={styles.cell} />;
  // Selection is tested before anything else, so the selected day has no press handler, no dots
  // and no today background, even when it is today.
  if (isSelected) {
    return (
      <View testID={`calendar-day-${date.dateString}`} accessibilityState={{ selected: true }} style={styles.cell}>
        <View style={[styles.circle, styles.selected]}>
          <Typography text={String(date.day)} preset="Body_14" weight="SemiBold" color={colors.palette.grayscale['00']} />
        </View>
      </View>
    );
  }
  const disabled = state === 'disabled';
  const weekday = weekdayOf(date.dateString);
  const weekend = weekday === 0 || weekday === 6;
  // Saturday and Sunday are red and other days use the content colour, each with a paler shade
  // when disabled.
  const color = weekend ? (disabled ? colors.palette.red[200] : colors.palette.red[500]) : disabled ? colors.content.Content5th : colors.content.Content1st;
  return (
    <Pressable testID={`calendar-day-${date.dateString}`} disabled={disabled} style={styles.cell} onPress={() => onPress?.(date)}>
      <View style={[styles.circle, isToday ? styles.today : null]}>
        <Typography text={String(date.day)} preset="Body_14" weight="SemiBold" color={color} />
      </View>
      {scheduleColorList.length > 0 ? (
        <View style={styles.dots} testID={`calendar-dots-${date.dateString}`}>
          {scheduleColorList.slice(0, MAX_DOTS).map((dot, index) => (
            <View key={index} style={[styles.dot, { backgroundColor: dot }]} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/** The month grid's cell: it takes the grid's date, state and press, and the screen's selection and colours. */
export function CalendarScheduleDay(props: { date?: DayDate; state?: string; onPress?: (date: DayDate) => void }) {
  const { selectedDate, today, overview } = useCalendarDay();
  // Undefined for a cell without a date; both flags below then come out false and the colour list
  // empty.
  const dateString = props.date?.dateString;
  return (
    <CalendarScheduleDayView
      date={props.date}
      state={props.state}
      onPress={props.onPress}
      isSelected={!!dateString && dateString === selectedDate}
      isToday={!!dateString && dateString === today}
      scheduleColorList={getScheduleColorListByDate(dateString, overview)}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.palette.grayscale[900] },
  today: { backgroundColor: colors.palette.grayscale[50] },
  dots: { position: 'absolute', bottom: 7, flexDirection: 'row', gap: 2 },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
