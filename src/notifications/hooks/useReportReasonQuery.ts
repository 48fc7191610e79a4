/*
 * Fetches the report reasons through a cached query, turning a missing or non-ok answer into an
 * error.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { internalApi, queryKeys, type ReportReason } from '@/service-api';

type Options = Omit<UseQueryOptions<ReportReason[]>, 'queryKey' | 'queryFn'>;

export const REPORT_REASONS_FAILED = '신고 사유를 불러오는데 실패했습니다.';

export async function fetchReportReasons(): Promise<ReportReason[]> {
  const answer = await internalApi.getReportReasons();
  if (!answer || answer.kind !== 'ok') throw new Error(REPORT_REASONS_FAILED);
  return answer.data;
}

/** The reasons a member may report with, in the service's order; a failure is not tried again. */
export function useReportReasonQuery(options: Options = {}) {
  const isFocused = useIsFocused();
  // Order matters: `retry` stands before the spread, so a caller may override it, while the key
  // and fetcher after it are fixed. Passing `refetchOnReconnect: false` does not switch it off on
  // a focused screen.
  return useQuery({
    retry: false,
    ...options,
    queryKey: queryKeys.reportReason(),
    queryFn: fetchReportReasons,
    refetchOnReconnect: !!options.refetchOnReconnect || isFocused,
  });
}
