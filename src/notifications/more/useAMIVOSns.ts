import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { internalApi, queryKeys, type SnsLink } from '@/service-api';

import { filterSnsLinks } from './moreMenuRows';

export async function fetchSnsList(): Promise<SnsLink[]> {
  const answer = await internalApi.getAMIVOSnsList();
  return answer?.kind === 'ok' ? (answer.data.snsList ?? []) : [];
}

/** The service's social links; a failed request leaves an empty list and says nothing. */
export function useAMIVOSns() {
  const isFocused = useIsFocused();
  const { data, isLoading, isError } = useQuery({ queryKey: queryKeys.sns(), queryFn: fetchSnsList, refetchOnReconnect: isFocused });
  return { snsList: filterSnsLinks(data), isLoading, isError };
}
