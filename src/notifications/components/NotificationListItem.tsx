/*
 * Lays out one notification: the sender's picture, the message beside it, and a line with title,
 * role badge and date below. Whether the item leads to an announcement decides two things: the
 * sender's picture stops taking presses, and the message may show its thumbnail. The row itself
 * handles no press; only the picture reports to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, ImageBorder, Typography, UserProfileImage } from '@/design';
import { ProfileBadgeView } from '@/profiles';
import type { NotificationItem } from '@/service-api';
import { formatDate, FULL_PERIOD_DATEFORMAT } from '@/shell/core';

import { NotificationContent } from './NotificationContent';

/**
 * The callback receives the item, so one function can serve all rows; keeping it stable lets memo
 * skip rows that did not change.
 */
export type NotificationListItemProps = { item: NotificationItem; onClickProfileImage: (item: NotificationItem) => void };

/**
 * Props are compared by identity, so an updated notification has to arrive as a new object to be
 * redrawn.
 */
export const NotificationListItem = memo(function NotificationListItem({ item, onClickProfileImage }: NotificationListItemProps) {
  // An item without a landing counts as an ordinary notification, and its thumbnail, if it has
  // one, is not passed on.
  const isAnnouncement = item.landing?.page === 'announceDetail';
  return (
    <View style={styles.row}>
      <Pressable
        testID={`notification-sender-${item.id}`}
        disabled={isAnnouncement}
        onPress={() => onClickProfileImage(item)}
        style={styles.picture}
      >
        <UserProfileImage profileImageUrl={item.senderImage} imageSize={44} outLine={false} />
        <ImageBorder borderRadius={22} />
      </Pressable>
      <View style={styles.body}>
        <NotificationContent id={item.id} content={item.message} contentColor={colors.content.Content1st} thumbnail={isAnnouncement ? item.thumbnail : undefined} />
        <View style={styles.meta}>
          <Typography preset="Caption_12" weight="Medium" color={colors.content.Content2nd} numberOfLines={1} style={styles.title} text={item.title} />
          <ProfileBadgeView userRole={item.spaceMemberRole} size={14} isGray />
          <Typography preset="Caption_12" weight="Medium" color={colors.content.Content3rd} text={formatDate(item.updatedAt, FULL_PERIOD_DATEFORMAT)} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  body: { flex: 1, gap: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { maxWidth: 160 },
});
