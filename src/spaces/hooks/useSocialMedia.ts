/*
 * Reads a member's social links and saves them. The read turns every failure into a status with an
 * empty list, while the save throws, so a screen learns of a failed load from the data and of a
 * failed save from the mutation's error. A successful save marks the cached links stale.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type UseMutationOptions, type UseQueryOptions } from '@tanstack/react-query';

import { memberApi, queryKeys, type SnsType, type SocialLink } from '@/service-api';

/** A failed load is data: the screen must know it, since saving empty fields would erase the stored links. */
export type SocialMediaResult = { status: string; socialMedia: SocialLink[] };

type QueryOptions = Omit<UseQueryOptions<SocialMediaResult>, 'queryKey' | 'queryFn'>;

export async function readSocialMedia(memberId: number | null | undefined): Promise<SocialMediaResult> {
  // With no member there is nothing to ask for, so the answer is an empty list with status 'ok',
  // not a failure.
  if (memberId == null) return { status: 'ok', socialMedia: [] };
  try {
    // One page of at most 20 links is read, and no later page is asked for.
    const answer = await memberApi.getSocialMedia({ memberId, page: 0, size: 20 });
    return answer.kind === 'ok' ? { status: 'ok', socialMedia: answer.result.snsResponseList ?? [] } : { status: answer.kind, socialMedia: [] };
  } catch {
    // A rejected call has no kind to pass on, so it gets the status 'unknown'.
    return { status: 'unknown', socialMedia: [] };
  }
}

export function useSocialMedia({ memberId }: { memberId: number | null | undefined }, options: QueryOptions = {}) {
  const isFocused = useIsFocused();
  return useQuery<SocialMediaResult>({
    queryKey: memberId == null ? [] : queryKeys.socialMedia(memberId),
    queryFn: () => readSocialMedia(memberId),
    refetchOnReconnect: isFocused,
    ...options,
  });
}

export type SnsSaveBody = { content: { snsType: SnsType; snsUrl: string }[] };

export function useMemberSnsPatchMutation(memberId: number | null | undefined, options: Omit<UseMutationOptions<unknown, Error, SnsSaveBody>, 'mutationFn'> = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: SnsSaveBody) => {
      const answer = await memberApi.patchMemberSns(body);
      // A failed answer arrives as a value, so without this throw the mutation would count as a
      // success and run onSuccess.
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer;
    },
    // The cached links are the old ones now: the next reader fetches the saved ones.
    onSuccess: () => (memberId == null ? undefined : queryClient.invalidateQueries({ queryKey: queryKeys.socialMedia(memberId) })),
    ...options,
  });
}
