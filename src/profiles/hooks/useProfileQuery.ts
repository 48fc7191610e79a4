import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { followApi, profileApi, queryKeys, unwrap } from '@/service-api';
import { logAdjustEvent } from '@/shell/core';

// One resource, one file: the profile's key, its query and the mutations that change it, side by side.
// Every feature's hooks follow this shape.

/** A member's profile, cached under `profile` for that id; waits while there is no id. */
export function useProfileQuery(memberId: number | null | undefined) {
  return useQuery({
    queryKey: queryKeys.profile(memberId),
    queryFn: async () => unwrap(await profileApi.getProfile({ memberId: memberId as number })),
    enabled: !!memberId,
  });
}

/** Following changes the profile's follow flag and count; its attribution event goes once the service kept it. */
export function useFollowMutation(memberId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => unwrap(await followApi.follow({ memberId })),
    onSuccess: () => {
      try {
        logAdjustEvent('follow');
      } catch {
        // Attribution must never undo a follow the server kept.
      }
      return queryClient.invalidateQueries({ queryKey: queryKeys.profile(memberId) });
    },
  });
}

/** Unfollowing sends no attribution event. */
export function useUnfollowMutation(memberId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => unwrap(await followApi.unFollow({ memberId })),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.profile(memberId) }),
  });
}
