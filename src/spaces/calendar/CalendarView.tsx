/*
 * Wraps the calendar library's month grid and keeps it on the month of the selected date. The
 * selection belongs to the parent: day presses and month turns go out through callbacks and come
 * back as selectedDate. Local state remembers the month the grid shows, plus a counter in the
 * grid's key that forces a remount when the selection moves elsewhere.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { colors, Icon } from '@/design';
import { useLanguageStore } from '@/localization';

import { CALENDAR_MAX_DATE, CALENDAR_MIN_DATE, monthStartOf } from './calendarDates';
import { setUpCalendarLocales } from './calendarLocales';

// Runs when the module loads, so the month and day names are registered before the first grid
// renders.
setUpCalendarLocales();

// The bundled faces: without them the grid's day names draw as boxes in the browser.
const THEME = {
  textDayFontFamily: 'Pretendard-Regular',
  textMonthFontFamily: 'Pretendard-Bold',
  textDayHeaderFontFamily: 'Pretendard-Regular',
  textMonthFontSize: 20,
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontSize: 11,
  monthTextColor: colors.content.Content1st,
  textSectionTitleColor: colors.content.Content2nd,
  calendarBackground: colors.palette.grayscale['00'],
  'stylesheet.calendar.header': {
    dayTextAtIndex0: { color: colors.palette.red[500] },
    dayTextAtIndex6: { color: colors.palette.red[500] },
  },
};

export type CalendarViewProps = {
  disabled: boolean;
  selectedDate: string;
  onSelectDate: (date: string) => void;
  /**
   * The parent must move selectedDate into the month it receives here; otherwise the next render
   * sees two different months and remounts the grid on the old one.
   */
  onChangeMonth: (date: string) => void;
  dayComponent: ComponentType<never>;
};

/** The month grid from January 2024 to December 2124; it follows the selection into another month (the Today button). */
export function CalendarView({ disabled, selectedDate, onSelectDate, onChangeMonth, dayComponent }: CalendarViewProps) {
  const language = useLanguageStore((state) => state.currentLanguage.value);
  const selectedMonth = monthStartOf(selectedDate);
  const [grid, setGrid] = useState({ month: selectedMonth, generation: 0 });
  // Setting state during render is fine here because the months are equal on the next pass, which
  // ends the loop. The raised generation changes the key, and the new grid opens at selectedDate.
  if (grid.month !== selectedMonth) setGrid((previous) => ({ month: selectedMonth, generation: previous.generation + 1 }));

  const previousMonth = monthStartOf(selectedDate, -1);
  const nextMonth = monthStartOf(selectedDate, 1);
  // Zero-padded texts compare in date order. From January 2024 the previous month is "2023-12-01",
  // below the minimum, so the left arrow is off; from February it is "2024-01-01", which still
  // passes.
  const canGoBack = !disabled && previousMonth >= CALENDAR_MIN_DATE;
  const canGoOn = !disabled && nextMonth <= CALENDAR_MAX_DATE;

  return (
    <Calendar
      key={`${language}-${grid.generation}`}
      testID="calendar-grid"
      style={styles.grid}
      theme={THEME as never}
      current={selectedDate}
      minDate={CALENDAR_MIN_DATE}
      maxDate={CALENDAR_MAX_DATE}
      monthFormat="yyyy. MM"
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      dayComponent={dayComponent as never}
      onDayPress={(date) => onSelectDate(date.dateString)}
      onMonthChange={(date) => {
        if (disabled) return;
        // The generation stays as it is, so a turn made in the grid itself does not remount it
        // once the selection follows.
        setGrid((previous) => ({ ...previous, month: monthStartOf(date.dateString) }));
        onChangeMonth(date.dateString);
      }}
      renderArrow={(direction) => (
        <Icon testID={`calendar-arrow-${direction}`} icon={direction === 'left' ? 'calendarChevronLeft' : 'calendarChevronRight'} size={16} />
      )}
      disableArrowLeft={!canGoBack}
      disableArrowRight={!canGoOn}
      onPressArrowLeft={(turn) => {
        // The turn runs in a later task, after the press handler has returned.
        if (canGoBack) setTimeout(turn, 0);
      }}
      onPressArrowRight={(turn) => {
        if (canGoOn) setTimeout(turn, 0);
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8 },
});
