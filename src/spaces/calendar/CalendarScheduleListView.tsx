/*
 * Lists one day's schedules in a scrolling list with a date header, gaps between rows and a
 * message when there are none. The caller supplies the rows and the error flag, and nothing is
 * fetched here; pressing a row pushes the detail screen with that row's board id.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT, ListEmptyComponent, Typography } from '@/design';
import { translate } from '@/localization';
import { formatDate, useGeneralNavigation } from '@/shell/core';

import { CalendarScheduleListItemView } from './CalendarScheduleListItemView';
import type { CalendarScheduleRow } from './useCalendarSchedules';

export type CalendarScheduleListViewProps = {
  currentDate: string;
  /**
   * Undefined is treated like an empty list, so the empty message also shows while there are no
   * rows yet. The error flag changes only that message: rows that are present are still drawn.
   */
  scheduleList: CalendarScheduleRow[] | undefined;
  /** The day could not be read: the temporary-error message in place of the empty one. */
  isError?: boolean;
};

/** The selected day's schedules under its "MM.dd (EEE)" header; a row opens its post. */
export function CalendarScheduleListView({ currentDate, scheduleList, isError = false }: CalendarScheduleListViewProps) {
  const navigation = useGeneralNavigation();
  // The bottom inset is added to the tab height and 32 more as bottom padding, which lets the last
  // row scroll clear of that strip.
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      testID="calendar-schedule-list"
      style={styles.fill}
      data={scheduleList ?? []}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_TAB_HEIGHT + insets.bottom + 32 }]}
      ListHeaderComponent={
        <Typography testID="calendar-list-header" text={formatDate(currentDate, 'MM.dd (EEE)')} preset="Body_14" weight="Bold" style={styles.header} />
      }
      ListEmptyComponent={<ListEmptyComponent emptyMessage={translate(isError ? 'common_65' : 'space_112')} />}
      renderItem={({ item }) => (
        <CalendarScheduleListItemView item={item} onPress={() => navigation.push('GlobalBoardDetail', { targetBoardId: item.boardId, from: 'calendar_schedule_list' })} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  header: { paddingVertical: 12 },
  gap: { height: 8 },
});
