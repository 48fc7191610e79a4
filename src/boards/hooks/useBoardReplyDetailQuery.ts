import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { boardApi, queryKeys, type BoardComment } from '@/service-api';

/** The single-comment record: a comment plus its space and the answering creator's avatar. */
export type BoardCommentDetail = BoardComment & { spaceId?: number | null; repliedCreatorImageUrl?: string | null };

type Options = Omit<UseQueryOptions<BoardCommentDetail>, 'queryKey' | 'queryFn'>;

/** One comment under `boardComment`; a failure throws its kind. */
export function useBoardReplyDetailQuery(commentId: number, options: Options = {}) {
  const isFocused = useIsFocused();
  return useQuery({
    ...options,
    queryKey: queryKeys.boardComment(commentId),
    queryFn: async () => {
      const answer = await boardApi.getBoardReplyDetail(commentId);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.result as BoardCommentDetail;
    },
    refetchOnReconnect: !!options.refetchOnReconnect || isFocused,
  });
}
