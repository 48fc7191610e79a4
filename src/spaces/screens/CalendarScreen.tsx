import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { FloatingPostButton } from '@/boards';
import { BackButton, colors, iconRegistry, Screen, Typography } from '@/design';
import { checkSpaceAvailability, useFocusRefetch, useGeneralNavigation, useGeneralNavigationRoute } from '@/shell/core';

import { getTimeRangeByCurrentMonth, getTodayText } from '../calendar/calendarDates';
import { CalendarDayContext } from '../calendar/CalendarDayContext';
import { CalendarScheduleDay } from '../calendar/CalendarScheduleDay';
import { CalendarScheduleListView } from '../calendar/CalendarScheduleListView';
import { CalendarView } from '../calendar/CalendarView';
import { isRefusedCalendarRead, useCalendarScheduleListByDate, useSimpleCalendarList } from '../calendar/useCalendarSchedules';

/** A space's schedules: the month's dots, the selected day's list and, on the member's own space, the add button. */
export function CalendarScreen() {
  const navigation = useGeneralNavigation();
  const spaceId = Number(useGeneralNavigationRoute<'GeneralCalendar'>().params?.spaceId ?? 0);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const ownSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  // Worked out on every drawing: the screen may stay open across midnight.
  const today = getTodayText();
  const [selectedDate, setSelectedDate] = useState(today);
  // The window follows the month shown, so turning back to today's month (Today included) reads its dots again.
  const window = useMemo(() => getTimeRangeByCurrentMonth(selectedDate), [selectedDate]);

  const { scheduleList: overview, isLoading, error: overviewError } = useSimpleCalendarList({ spaceId, startAt: window.oneMonthBefore, endAt: window.oneMonthAfter });
  const dayList = useCalendarScheduleListByDate(spaceId, selectedDate);
  // A refused read is the space's own refusal: the space check shows it as the space page would, and the calendar closes.
  const refused = isRefusedCalendarRead(overviewError) || isRefusedCalendarRead(dayList.error);
  useEffect(() => {
    if (!refused) return;
    void checkSpaceAvailability(spaceId).then((open) => {
      if (!open) navigation.goBack();
    });
  }, [refused, spaceId, navigation]);
  // A day that could not be read is asked for again when the calendar shows again.
  useFocusRefetch(() => {
    if (dayList.isError) void dayList.refetch();
  });

  const dayValue = useMemo(() => ({ selectedDate, today, overview }), [selectedDate, today, overview]);
  const isToday = selectedDate === today;
  const isMySpace = isAuthenticated && !!spaceId && ownSpaceId === spaceId;

  return (
    <Screen
      safeAreaEdges={['top']}
      headerProps={{
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: (
          <Pressable testID="calendar-today" accessibilityRole="button" accessibilityState={{ disabled: isToday }} disabled={isToday} onPress={() => setSelectedDate(getTodayText())}>
            <Typography tx="space_100" preset="Body_14" weight="Bold" color={isToday ? colors.content.Content5th : colors.content.Content1st} />
          </Pressable>
        ),
      }}
      skeletonProps={{ isLoading, showCommonSkeletonBackButton: true }}
    >
      <CalendarDayContext.Provider value={dayValue}>
        <View style={styles.fill}>
          <CalendarView disabled={isLoading} selectedDate={selectedDate} onSelectDate={setSelectedDate} onChangeMonth={setSelectedDate} dayComponent={CalendarScheduleDay as never} />
          <View style={styles.line} />
          <CalendarScheduleListView currentDate={selectedDate} scheduleList={dayList.data} isError={dayList.isError} />
        </View>
      </CalendarDayContext.Provider>
      {isMySpace ? <FloatingPostButton onPress={() => navigation.push('GlobalCalendarPostForm', { date: selectedDate, spaceId })} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: colors.palette.grayscale[50], marginTop: 8 },
});
