import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { INIT_PAGE_NUMBER, internalApi, PAGE_SIZE_60, queryKeys, type Notice, type NoticePage } from '@/service-api';

type FetchedPage = { result: NoticePage; page: number };

export const NOTICE_LIST_FAILED = 'data : null';
export const NOTICE_DETAIL_FAILED = 'Failed to fetch notice detail';

export async function fetchNoticePage(page: number): Promise<FetchedPage> {
  const answer = await internalApi.getNoticeList({ page, size: PAGE_SIZE_60 });
  if (!answer || answer.kind !== 'ok') throw new Error(NOTICE_LIST_FAILED);
  return { result: answer.data ?? {}, page };
}

/** No page after one that says it is the last, or says nothing about it. */
export function nextNoticePage(last: FetchedPage): number | undefined {
  return last.result.isLast === false ? last.page + 1 : undefined;
}

/** The notices page by page, as one list in page order. */
export function useNotice() {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    queryKey: queryKeys.notice(),
    queryFn: ({ pageParam }) => fetchNoticePage(pageParam),
    initialPageParam: INIT_PAGE_NUMBER,
    getNextPageParam: nextNoticePage,
    retry: false,
    refetchOnReconnect: isFocused,
  });
  const data = useMemo<Notice[] | undefined>(() => query.data?.pages.flatMap((page) => page.result.noticeResponseList ?? []), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Only a first page that failed leaves nothing to show: a later one keeps the rows loaded before.
  const isFirstPageError = query.isError && !query.data;
  return { data, isLoading: query.isLoading, isFirstPageError, refetch: query.refetch, handleEndReached };
}

export async function fetchNoticeDetail(noticeId: number): Promise<Notice> {
  const answer = await internalApi.getNoticeDetail(noticeId);
  if (!answer || answer.kind !== 'ok' || !answer.data) throw new Error(NOTICE_DETAIL_FAILED);
  return answer.data;
}

/** One notice by id, for a detail opened from a push; it runs only while `enabled`. */
export function useNoticeDetail(noticeId: number | undefined, enabled: boolean) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.noticeDetail(noticeId ?? 0),
    queryFn: () => fetchNoticeDetail(noticeId ?? 0),
    enabled: enabled && noticeId !== undefined,
    retry: false,
    refetchOnReconnect: isFocused,
  });
  return { data: query.data, isLoading: query.isLoading, isError: query.isError };
}
