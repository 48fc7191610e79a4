import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { internalApi, queryKeys } from '@/service-api';

import { APPLICATION_INFO_LIST, type ApplicationInfoRow } from '../appInfo/applicationInfoList';

const ONE_HOUR_MS = 3_600_000;

/** The service answers with its terms; the rows drawn are the app's own six, and none when no answer came. */
export function useApplicationTerms() {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.appTerms(),
    queryFn: async () => (await internalApi.getTermLinks()) ?? null,
    staleTime: ONE_HOUR_MS,
    retry: false,
    refetchOnReconnect: isFocused,
  });
  const links: ApplicationInfoRow[] | undefined = query.data ? APPLICATION_INFO_LIST.map((row) => ({ ...row })) : undefined;
  return { links, isLoading: query.isLoading };
}
