import { useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery, useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { dmApi, queryKeys, unwrap, type DirectMessage, type DirectMessagePage, type SendMessageRequest } from '@/service-api';

import { appendOlder, mapMessageTypeToIMessage, type ChatMessage } from '../rules/chatMessage';

const DROP_UNUSED_THREAD_MS = 30000;

/** The creator's own thread, newest first, page by page by the oldest message's id. */
export function useCreatorMessagesInfiniteQuery({ creatorId }: { creatorId: number | null | undefined }) {
  const isFocused = useIsFocused();
  const query = useInfiniteQuery({
    queryKey: queryKeys.messages(creatorId ?? undefined),
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<DirectMessagePage> =>
      unwrap(await dmApi.getCreatorMessages({ cursorId: pageParam || undefined, hostMemberId: creatorId as number })),
    initialPageParam: 0,
    getNextPageParam: (page: DirectMessagePage): number | undefined => (page.isLast ? undefined : page.content[page.content.length - 1]?.id),
    enabled: creatorId !== null && creatorId !== undefined,
    refetchOnReconnect: isFocused,
    gcTime: DROP_UNUSED_THREAD_MS,
    retry: false,
  });
  // A page asked again over a changed thread may repeat rows already shown: the first copy stands.
  const messages = useMemo<ChatMessage[]>(
    () => (query.data?.pages ?? []).reduce<ChatMessage[]>((shown, page) => appendOlder(shown, page.content.map(mapMessageTypeToIMessage)), []),
    [query.data],
  );
  return { ...query, messages };
}

type MutationOptions<Variables> = Omit<UseMutationOptions<DirectMessage, Error, Variables>, 'mutationFn'>;

/** The creator's new broadcast; a refusal fails with the problem's kind, the problem riding along. */
export function useMessageMutation(options: MutationOptions<SendMessageRequest> = {}) {
  return useMutation({ ...options, mutationFn: async (request: SendMessageRequest) => unwrap(await dmApi.postMessage(request)) });
}

/** A new text for one of the creator's earlier messages. */
export function useMessagePatchMutation(options: MutationOptions<{ id: number; content: string }> = {}) {
  return useMutation({ ...options, mutationFn: async (request: { id: number; content: string }) => unwrap(await dmApi.patchMessage(request)) });
}
