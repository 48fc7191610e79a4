/*
 * Draws a draw event as a card in a list. The event's draw part, its dates and the signed-in
 * member go through the card rules, which return the badge, the kind of viewer and the button; the
 * card itself only lays these out. The head and the button share one delayed press handler, while
 * the like row gets the separate comment press. The one piece of local state is the shape of the
 * loaded picture, which picks how the picture fits its box.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAuthStore } from '@/accounts';
import { Button, Picture, PlainPressable, PlainView, Typography } from '@/design';

import { getDrawButton, getDrawCardBadge, getDrawViewer } from '../../rules/cardRules';
import { CardStatusRow } from './CardStatusRow';
import { EventLikeRow, type EventCardItem } from './EventLikeRow';
import { useCardNavigation } from './useCardNavigation';

/**
 * Each field is optional because an item can come without a draw part; the card then hands
 * undefined to the rules.
 */
type DrawPart = { drawStatus?: string; isParticipant?: boolean; announcedAt?: string | null };

/**
 * Used for the box and for the image inside it; the two must stay equal or the picture leaves a
 * gap or is cut.
 */
const PICTURE_HEIGHT = 193;

/** A draw: status by the service's draw status, title, picture box, the button for the viewer, the like row. */
function EventDrawCardView({ item, from }: { item: EventCardItem; from: string }) {
  // A null or absent draw part becomes an empty object, so the field reads below cannot throw.
  const draw = (item.drawDetail ?? {}) as DrawPart;
  // Only the two fields the viewer rule reads: a token refresh redraws no card.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const memberId = useAuthStore((state) => state.memberId);
  // 32 is the head's two side margins of 16: a window 390 wide gives a picture 358 wide.
  const width = useWindowDimensions().width - 32;
  // Null until the picture loads, which draws as cover. A 600 by 800 picture then turns to
  // contain, and a square one counts as upright too.
  const [upright, setUpright] = useState<boolean | null>(null);
  // Keeps the same style objects until the width changes, so the redraw after a picture loads
  // passes no new ones.
  const picture = useMemo(() => ({ box: [styles.pictureBox, { width }], image: { width, height: PICTURE_HEIGHT } }), [width]);
  const { onPress, onPressComment } = useCardNavigation('GlobalEventDrawDetail', { eventId: item.id, eventType: 'DRAW', from }, true);
  const badge = getDrawCardBadge(draw.drawStatus, item.eventEndAt);
  const viewer = getDrawViewer({ isAuthenticated, memberId, spaceMemberId: item.spaceMemberId, isParticipant: draw.isParticipant });
  const button = getDrawButton({ drawStatus: draw.drawStatus, viewer, isParticipant: draw.isParticipant, start: item.eventStartAt, announcedAt: draw.announcedAt });
  const uri = item.thumbnailUrl ?? '';
  return (
    <PlainView style={styles.card} testID={`event-card-${item.id}`}>
      <PlainPressable onPress={onPress} style={styles.head} testID={`event-card-press-${item.id}`}>
        <CardStatusRow badge={badge} start={item.eventStartAt} end={item.eventEndAt} />
        <Typography text={item.title ?? ''} preset="Title_16" weight="Bold" numberOfLines={2} />
        {/* The box has its size before the picture loads: nothing below it moves when it arrives. */}
        <PlainView style={picture.box}>
          {uri ? (
            <Picture uri={uri} style={picture.image} fit={upright ? 'contain' : 'cover'} onLoad={(size) => setUpright(size.height >= size.width)} />
          ) : null}
        </PlainView>
      </PlainPressable>
      {button && button.text ? (
        <PlainView style={styles.button}>
          <Button testID={`draw-button-${item.id}`} preset="lv2" width="full" text={button.text} disabled={button.disabled} onPress={onPress} />
        </PlainView>
      ) : null}
      <EventLikeRow item={item} onPressComment={onPressComment} />
    </PlainView>
  );
}

/**
 * Skips a redraw when the parent passes the same item object and the same from; a store or window
 * change still redraws it.
 */
export const EventDrawCard = memo(EventDrawCardView);

/**
 * The card's gap of 20 and the button's top margin of -8 leave 12 between picture and button.
 */
const styles = StyleSheet.create({
  card: { gap: 20 },
  head: { marginHorizontal: 16, gap: 8 },
  pictureBox: { height: PICTURE_HEIGHT, marginTop: 8, borderRadius: 16, borderWidth: 1, borderColor: 'rgba(0,0,0,0.05)', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 16, marginTop: -8 },
});
