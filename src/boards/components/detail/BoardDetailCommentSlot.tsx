import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { BoardPost } from '@/service-api';

/** What the comment section puts into the detail's list: its rows, what follows them and what sits under the list. */
export type BoardDetailCommentSlot<Row = unknown> = {
  data: Row[];
  renderItem: ListRenderItem<Row> | null;
  keyExtractor?: (row: Row, index: number) => string;
  ListFooterComponent: ReactElement | null;
  /** Drawn under the list (the comment input bar). */
  BottomComponent: ReactElement | null;
  onEndReached?: () => void;
  /** Refetches the comment pages; the detail's pull and focus refresh wait for it. */
  refetch: () => Promise<unknown>;
};

export type BoardDetailCommentSlotArgs = {
  boardId: number | undefined;
  post: BoardPost | undefined;
  /** Scrolls the list to the comment-count row (used after a comment is posted). */
  scrollToComments: () => void;
};

/** The comment section of the post detail; until it lands the list holds no rows. */
export function useBoardDetailCommentSlot(_args: BoardDetailCommentSlotArgs): BoardDetailCommentSlot {
  return { data: [], renderItem: null, ListFooterComponent: null, BottomComponent: null, refetch: async () => undefined };
}
