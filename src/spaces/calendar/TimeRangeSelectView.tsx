/*
 * Shows the all-day checkbox and, below it, the start and end times that open the time sheet. The
 * range and the flag belong to the parent, which gets every change through the two callbacks.
 * Locally there is only the sheet's ref and an animated height that folds the time line away while
 * the schedule is all day.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, convertTimestampToPeriodString, Icon, Toggle, Typography } from '@/design';
import { translate } from '@/localization';

import { getValidCalendarStartTime } from './calendarDates';
import type { CalendarTimeRange } from './calendarPostForm';
import { TimePickerBottomSheet, type TimeKey, type TimePickerSheetHandle } from './TimePickerBottomSheet';

/**
 * Height of the unfolded time line; 0 is the folded state.
 */
const LINE_HEIGHT = 76;

export type TimeRangeSelectViewProps = {
  timeRange: CalendarTimeRange;
  isAllDay: boolean;
  onToggleAllDay: () => void;
  /**
   * Called from two places: the sheet's apply, and the all-day toggle when it replaces a full-day
   * range.
   */
  onChangeTimeRange: (startAt: string, endAt: string | null) => void;
};

function TimeButton({ title, time, onPress, testID }: { title: string; time: string | null; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.timeButton} onPress={onPress}>
      <Typography text={title} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
      <Typography text={time ? convertTimestampToPeriodString(time) : translate('space_116')} preset="Title_18" weight="Medium" />
    </Pressable>
  );
}

/** The all-day line and, unless the schedule is all day, its start and end. */
export function TimeRangeSelectView({ timeRange, isAllDay, onToggleAllDay, onChangeTimeRange }: TimeRangeSelectViewProps) {
  const sheet = useRef<TimePickerSheetHandle>(null);
  // Starts at the height that fits the first isAllDay, so nothing visibly moves on mount.
  const [height] = useState(() => new Animated.Value(isAllDay ? 0 : LINE_HEIGHT));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: isAllDay ? 0 : LINE_HEIGHT, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [height, isAllDay]);

  // Turning all day off at 09:41 with 00:00 to 23:59 sets the range to 10:00 without an end and
  // then flips the flag. Any other range is kept, so 14:00 to 16:30 comes back unchanged.
  const handleToggleAllday = () => {
    // An edited all-day post brings 00:00 to 23:59; turning it off starts from the next hour instead.
    if (isAllDay && timeRange.startAt === '00:00' && timeRange.endAt === '23:59') onChangeTimeRange(getValidCalendarStartTime(), null);
    onToggleAllDay();
  };
  // Does nothing while the sheet is not mounted.
  const handleOpenBottomSheet = (key: TimeKey) => sheet.current?.open(key);

  return (
    <View>
      <Pressable testID="calendar-all-day" accessibilityRole="checkbox" accessibilityState={{ checked: isAllDay }} style={styles.allDay} onPress={handleToggleAllday}>
        <Toggle
          variant="checkbox"
          value={isAllDay}
          checkboxIcon="checkOn"
          onPress={handleToggleAllday}
          inputOuterStyle={{ borderColor: isAllDay ? colors.palette.purple[500] : colors.palette.grayscale[200] }}
        />
        <Typography tx="space_108" preset="Title_16" weight="Regular" />
      </Pressable>
      <Animated.View style={[styles.timeLine, { height }]}>
        <TimeButton testID="calendar-start-time" title={translate('space_114')} time={timeRange.startAt} onPress={() => handleOpenBottomSheet('startAt')} />
        <Icon icon="arrow" size={24} style={styles.arrow} />
        <TimeButton testID="calendar-end-time" title={translate('space_115')} time={timeRange.endAt} onPress={() => handleOpenBottomSheet('endAt')} />
      </Animated.View>
      <TimePickerBottomSheet ref={sheet} startAt={timeRange.startAt} endAt={timeRange.endAt} onChangeTime={onChangeTimeRange} />
    </View>
  );
}

/**
 * The hidden overflow on timeLine is what makes the fold work: without it the buttons would still
 * be drawn outside a line of height 0.
 */
const styles = StyleSheet.create({
  allDay: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  timeLine: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', gap: 8 },
  timeButton: { flex: 1, gap: 2 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
