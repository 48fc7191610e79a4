import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, unwrap, type RecommendedSpace } from '@/service-api';

export function useRecommendedSpaceListQuery(options: { refetchOnReconnect?: boolean } = {}) {
  const memberId = useAuthStore((state) => state.memberId);
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.recommendedSpaceList(memberId),
    queryFn: async () => unwrap(await spaceApi.getRecommendedSpaceList()) as RecommendedSpace[],
    retry: false,
    refetchOnReconnect: options.refetchOnReconnect || isFocused,
  });
}
