/*
 * Draws one message in the creator's own thread, with extra parts for a greeting and for a message
 * whose count is above zero. The neighbouring messages go into a layout rule that decides whether
 * the time is shown and whether the row starts a run. While a message is being edited, long
 * presses are off and the other bubbles turn lighter.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';
import { DM_MESSAGE_DATEFORMAT, formatDate } from '@/shell/core';

import type { ChatMessage } from '../rules/chatMessage';
import { creatorRowLayout } from '../rules/creatorThreadRules';
import type { ChatRowProps } from './ChatList';
import { RenderReceivedAllMessage } from './RenderReceivedAllMessage';

type Props = ChatRowProps & {
  isGreeting: boolean;
  /** The message being edited; in edit mode every other bubble is drawn lighter. */
  editTargetId: number | null;
  /**
   * Called only outside edit mode, since the bubble is disabled while a target is set.
   */
  onLongPress: (message: ChatMessage, isGreeting: boolean) => unknown;
};

/** A message of the creator's own thread: a purple bubble on the right, its time on the left. */
function CreatorThreadRowView({ message, above, below, isGreeting, editTargetId, onLongPress }: Props) {
  // The bubble's width limit follows the window: 375 wide leaves 375 - 112 = 263.
  const { width } = useWindowDimensions();
  const { showTime, startsRun } = creatorRowLayout(message, above, below);
  const editMode = editTargetId !== null;
  // An empty string means no time is drawn, either by the layout rule or because the message has
  // no creation date.
  const time = showTime && message.createdAt ? formatDate(message.createdAt, DM_MESSAGE_DATEFORMAT) : '';
  // Counts UTF-16 units, so an emoji stored as a surrogate pair has length 2 and gets the normal
  // bubble.
  const single = message.text.length === 1;
  return (
    <View style={[styles.block, startsRun ? styles.runStart : null]} testID={`dm-row-${message.id}`}>
      {isGreeting ? <Typography preset="Caption_12" weight="Bold" color={colors.palette.purple['500']} text={translate('dm_17')} style={styles.greeting} testID="dm-greeting" /> : null}
      <View style={styles.line}>
        <View style={styles.time}>{time ? <Typography preset="Caption_11" weight="Regular" color={colors.palette.grayscale['300']} text={time} numberOfLines={1} testID={`dm-time-${message.id}`} /> : null}</View>
        <Pressable
          testID={`dm-message-${message.id}`}
          disabled={editMode}
          onLongPress={() => onLongPress(message, isGreeting)}
          style={[
            styles.bubble,
            { maxWidth: width - 112, backgroundColor: editMode && editTargetId !== message.id ? colors.palette.purple['300'] : colors.palette.purple['500'] },
            startsRun ? styles.firstOfRun : null,
            single ? styles.single : null,
          ]}
        >
          <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale['00']} text={message.text} style={single ? styles.centred : undefined} />
        </Pressable>
      </View>
      {message.count > 0 ? <RenderReceivedAllMessage count={message.count} messageId={message.id} disabled={editMode} /> : null}
      {isGreeting ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * The shallow comparison skips a render only if the message, its neighbours and onLongPress keep
 * their identity between renders.
 */
export const CreatorThreadRow = memo(CreatorThreadRowView);

/**
 * runStart and firstOfRun come after the base style in their arrays, so their values win: the top
 * gap grows from 4 to 12, and the top right corner shrinks from 20 to 2. For a single character,
 * the minimum width of 40 less 14 of padding on each side leaves at least 12.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 4, alignItems: 'flex-end' },
  runStart: { paddingTop: 12 },
  greeting: { marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  time: { flexShrink: 0 },
  bubble: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  firstOfRun: { borderTopRightRadius: 2 },
  single: { minWidth: 40 },
  centred: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginTop: 16, backgroundColor: colors.palette.grayscale['100'] },
});
