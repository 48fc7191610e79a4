import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { Button, Typography } from '@/design';
import { FastAutoImage } from '@/media';

import { getDrawButton, getDrawCardBadge, getDrawViewer } from '../../rules/cardRules';
import { CardStatusRow } from './CardStatusRow';
import { EventLikeRow, type EventCardItem } from './EventLikeRow';
import { useCardNavigation } from './useCardNavigation';

type DrawPart = { drawStatus?: string; isParticipant?: boolean; announcedAt?: string | null };

const PICTURE_HEIGHT = 193;

/** A draw: status by the service's draw status, title, picture box, the button for the viewer, the like row. */
function EventDrawCardView({ item, from }: { item: EventCardItem; from: string }) {
  const draw = (item.drawDetail ?? {}) as DrawPart;
  const { isAuthenticated, memberId } = useAuthStore();
  const width = useWindowDimensions().width - 32;
  const [upright, setUpright] = useState<boolean | null>(null);
  const { onPress, onPressComment } = useCardNavigation('GlobalEventDrawDetail', { eventId: item.id, eventType: 'DRAW', from }, true);
  const badge = getDrawCardBadge(draw.drawStatus, item.eventEndAt);
  const viewer = getDrawViewer({ isAuthenticated, memberId, spaceMemberId: item.spaceMemberId, isParticipant: draw.isParticipant });
  const button = getDrawButton({ drawStatus: draw.drawStatus, viewer, isParticipant: draw.isParticipant, start: item.eventStartAt, announcedAt: draw.announcedAt });
  const uri = item.thumbnailUrl ?? '';
  return (
    <View style={styles.card} testID={`event-card-${item.id}`}>
      <Pressable onPress={onPress} style={styles.head} testID={`event-card-press-${item.id}`}>
        <CardStatusRow badge={badge} start={item.eventStartAt} end={item.eventEndAt} />
        <Typography text={item.title ?? ''} preset="Title_16" weight="Bold" numberOfLines={2} />
        <View style={[styles.pictureBox, { width }]}>
          {uri ? (
            <FastAutoImage
              source={{ uri }}
              maxWidth={width}
              style={{ width, height: PICTURE_HEIGHT }}
              contentFit={upright ? 'contain' : 'cover'}
              onLoad={(event) => setUpright(event.source.height >= event.source.width)}
            />
          ) : null}
        </View>
      </Pressable>
      {button && button.text ? (
        <View style={styles.button}>
          <Button testID={`draw-button-${item.id}`} preset="lv2" width="full" text={button.text} disabled={button.disabled} onPress={onPress} />
        </View>
      ) : null}
      <EventLikeRow item={item} onPressComment={onPressComment} />
    </View>
  );
}

export const EventDrawCard = memo(EventDrawCardView);

const styles = StyleSheet.create({
  card: { gap: 20 },
  head: { marginHorizontal: 16, gap: 8 },
  pictureBox: { height: PICTURE_HEIGHT, marginTop: 8, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 16, marginTop: -8 },
});
