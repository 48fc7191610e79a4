import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';

import { recommendedSpacesQuery, refetchUnlessAskedAtLaunch } from '../homeQueries';

/** `reader`: a part that reads the entry Home's frame asked for, and asks nothing when it mounts. */
export function useRecommendedSpaceListQuery(options: { refetchOnReconnect?: boolean; reader?: boolean } = {}) {
  const memberId = useAuthStore((state) => state.memberId);
  const isFocused = useIsFocused();
  return useQuery({
    ...recommendedSpacesQuery(memberId),
    refetchOnMount: options.reader ? false : refetchUnlessAskedAtLaunch,
    refetchOnReconnect: options.refetchOnReconnect || isFocused,
  });
}
