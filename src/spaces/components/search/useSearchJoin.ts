import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, unwrap } from '@/service-api';

/** Joining a space from a search row; the main space is read again, since the tab may now have one. */
export function useSearchJoin() {
  const queryClient = useQueryClient();
  const memberId = useAuthStore((state) => state.memberId);
  return useMutation({
    mutationFn: async (spaceId: number) => unwrap(await spaceApi.subscribeSpace(spaceId)),
    onSuccess: () => queryClient.resetQueries({ queryKey: queryKeys.gnbSpace(memberId) }),
  });
}
