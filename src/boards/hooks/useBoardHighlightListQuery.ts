/*
 * Loads a space's highlights and sorts each record into post, comment or reply. The kind is worked
 * out from replyType alone and returned together with its record, and that pair is what the handle
 * lookup takes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { boardApi, queryKeys, unwrap } from '@/service-api';

export type BoardHighlightItem = {
  boardId: number;
  replyType?: 'REPLY' | 'SUB_REPLY' | null;
  parentReplyId?: number | string | null;
  writerHandle: string;
  writerImageUrl?: string | null;
  writerMemberRole?: string;
  createdAt: string;
  title?: string;
  content?: string;
  imageUrl?: string | null;
  mentionHandle?: string | null;
  parentReplyWriterHandle?: string | null;
};

export type BoardHighlightKind = 'BOARD' | 'COMMENT' | 'SUBCOMMENT';

/**
 * A missing, null or unlisted replyType falls through to 'BOARD'.
 */
export function getBoardHighlightItemType(item: BoardHighlightItem): { type: BoardHighlightKind; item: BoardHighlightItem } {
  if ('replyType' in item && item.replyType === 'REPLY') return { type: 'COMMENT', item };
  if ('replyType' in item && item.replyType === 'SUB_REPLY') return { type: 'SUBCOMMENT', item };
  return { type: 'BOARD', item };
}

/** The handle a comment or reply highlight begins with; a post has none. */
export function getHighlightHandle({ type, item }: { type: BoardHighlightKind; item: BoardHighlightItem }): string | null {
  if (type === 'COMMENT') return item.writerHandle;
  // An empty mention handle is passed over like a missing one, and null is returned when neither
  // handle is set.
  if (type === 'SUBCOMMENT') return item.mentionHandle || item.parentReplyWriterHandle || null;
  return null;
}

type Options = Omit<UseQueryOptions<BoardHighlightItem[]>, 'queryKey' | 'queryFn'>;

export function useBoardHighlightListQuery(spaceId: number, options: Options = {}) {
  // Focus switches reconnect refetching on even if the caller passes false, since !!false || true
  // is true.
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: queryKeys.boardHighlightV3(spaceId),
    // The cast checks nothing at run time; the fields are taken as the server sent them.
    queryFn: async () => unwrap(await boardApi.getBoardHighlightListV3({ spaceId })).content as unknown as BoardHighlightItem[],
    ...options,
    refetchOnReconnect: !!options.refetchOnReconnect || isFocused,
  });
}
