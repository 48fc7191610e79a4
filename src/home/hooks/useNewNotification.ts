import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { notificationApi, queryKeys } from '@/service-api';

/** `reader`: shows what is cached and asks nothing (Home's still first draw, before its header asks). */
export function useNewNotification({ reader = false }: { reader?: boolean } = {}) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({
    queryKey: [...queryKeys.newNotification(), isAuthenticated],
    queryFn: async () => (await notificationApi.getNewNotification())?.data ?? null,
    enabled: isAuthenticated && !reader,
  });
  return { hasNewNoti: isAuthenticated && query.data?.hasNew === true, refetch: () => (isAuthenticated ? query.refetch() : undefined) };
}
