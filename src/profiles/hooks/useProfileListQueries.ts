import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuthStore } from '@/accounts';
import { activityApi, type ActivityCategoryType, queryKeys } from '@/service-api';

import { type ActivityPage, nextActivityPage } from '../rules/profileRules';

const PAGE_SIZE_60 = 60;

/** A member's activity categories, which give the posts and comments lists their chips. */
export function useProfileListCategories(targetMemberId: number | null | undefined) {
  const query = useQuery({
    queryKey: queryKeys.activityCategories(targetMemberId ?? 0),
    queryFn: async () => {
      const result = await activityApi.getActivityCategories({ targetMemberId: targetMemberId as number });
      if (result.kind !== 'ok') throw new Error(result.kind);
      return result.data;
    },
    staleTime: 20000,
    retry: false,
    enabled: !!targetMemberId,
  });
  return { categories: query.data?.categories ?? [], isCategoryLoading: query.isLoading };
}

type ListQuery = { targetMemberId: number; categoryType: ActivityCategoryType; subCategoryType?: string; isMyProfileContent?: boolean };

/** One activity list, in pages of 60; a refetch reloads every loaded page from the first. */
export function useProfileListInfiniteQuery({ targetMemberId, categoryType, subCategoryType, isMyProfileContent = false }: ListQuery) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useInfiniteQuery({
    queryKey: queryKeys.activityContents(targetMemberId, categoryType, subCategoryType ?? ''),
    queryFn: async ({ pageParam }): Promise<ActivityPage> => {
      const result = await activityApi.getActivityContents({ targetMemberId, categoryType, subCategoryType: subCategoryType || undefined, page: pageParam, size: PAGE_SIZE_60 });
      if (result.kind !== 'ok') throw new Error(result.kind);
      return { data: result.data, pageInfo: result.pageInfo, pageParam };
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage) => nextActivityPage(lastPage),
    staleTime: 5000,
    retry: false,
    enabled: isMyProfileContent ? isAuthenticated : true,
  });
  // The same rows array until a page changes, so the list does not walk its rows again.
  const pages = query.data?.pages;
  const data = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
  return { ...query, data };
}
