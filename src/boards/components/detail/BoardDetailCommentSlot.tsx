import type { ReactElement } from 'react';
import type { FlatListProps, ListRenderItem } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { queryClient, queryKeys, type BoardComment, type BoardPost } from '@/service-api';
import { useGlobalNavigation, useGlobalRoute, type BoardLogParams } from '@/shell/core';

import { invalidateRelatedQueries } from '../../hooks/useBoardDetailV3Query';
import { useBoardCommentSection } from '../comment/useBoardCommentSection';

/** What the comment section puts into the detail's list: its rows, what follows them and what sits under the list. */
export type BoardDetailCommentSlot<Row = unknown> = {
  data: Row[];
  renderItem: ListRenderItem<Row> | null;
  keyExtractor?: (row: Row, index: number) => string;
  ListFooterComponent: ReactElement | null;
  /** Drawn under the list (the comment input bar). */
  BottomComponent: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** How the list draws rows as it scrolls, for long comment lists. */
  listProps?: Pick<FlatListProps<Row>, 'windowSize' | 'maxToRenderPerBatch' | 'initialNumToRender' | 'updateCellsBatchingPeriod'>;
  /** Refetches the comment pages; the detail's pull and focus refresh wait for it. */
  refetch: () => Promise<unknown>;
};

export type BoardDetailCommentSlotArgs = {
  boardId: number | undefined;
  post: BoardPost | undefined;
  /** Scrolls the list to the comment-count row (used after a comment is posted). */
  scrollToComments: () => void;
};

/** The comment section of the post detail: rows, their dividers, the empty text, footers and the input bar. */
export function useBoardDetailCommentSlot({ boardId, post, scrollToComments }: BoardDetailCommentSlotArgs): BoardDetailCommentSlot<BoardComment> {
  const navigation = useGlobalNavigation();
  const { params } = useGlobalRoute<'GlobalBoardDetail'>();
  const memberId = useAuthStore((s) => s.memberId);
  const mySpaceId = useMyProfileStore((s) => s.profileInfo?.spaceId);
  const isMyPost = !!post && !!memberId && post.writerMemberId === memberId;
  const isMySpace = !!post && !!mySpaceId && post.spaceId === mySpaceId;
  const logParams: BoardLogParams | null = post
    ? { boardId: post.id, isMySpace, categoryName: post.categoryName, contentType: post.contentType, writerMemberRole: post.writerMemberRole, writerMemberId: post.writerMemberId, spaceName: post.spaceName, from: params?.from }
    : null;
  const section = useBoardCommentSection({
    boardId: boardId ?? 0,
    post,
    isMyPost,
    isMySpace,
    logParams,
    scrollToComments,
    invalidateRelatedQueries: () => invalidateRelatedQueries(post),
    refetchPost: () => queryClient.refetchQueries({ queryKey: queryKeys.boardDetailV3(boardId ?? 0), exact: true }),
    goBack: () => navigation.goBack(),
  });
  return {
    data: section.data,
    renderItem: section.renderItem,
    keyExtractor: section.keyExtractor,
    ListEmptyComponent: section.ListEmptyComponent,
    ListFooterComponent: section.ListFooterComponent,
    BottomComponent: section.inputBar,
    onEndReached: section.onEndReached,
    onEndReachedThreshold: section.onEndReachedThreshold,
    listProps: section.listProps,
    refetch: async () => section.refetchComments(),
  };
}
