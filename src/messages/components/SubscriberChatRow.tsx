/*
 * Draws one message of a two-sided chat, choosing side and colours by whether the viewer sent it.
 * Neighbours with the same sender form a run: the sender's header stands at its start, the time at
 * its end. The time and the bubble are built first and then placed in the order the side needs.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { ProfileBadgeView } from '@/profiles';
import { formatDate } from '@/shell/core';

import type { ChatRowProps } from './ChatList';

const TIME_FORMAT = 'MM월 dd일 HH:mm';

/** A row of the subscriber chat: own replies on the right in grey, the creator's on the left in purple. */
export function SubscriberChatRow({ message, above, below, myId }: ChatRowProps & { myId: number | null }) {
  // While myId is still null, a message with a numeric sender matches nobody and is drawn on the
  // left as the creator's.
  const own = message.senderId === myId;
  const startsRun = above?.senderId !== message.senderId;
  const endsRun = below?.senderId !== message.senderId;
  // Only the last row of a run carries the time, and a message without createdAt shows none.
  const time = endsRun && message.createdAt ? formatDate(message.createdAt, TIME_FORMAT) : '';
  const timeText = time ? <Typography preset="Caption_11" weight="Regular" color={colors.palette.grayscale['200']} text={time} numberOfLines={1} /> : null;
  const bubble = (
    <View
      testID={`chat-message-${message.id}`}
      style={[
        styles.bubble,
        own ? { backgroundColor: colors.palette.grayscale['50'] } : { backgroundColor: colors.palette.purple['500'] },
        startsRun ? (own ? { borderTopRightRadius: 2 } : { borderTopLeftRadius: 2 }) : null,
      ]}
    >
      <Typography preset="Body_14" weight="Regular" color={own ? colors.palette.neutral900 : colors.palette.neutral100} text={message.text} />
    </View>
  );
  // The time sits on the bubble's inner side: before it for an own message, after it for the other
  // side. The header bears a fixed creator badge, so this row suits only chats whose other party
  // is the creator.
  return (
    <View style={[styles.row, { marginBottom: endsRun ? 20 : 8 }, own ? styles.right : styles.left]}>
      {!own && startsRun ? (
        <View style={styles.sender}>
          {message.senderAvatar ? <Image source={{ uri: message.senderAvatar }} style={styles.avatar} /> : null}
          <Typography preset="Caption_12" weight="Bold" text={message.senderName} />
          <ProfileBadgeView userRole="CREATOR" size={14} />
        </View>
      ) : null}
      <View style={styles.line}>
        {own ? timeText : null}
        {bubble}
        {!own ? timeText : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, maxWidth: '100%' },
  bubble: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10, maxWidth: '77%' },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
});
