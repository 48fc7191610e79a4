/*
 * Loads the notifications of one chip page by page and hands them out as one flat list grouped by
 * date. Each page's last row becomes the cursor of the next request, and the cached pages are
 * joined and regrouped whenever the query data changes. A pull to refresh is two steps for the
 * caller: first `onPullToRefreshResetQuery`, then `notificationRefetch`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { notificationApi, queryKeys, type NotificationItem, type NotificationPage } from '@/service-api';

import { flatGroupedNotifications, groupNotificationsByDate } from '../rules/notificationDates';
import { notificationRequest } from '../rules/notificationTabs';

type Cursor = { id: number; updatedAt: string } | undefined;

/** The rows of one chip, page by page by the last row's cursor. */
export function useNotification(tabId: number | undefined) {
  const isFocused = useIsFocused();
  const queryClient = useQueryClient();
  const queryKey = queryKeys.notification(tabId);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }: { pageParam: Cursor }): Promise<NotificationPage> => {
      const answer = await notificationApi.getNotificationList(notificationRequest(tabId, pageParam));
      // Throwing is what turns a null answer into a query error; with `retry` off it shows after a
      // single attempt.
      if (!answer) throw new Error('notification response is null');
      return answer.data;
    },
    initialPageParam: undefined as Cursor,
    getNextPageParam: (last: NotificationPage): Cursor => {
      // An empty page has no last row, so paging ends there even if `isLast` is false. For rows 3
      // and 2 with `isLast` false the cursor is id 2 with that row's `updatedAt`.
      const lastRow = last.contents?.[last.contents.length - 1];
      return last.isLast === false && lastRow ? { id: lastRow.id, updatedAt: lastRow.updatedAt } : undefined;
    },
    retry: false,
    refetchOnReconnect: isFocused,
  });
  const notifications = useMemo(() => {
    // Pages are joined before grouping, so the grouping sees the whole list and not one page at a
    // time.
    const rows: NotificationItem[] = (query.data?.pages ?? []).flatMap((page) => page.contents ?? []);
    return flatGroupedNotifications(groupNotificationsByDate(rows));
  }, [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleEndReached = useCallback(() => {
    // `cancelRefetch: false` lets a fetch already running finish instead of being cancelled and
    // restarted by the scroll.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // The text compares by value, so the callback below keeps its identity while the key's content
  // is unchanged. Parsing it back still finds the same entry, because the cache hashes keys as
  // JSON too.
  const keyText = JSON.stringify(queryKey);
  // Cut to the first page, so that the refetch after a pull loads only that one.
  const onPullToRefreshResetQuery = useCallback(() => {
    // `pages` and `pageParams` run in parallel and must be cut to the same length; with nothing
    // cached yet the entry is left alone.
    queryClient.setQueryData<InfiniteData<NotificationPage, Cursor>>(JSON.parse(keyText) as unknown[], (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
  }, [queryClient, keyText]);
  return {
    notifications,
    handleEndReached,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    // A failed first page is shown as an error, not as an empty list.
    isFirstPageError: query.isError && !query.data,
    notificationRefetch: query.refetch,
    onPullToRefreshResetQuery,
  };
}
