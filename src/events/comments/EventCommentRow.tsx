import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, PlainView, useDrawnInTurn } from '@/design';
import type { EventReply } from '@/service-api';

import { commentRowGap, pendingCommentHeight } from './commentRows';
import { EventCommentItem } from './EventCommentItem';

/** What a row's presses do; the host keeps the latest ones behind a ref, so a drawn row keeps its handlers. */
export type EventCommentRowActions = { like: (item: EventReply) => void; reply: (item: EventReply) => void; more: (item: EventReply) => void };

type Props = { item: EventReply; next: EventReply | undefined; creatorId: number; isMine: boolean; actions: { current: EventCommentRowActions } };

/** One comment with what follows it (a line, a 16-high space between two creators' rows, or nothing); drawn again only when one of those changes. */
export const EventCommentRow = memo(function EventCommentRow({ item, next, creatorId, isMine, actions }: Props) {
  const gap = commentRowGap(item as never, next as never);
  // A row the list mounts starts as a blank of about its height and is drawn in its turn, a few rows a task.
  const drawn = useDrawnInTurn();
  if (!drawn) return <PlainView style={{ height: pendingCommentHeight(item) }} />;
  return (
    <PlainView style={styles.row}>
      <EventCommentItem
        {...item}
        creatorId={creatorId}
        isMine={isMine}
        showSubReplyCount
        onPressLike={() => actions.current.like(item)}
        onPressReply={() => actions.current.reply(item)}
        onPressMore={() => actions.current.more(item)}
      />
      {gap === 'separator' ? <PlainView style={styles.separator} testID="comment-separator" /> : gap === 'space' ? <PlainView style={styles.space} testID="comment-space" /> : null}
    </PlainView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50] },
  space: { height: 16 },
});
