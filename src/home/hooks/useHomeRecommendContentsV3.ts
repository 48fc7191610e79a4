/*
 * Reads Home's recommended posts from the query cache and gives an empty result while there is no
 * data, so callers need no undefined check. A reconnect asks again only while the screen is
 * focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { recommendContentsQuery, refetchUnlessAskedAtLaunch, type HomeRecommendContents } from '../homeQueries';

export type { HomeRecommendContents, RecommendContent } from '../homeQueries';

/**
 * One shared object, so the fallback keeps its identity between renders; callers must not change
 * it.
 */
export const EMPTY_RECOMMEND_CONTENTS: HomeRecommendContents = { recommendationId: 0, subtitle: '', content: [] };

/** `reader`: a part that reads the answer the screen asked for, and asks nothing when it mounts. */
export function useHomeRecommendContentsV3({ reader = false }: { reader?: boolean } = {}) {
  const isFocused = useIsFocused();
  const query = useQuery({
    ...recommendContentsQuery(),
    refetchOnReconnect: isFocused,
    refetchOnMount: reader ? false : refetchUnlessAskedAtLaunch,
  });
  return { recommendContents: query.data ?? EMPTY_RECOMMEND_CONTENTS, isLoading: query.isLoading, isError: query.isError, refetch: query.refetch };
}
