/*
 * Draws one feed row according to the item's `type`. An event gets a writer row built from its
 * space member fields, a gap and the event card; a post goes whole to the board card. The press
 * callbacks serve the post branch, while the event branch passes on no handler from here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoardItem, BoardWriterProfile } from '@/boards';
import { EventListRenderer } from '@/events';
import { BoardCalendarInfoView } from '@/spaces';

import type { CollectionItem } from '../../collection/mapCollectionListResponseToType';

/**
 * `toComment` is true when the comment control was pressed and is left out for a press on the card
 * itself.
 */
export type CollectionAllRendererProps = { item?: CollectionItem | null; onClickBoardItem: (item: CollectionItem, toComment?: boolean) => void };

/** A feed item: an event under its space owner's row, or a post card in the feed view. */
function CollectionAllRendererView({ item, onClickBoardItem }: CollectionAllRendererProps) {
  // Both callbacks test `item` themselves, because hooks have to run before the early return for
  // an empty row.
  const onPressItem = useCallback(() => item && onClickBoardItem(item), [item, onClickBoardItem]);
  const onPressComment = useCallback(() => item && onClickBoardItem(item, true), [item, onClickBoardItem]);
  if (!item) return null;
  if (item.type === 'EVENT') {
    // The fallbacks keep gaps from showing as words: a missing `createdAt` becomes an empty text
    // and not 'undefined', and a missing nickname or handle does likewise.
    const event = item.eventInfo;
    return (
      <View testID={`collection-event-${event.id}`}>
        <View style={styles.side}>
          <BoardWriterProfile
            type="post"
            writerMemberId={event.spaceMemberId}
            writerRole={event.spaceMemberRole as string}
            imageUrl={(event.spaceMemberImageUrl as string | null | undefined) ?? null}
            nickname={(event.spaceMemberNickname as string) ?? ''}
            handle={(event.spaceMemberHandle as string) ?? ''}
            date={String(event.createdAt ?? '')}
            isPin={!!event.isPinned}
          />
        </View>
        <View style={styles.gap} />
        <EventListRenderer item={event} from="collection" />
      </View>
    );
  }
  if (item.type === 'BOARD') {
    return (
      <View testID={`collection-post-${item.boardInfo.id}`}>
        <BoardItem
          item={item.boardInfo}
          viewType="feed"
          showCategoryTag
          onPressItem={onPressItem}
          onPressComment={onPressComment}
          customContainerStyle={styles.card}
          CalendarInfoComponent={BoardCalendarInfoView}
        />
      </View>
    );
  }
  return null;
}

/**
 * Memoising helps only while the parent passes the same `onClickBoardItem`; a new function on each
 * render redraws the row.
 */
export const CollectionAllRenderer = memo(CollectionAllRendererView);

const styles = StyleSheet.create({
  side: { marginHorizontal: 16 },
  gap: { height: 16 },
  // The card keeps its own 16 points at the sides; the separators hold the space between rows.
  card: { paddingVertical: 0 },
});
