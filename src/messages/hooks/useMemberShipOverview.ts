import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { memberShipApi, queryKeys } from '@/service-api';

type OverviewAnswer = Awaited<ReturnType<typeof memberShipApi.getMemberShipOverview>>;

/** One month of the creator's membership, under its own key per month; the answer is kept as it comes. */
export function useMemberShipOverview({ yearMonth, options = {} }: { yearMonth: string; options?: Partial<UseQueryOptions<OverviewAnswer>> }) {
  const memberId = useAuthStore((state) => state.memberId);
  return useQuery<OverviewAnswer>({
    queryKey: queryKeys.memberShipOverview(memberId, yearMonth),
    queryFn: () => memberShipApi.getMemberShipOverview(yearMonth),
    ...options,
  });
}
