/*
 * Splits a message at its tags and gives each segment to NotificationContentItem. The segments sit
 * inside one Text, so they wrap as a single paragraph and share its three-line limit.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageBorder, Text } from '@/design';
import { onSplitTagText } from '@/localization';

import { NotificationContentItem } from './NotificationContentItem';

/**
 * The id only feeds the segment keys, and an empty or null thumbnail leaves out the picture
 * together with its space.
 */
export type NotificationContentProps = { id: number | string; content: string; contentColor: string; thumbnail?: string | null };

/** A marked-up message in up to three lines, with the announcement's picture at its right. */
export const NotificationContent = memo(function NotificationContent({ id, content, contentColor, thumbnail }: NotificationContentProps) {
  // Segments are keyed by position, so id 1 gives "1-0", "1-1" and so on, and two equal segments
  // still get different keys.
  return (
    <View style={styles.row}>
      <Text numberOfLines={3} style={styles.text} testID="notification-message">
        {onSplitTagText(content).map((segment, index) => (
          <NotificationContentItem key={`${id}-${index}`} text={segment} contentColor={contentColor} />
        ))}
      </Text>
      {thumbnail ? (
        <View style={styles.thumbnail}>
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} contentFit="cover" testID="notification-thumbnail" />
          <ImageBorder borderRadius={8} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 8 },
  text: { flex: 1 },
  thumbnail: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
});
