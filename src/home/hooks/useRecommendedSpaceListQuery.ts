import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, unwrap, type RecommendedSpace } from '@/service-api';

/** `reader`: a part that reads the entry Home's frame asked for, and asks nothing when it mounts. */
export function useRecommendedSpaceListQuery(options: { refetchOnReconnect?: boolean; reader?: boolean } = {}) {
  const memberId = useAuthStore((state) => state.memberId);
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.recommendedSpaceList(memberId),
    queryFn: async () => unwrap(await spaceApi.getRecommendedSpaceList()) as RecommendedSpace[],
    retry: false,
    refetchOnMount: !options.reader,
    refetchOnReconnect: options.refetchOnReconnect || isFocused,
  });
}
