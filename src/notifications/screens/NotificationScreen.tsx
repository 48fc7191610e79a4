/*
 * Shows the notifications of the chosen tab, grouped under date rows, and opens what a row or its
 * sender image points to. The chosen tab is local state that selects the query in useNotification,
 * and the rows it returns mix dates, separators and notifications. Presses pass through an
 * availability or route check before openRoute picks the navigator. The tab header floats over the
 * list, so the list waits until the header has reported its height.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onShowNotFoundContent } from '@/boards';
import { BOTTOM_TAB_HEIGHT, Button, colors, ErrorIconMessage, ListEmptyComponent, LoadingSpinner, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { queryKeys, queryReset, type NotificationItem } from '@/service-api';
import { checkProfileAvailability, checkSpaceAvailability, toTargetId, useAppNavigation, useDebouncePress, useGeneralNavigation } from '@/shell/core';

import { NotificationHeader } from '../components/NotificationHeader';
import { NotificationListItem } from '../components/NotificationListItem';
import { NotificationTab } from '../components/NotificationTab';
import { useNotification } from '../hooks/useNotification';
import { useNotificationTab } from '../hooks/useNotificationTab';
import { getNotificationRoute } from '../rules/getNotificationRoute';
import { getDateSectionTitle, type NotificationRow } from '../rules/notificationDates';

/**
 * Routes pushed on the general navigator; openRoute sends other names to the app navigator.
 */
const TAB_STACK_ROUTES = ['GeneralSpace', 'GeneralProfile'];

export function NotificationScreen() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const appNavigation = useAppNavigation();
  const generalNavigation = useGeneralNavigation();
  // Undefined stands for no chosen tab, and is also a valid value for onClickTab, the query key
  // and useNotification.
  const [currentTab, setCurrentTab] = useState<number | undefined>(undefined);
  // Undefined until the header's first layout. A later change of height, for instance when the
  // tabs arrive, updates it and moves the list spacer along.
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  // Kept apart from isFetching, which is also true while further pages load. With isFetching on
  // the refresh control, its spinner would appear during ordinary scrolling.
  const [isRefreshing, setRefreshing] = useState(false);
  const { tabs, isCreatorTabLoading, handleEndReached: onEndReachedTab } = useNotificationTab();
  const { notifications, handleEndReached, isLoading, isFetching, isFirstPageError, notificationRefetch, onPullToRefreshResetQuery } = useNotification(currentTab);

  const onClickTab = useCallback(
    (id: number | undefined) => {
      // A chosen chip always loads afresh from its first page.
      void queryReset(queryClient, queryKeys.notification(id));
      // The reset is issued before the state changes, so the next render reads the query of the
      // new tab after its cache was cleared. Pressing the current tab again leaves this state as
      // it is but still resets its query.
      setCurrentTab(id);
    },
    [queryClient],
  );

  const openRoute = useCallback(
    (routeName: string, params: Record<string, unknown>) => {
      // Route names come from the push table, so the typed navigators cannot name them here.
      const navigation = (TAB_STACK_ROUTES.includes(routeName) ? generalNavigation : appNavigation) as unknown as { push: (name: string, params: object) => void };
      // The cast above removes the type check on name and params, so callers must pass the params
      // that the route expects.
      navigation.push(routeName, params);
    },
    [appNavigation, generalNavigation],
  );

  // A notification without a landing does nothing when pressed. The space case must come before
  // the route lookup, otherwise a space landing would be looked up like the other pages.
  const onPressRow = useDebouncePress(async (item: NotificationItem) => {
    if (!item.landing) return;
    // A space landing opens nothing from the centre: it says the space is not to be found.
    if (item.landing.page === 'space') {
      // The first argument is undefined because closing the popup needs no further step here,
      // unlike in the notice detail, which goes back.
      onShowNotFoundContent(undefined, translate('common_119'));
      return;
    }
    // The lookup can end without a route, and then the press opens nothing.
    const route = await getNotificationRoute(item.landing.page, item.landing.params);
    if (route) openRoute(route.routeName, route.params);
  });

  const onClickProfileImage = useDebouncePress(async (item: NotificationItem) => {
    // The sender's id opens a route only as a whole number.
    const senderId = toTargetId(item.senderId);
    // An id that toTargetId turns down stops here, before an availability request is made for it.
    if (senderId === undefined) return;
    if (item.senderImageType === 'profile') {
      // The check is awaited first, and the page opens just when it answers true. A
      // senderImageType other than 'profile' or 'space' has no branch, so pressing that image does
      // nothing.
      if (await checkProfileAvailability(senderId)) openRoute('GeneralProfile', { userId: senderId });
    } else if (item.senderImageType === 'space') {
      if (await checkSpaceAvailability(senderId)) openRoute('GeneralSpace', { spaceId: senderId });
    }
  });

  // Resets the query before refetching. An empty list returns early, in line with the refresh
  // control, which is attached only when there are rows; for an empty list after an error, the
  // retry button does the reloading.
  const onRefresh = useCallback(async () => {
    if (!notifications.length) return;
    setRefreshing(true);
    onPullToRefreshResetQuery();
    await notificationRefetch();
    setRefreshing(false);
  }, [notifications.length, onPullToRefreshResetQuery, notificationRefetch]);

  // One list carries three kinds of rows, told apart by type, so the headings and rules scroll
  // with the notifications and share their key scheme.
  const renderItem = useCallback<ListRenderItem<NotificationRow>>(
    ({ item }) => {
      if (item.type === 'date') {
        return (
          <View style={styles.date}>
            <Typography preset="Title_16" weight="Bold" text={getDateSectionTitle(item.value)} />
          </View>
        );
      }
      if (item.type === 'separator') return <View style={styles.rule} />;
      // Narrows the remaining rows to notifications, which have a message. A row without that
      // field draws nothing instead of reaching NotificationListItem.
      if (!('message' in item)) return null;
      return (
        <Pressable testID={`notification-row-${item.id}`} onPress={() => onPressRow(item)} style={({ pressed }) => (pressed ? styles.pressed : undefined)}>
          <NotificationListItem item={item} onClickProfileImage={onClickProfileImage} />
        </Pressable>
      );
    },
    [onPressRow, onClickProfileImage],
  );

  // The same footer place serves two needs: a spinner during a fetch, and otherwise a spacer that
  // lifts the last row above the tab bar and the device inset.
  const footer = useMemo(
    () => (isFetching ? <LoadingSpinner type="black" containerStyle={styles.footerSpinner} /> : <View style={{ height: BOTTOM_TAB_HEIGHT + insets.bottom }} />),
    [isFetching, insets.bottom],
  );

  // An empty list has two meanings. A failed first page offers a retry, while a loaded page
  // without rows shows the empty message.
  const empty = isFirstPageError ? (
    <View style={styles.error} testID="notification-error">
      <ErrorIconMessage />
      <Button testID="notification-retry" size="small" preset="lv3" tx="board_21" onPress={() => notificationRefetch()} />
    </View>
  ) : (
    <ListEmptyComponent emptyMessage={translate('alarm_22')} />
  );

  // Until the height is known the spinner takes the place of the list; otherwise the first rows
  // would start beneath the header and jump down. The header block is rendered outside this
  // condition, and has to be, because its onLayout supplies the height that ends the wait.
  const measured = headerHeight !== undefined;
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={colors.palette.grayscale['00']} skeletonProps={{ screen: 'NOTIFICATION', isLoading: isCreatorTabLoading }}>
      {!measured || isLoading ? (
        <LoadingSpinner type="black" containerStyle={styles.spinner} />
      ) : (
        <FlatList
          testID="notification-list"
          data={notifications}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          ListHeaderComponent={<View style={{ height: headerHeight }} />}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={notifications.length ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} progressViewOffset={180} /> : undefined}
        />
      )}
      <View style={styles.headerBlock} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <NotificationHeader />
        <NotificationTab tabs={tabs} currentTab={currentTab} onClickTab={onClickTab} onEndReachedTab={onEndReachedTab} />
      </View>
    </Screen>
  );
}

/**
 * The header block is positioned absolutely and slightly see-through, so rows pass visibly beneath
 * it. It therefore takes no space in the layout, which is why the list needs its own spacer.
 */
const styles = StyleSheet.create({
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.palette.transparent['80_white'] },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerSpinner: { paddingVertical: 16, alignItems: 'center' },
  date: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  rule: { height: 1, marginTop: 8, backgroundColor: colors.palette.grayscale[50] },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  error: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 80 },
});
