/*
 * Draws the parts of the event activity list: the notice band above it, one event row, and the
 * ticket button under rows of type `TICKET`. The event type alone picks what fills the square at
 * the right and whether the button appears. The row reports two separate presses, one for the
 * event and one for its ticket, and leaves navigation to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, ImageBorder, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyFastImage } from '@/media';
import type { ActivityContent } from '@/service-api';

import { WinnerTag } from '../WinnerTag';
import { ActivityCategoryTag } from './ActivityCategoryTag';
import { activityDateText } from '../../rules/profileRules';

export function EventTicketButton({ handleOnPress }: { handleOnPress: () => void }) {
  return <Button size="large" preset="lv3" text={translate('event_134')} onPress={handleOnPress} style={styles.ticket} />;
}

/** `fullWidth` draws the band edge to edge, as the MY tab does. */
export function EventHeader({ fullWidth = false }: { fullWidth?: boolean }) {
  // `headerFull` comes last in the array so that it overrides the radius, margin and padding of
  // `header`; a false entry is ignored.
  return (
    <View style={[styles.header, fullWidth && styles.headerFull]}>
      <Icon icon="lockLine" size={16} />
      <Typography text={translate('space_25')} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} />
    </View>
  );
}

type Props = { item: ActivityContent; onPress: (item: ActivityContent) => void; onPressTicket: (item: ActivityContent) => void };

function ProfileEventItemView({ item, onPress, onPressTicket }: Props) {
  // The two flags cannot both be true, since they test different event types. A `VOTE` row shows
  // the icon even if it has an image URL, and a `DRAW` row without an image shows neither.
  const isVote = item.eventType === 'PREFER' || item.eventType === 'VOTE';
  const hasImage = (item.eventType === 'TICKET' || item.eventType === 'DRAW') && !!item.imageUrl;
  // The ticket button sits outside the `Pressable`, so pressing it calls `onPressTicket` without
  // also opening the event. The square is drawn even when empty, which keeps the text column
  // equally wide in all rows.
  return (
    <View style={styles.row}>
      <Pressable style={styles.main} onPress={() => onPress(item)} testID={`activity-event-${item.contentId}`}>
        <View style={styles.texts}>
          <ActivityCategoryTag spaceName={item.spaceName} />
          <View style={styles.title}>
            {item.win ? <WinnerTag /> : null}
            <Typography text={item.title} preset="Body_15" weight="Bold" numberOfLines={2} style={styles.shrink} />
          </View>
          <Typography text={activityDateText(item.createdAt)} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
        </View>
        <View style={styles.box}>
          {isVote ? <Icon icon="vote" size={44} /> : null}
          {hasImage ? (
            <>
              <LazyFastImage imageUrl={item.imageUrl} style={styles.box} />
              <ImageBorder borderRadius={8} />
            </>
          ) : null}
        </View>
      </Pressable>
      {item.eventType === 'TICKET' ? <EventTicketButton handleOnPress={() => onPressTicket(item)} /> : null}
    </View>
  );
}

/**
 * The memo holds only while both handlers keep their identity, as the ones from
 * `useActivityRowRenderer` are meant to.
 */
export const ProfileEventItem = memo(ProfileEventItemView);

/**
 * `box` serves both as the square and as the image inside it, so its 44-point size and its
 * rounding stay in step. The vote icon uses the same 44 points and has to change with it.
 */
const styles = StyleSheet.create({
  header: { height: 42, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, backgroundColor: colors.palette.grayscale[30], borderRadius: 8, marginTop: 12 },
  headerFull: { borderRadius: 0, marginTop: 0, paddingHorizontal: 16 },
  row: { paddingVertical: 16, gap: 12 },
  main: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  box: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
  ticket: { width: '100%' },
});
