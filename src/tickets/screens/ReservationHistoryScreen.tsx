/*
 * Lists a member's ticket and gift rows for a chosen period, loading further pages as the list is
 * scrolled. The period index in state picks a recentMonth, which goes to the query hook; the
 * hook's rows and flags then drive the list, the skeleton, the empty slot and the refresh spinner.
 * Returning to the screen, pulling the list and reaching its end act on that same query.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BOTTOM_TAB_HEIGHT, bottomSheets, colors, Icon, iconRegistry, ListEmptyComponent, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import type { EventHistory } from '@/service-api';
import { useDisableBackButtonGoBack, useFocusRefetch } from '@/shell/core';

import { useEventHistoriesMeInfiniteQuery } from '../hooks/useEventHistoriesMeInfiniteQuery';
import { GiftHistoryItem, TicketHistoryItem } from '../reservation/HistoryRows';
import { historyRowKey, isTicketRow, PERIOD_OPTIONS } from '../reservation/reservationRules';

// Looked up once, when the unit loads.
const PERIOD_TEXTS = PERIOD_OPTIONS.map((option) => translate(option.textKey));

/** The member's mobile tickets and won gifts of the chosen recent months. */
export function ReservationHistoryScreen() {
  const insets = useSafeAreaInsets();
  // An index into PERIOD_OPTIONS, not a number of months. PERIOD_TEXTS is built in the same order,
  // so one index serves both.
  const [period, setPeriod] = useState(0);
  const recentMonth = PERIOD_OPTIONS[period].recentMonth;
  const history = useEventHistoriesMeInfiniteQuery(recentMonth);
  useDisableBackButtonGoBack();
  useFocusRefetch(() => history.refetch());

  const openPeriods = () => {
    void bottomSheets.listActionSheet.show({
      dataList: PERIOD_TEXTS.map((text, index) => ({ text, value: index })),
      focusedIndex: period,
      autoClose: true,
      // The sheet gets the texts unsorted and unfiltered, so the pressed position can be stored
      // directly as the period.
      onPressItem: (_item, index) => setPeriod(index),
    });
  };

  // A failed page says so only while nothing is listed; rows already loaded stay.
  const failed = history.isError && history.rows.length === 0;
  // While the first load runs this is null, because the skeleton already covers the screen; the
  // "nothing here" text would otherwise show before the answer is known.
  const empty = failed ? (
    <View testID="history-failed" style={styles.empty}>
      <Typography preset="Body_15" weight="Medium" color={colors.palette.grayscale[600]} textAlign="center" tx="common_65" />
    </View>
  ) : history.isLoading ? null : (
    <View testID="history-empty" style={styles.empty}>
      <ListEmptyComponent icon={iconRegistry.group} emptyMessage={translate('event_68', { 0: recentMonth })} />
    </View>
  );

  // The refresh spinner is held back while a next page loads, so scrolling to the end doesn't look
  // like a pull.
  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale['00']}
      headerProps={{ title: translate('event_62'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}
      skeletonProps={{ isLoading: history.isLoading, showCommonSkeletonBackButton: true, headerTitle: translate('event_62') }}
    >
      <Pressable testID="history-period" accessibilityRole="button" onPress={openPeriods} style={styles.period}>
        <Typography preset="Body_14" weight="SemiBold" color={colors.palette.grayscale[900]} text={PERIOD_TEXTS[period]} />
        <Icon icon="arrowTriangleDown" size={12} />
      </Pressable>
      <FlatList<EventHistory>
        testID="history-list"
        data={history.rows}
        keyExtractor={historyRowKey}
        renderItem={({ item }) => (isTicketRow(item) ? <TicketHistoryItem row={item} /> : <GiftHistoryItem row={item} />)}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={{ height: insets.bottom + BOTTOM_TAB_HEIGHT }} />}
        refreshControl={<RefreshControl refreshing={history.isRefetching && !history.isFetchingNextPage} onRefresh={() => void history.refetch()} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end repeatedly, so a running page load is not started twice.
          // After an error scrolling stops asking, and a refetch has to succeed first. With
          // cancelRefetch false, a fetch already under way is kept rather than cancelled.
          if (history.hasNextPage && !history.isFetchingNextPage && !history.isError) void history.fetchNextPage({ cancelRefetch: false });
        }}
      />
    </Screen>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders and separators are
 * not remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  period: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.palette.grayscale[50] },
  empty: { paddingTop: 120, alignItems: 'center' },
});
