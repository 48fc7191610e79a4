/*
 * Draws one reply in a list where neighbouring messages of the same sender form a run. The row
 * holds no state: it compares its sender with those of the rows above and below to decide on
 * avatar, name, corner, time and spacing. A long press hands the whole reply back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography, UserProfileImage } from '@/design';
import { formatDate } from '@/shell/core';

import type { ChatMessage } from '../rules/chatMessage';

const TIME_FORMAT = 'MM월 dd일 HH:mm';

type Props = { reply: ChatMessage; above: ChatMessage | undefined; below: ChatMessage | undefined; onLongPress: (reply: ChatMessage) => unknown };

/** A subscriber's reply, left-aligned: avatar and name at the start of a sender's run, the time at its end. */
function ReceivedReplyRowView({ reply, above, below, onLongPress }: Props) {
  // A missing neighbour counts as another sender, so the list's ends also bound a run. For senders
  // 7, 7, 9 from top to bottom, the first row starts a run, the second ends it, and the third does
  // both.
  const startsRun = above?.senderId !== reply.senderId;
  const endsRun = below?.senderId !== reply.senderId;
  const time = endsRun && reply.createdAt ? formatDate(reply.createdAt, TIME_FORMAT) : '';
  // The avatar column keeps its width of 28 even when empty, so later bubbles of a run line up
  // with the first.
  return (
    <View style={[styles.row, { marginBottom: endsRun ? 16 : 8 }]} testID={`dm-reply-row-${reply.id}`}>
      <View style={styles.avatar}>{startsRun ? <UserProfileImage profileImageUrl={reply.senderAvatar || undefined} imageSize={28} /> : null}</View>
      <View style={styles.body}>
        {startsRun ? <Typography preset="Caption_12" weight="Bold" color={colors.content.Content1st} text={reply.senderName} style={styles.name} /> : null}
        <View style={styles.line}>
          <Pressable testID={`dm-reply-${reply.id}`} onLongPress={() => onLongPress(reply)} style={[styles.bubble, startsRun ? styles.firstOfRun : null]}>
            <Typography preset="Body_14" weight="Regular" color={colors.palette.neutral900} text={reply.text} />
          </Pressable>
          {time ? <Typography preset="Caption_11" weight="Regular" color={colors.palette.grayscale['300']} text={time} numberOfLines={1} testID={`dm-reply-time-${reply.id}`} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the four props shallowly, so a row skips rendering only if the caller keeps
 * onLongPress and the message objects identical between renders.
 */
export const ReceivedReplyRow = memo(ReceivedReplyRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  avatar: { width: 28 },
  body: { flex: 1 },
  name: { marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  bubble: { maxWidth: '77%', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: colors.palette.grayscale['50'] },
  firstOfRun: { borderTopLeftRadius: 2 },
});
