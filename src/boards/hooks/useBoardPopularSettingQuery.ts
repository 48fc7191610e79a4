/*
 * Reads one space's popularity thresholds and folds the service's answer into two success values:
 * the three counts under shorter names, or a marker string. Other answers are thrown, so they land
 * in the query's error state.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { boardApi, queryKeys } from '@/service-api';

export type PopularCondition = { like: number; comment: number; view: number };
export type PopularSettingData = PopularCondition | 'never-set-up';

type Options = Omit<UseQueryOptions<PopularSettingData>, 'queryKey' | 'queryFn'>;

/** A space's HOT criteria, or "never-set-up" when its owner never saved any (a success, not a failure). */
export function useBoardPopularSettingQuery(spaceId: number | null | undefined, options: Options = {}) {
  return useQuery({
    queryKey: spaceId ? queryKeys.popularBoardConditionV3(spaceId) : [],
    queryFn: async (): Promise<PopularSettingData> => {
      const answer = await boardApi.getPopularSettingV3(spaceId as number);
      if (answer.kind === 'never-set-up') return 'never-set-up';
      // An ok answer that carries no result fails too, so the mapping below can read the counts
      // without a check.
      if (answer.kind !== 'ok' || !answer.result) throw new Error(answer.kind);
      return { like: answer.result.likeCount, comment: answer.result.replyCount, view: answer.result.viewCount };
    },
    enabled: !!spaceId,
    ...options,
  });
}
