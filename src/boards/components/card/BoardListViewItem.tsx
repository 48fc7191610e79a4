/*
 * Lays out one row of a board list: text on the left, an optional thumbnail on the right and a
 * line of counters below. The calendar props pick the text block: a ready-made summary first, then
 * a title with a coloured type label, and without them the usual title and two lines of content.
 * The counters arrive as finished nodes, so the row keeps no like or view state; its one piece of
 * state is the thumbnail's failure flag.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EllipsizeTypography, ImageBorder, Typography } from '@/design';
import { BoardErrorImage, LazyFastImage } from '@/media';
import { WinnerTag } from '@/profiles';

import type { CalendarProps } from './calendarProps';

export type BoardListViewItemProps = {
  title: string;
  content: string;
  /**
   * Asks for the thumbnail, but a row with `calendarProps` leaves it out even when this is true.
   */
  hasPreview: boolean;
  imageUrl: string;
  /**
   * Its presence alone switches the row to the schedule layout, which drops the content, the win
   * tag and the thumbnail.
   */
  calendarProps?: CalendarProps;
  /** The schedule summary drawn in place of the title for a calendar post. */
  calendarInfo?: ReactNode;
  win?: boolean;
  LikeCommentContentsComponent: ReactNode;
  ViewCountComponent: ReactNode;
};

function ListThumbnail({ imageUrl }: { imageUrl: string }) {
  // Set by the image's error callback; the error tile then takes the same 72 by 72 box, so the
  // text beside it keeps its width.
  const [failed, setFailed] = useState(false);
  if (failed) return <BoardErrorImage width={72} height={72} style={styles.thumb} />;
  return (
    <View style={styles.thumb}>
      {/* An empty address has nothing to retry: its failure shows the grey tile. */}
      <LazyFastImage imageUrl={imageUrl} style={styles.thumbImage} onError={imageUrl ? undefined : () => setFailed(true)} />
      <ImageBorder borderRadius={8} />
    </View>
  );
}

function BoardListViewItemInner({ title, content, hasPreview, imageUrl, calendarProps, calendarInfo, win, LikeCommentContentsComponent, ViewCountComponent }: BoardListViewItemProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.text}>
          {calendarProps && calendarInfo ? (
            calendarInfo
          ) : calendarProps ? (
            <View style={styles.schedule}>
              <Typography text={title} preset="Title_16" weight="Bold" numberOfLines={1} />
              <Typography text={calendarProps.calendarType} preset="Caption_12" weight="Medium" color={calendarProps.calendarTypeColor ?? undefined} />
            </View>
          ) : (
            <>
              <View style={styles.titleRow}>
                <Typography text={title} preset="Title_16" weight="Bold" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink} />
                {win ? <WinnerTag /> : null}
              </View>
              <EllipsizeTypography text={content} preset="Body_15" weight="Regular" numberOfLines={2} />
            </>
          )}
        </View>
        {hasPreview && !calendarProps ? <ListThumbnail imageUrl={imageUrl} /> : null}
      </View>
      <View style={styles.counters}>
        {LikeCommentContentsComponent}
        {ViewCountComponent}
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a caller that builds new counter elements on each render
 * makes the row render again too.
 */
export const BoardListViewItem = memo(BoardListViewItemInner);

const styles = StyleSheet.create({
  box: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  schedule: { gap: 4 },
  thumb: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: 72, height: 72 },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
