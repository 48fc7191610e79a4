import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { boardApi, queryKeys, unwrap } from '@/service-api';

export type RecommendContent = {
  id: number;
  boardId: number;
  spaceId: number;
  spaceName: string;
  title: string;
  content: string;
  imageUrl: string | null;
  videoUrl: string | null;
  videoMetadata: string | null;
  writerImageUrl: string | null;
  writerNickname: string;
  writerMemberRole: string;
  likeCount: number;
  replyCount: number;
  viewCount: number;
  isCreatorReplied: boolean;
  repliedCreatorImageUrl: string | null;
};

export type HomeRecommendContents = { recommendationId: number; subtitle: string; content: RecommendContent[] };

export const EMPTY_RECOMMEND_CONTENTS: HomeRecommendContents = { recommendationId: 0, subtitle: '', content: [] };

/** `reader`: a part that reads the answer the screen asked for, and asks nothing when it mounts. */
export function useHomeRecommendContentsV3({ reader = false }: { reader?: boolean } = {}) {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: queryKeys.homeRecommendContents(),
    queryFn: async () => unwrap(await boardApi.getHomeRecommendContentsV3()) as unknown as HomeRecommendContents,
    retry: false,
    refetchOnReconnect: isFocused,
    refetchOnMount: !reader,
  });
  return { recommendContents: query.data ?? EMPTY_RECOMMEND_CONTENTS, isLoading: query.isLoading, isError: query.isError, refetch: query.refetch };
}
