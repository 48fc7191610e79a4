import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { notificationApi, queryKeys } from '@/service-api';

export function useNewNotification() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const query = useQuery({
    queryKey: [...queryKeys.newNotification(), isAuthenticated],
    queryFn: async () => (await notificationApi.getNewNotification())?.data ?? null,
    enabled: isAuthenticated,
  });
  return { hasNewNoti: isAuthenticated && query.data?.hasNew === true, refetch: () => (isAuthenticated ? query.refetch() : undefined) };
}
