/*
 * Draws the header for one chosen draw event and passes the user's choices up. The chosen banner
 * and the winner filter belong to the parent, which hands them back as props; the component itself
 * keeps only the picker's highlighted index and the shape of the loaded picture. The status in the
 * event detail drives both the badge and whether the winners row is there.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bottomSheets, colors, Icon, LinearGradient, Toggle, Typography } from '@/design';
import type { EventDetail } from '@/service-api';
import { eventActionLogger, getEventDateFormat, PRE_PERIOD_DATEFORMAT, useGlobalNavigation } from '@/shell/core';

import type { EventDrawBanner } from '../../hooks/useEventDrawBanner';
import { getDrawBadge } from './drawBadge';

export type DrawBannersProps = {
  spaceOwnerHandle: string;
  spaceName: string;
  spaceOwnerId: number;
  banners: EventDrawBanner[];
  /**
   * Supplies the picker text, thumbnail, dates and the id pushed on press, while the detail
   * supplies the status, the badge's end time and the card title. Both have to describe the same
   * event, or the card mixes two.
   */
  selectedBanner: EventDrawBanner;
  setSelectedBanner: (banner: EventDrawBanner) => void;
  selectedBannerDetail: EventDetail;
  winnerFilter: boolean;
  setWinnerFilter: (value: boolean) => void;
};

/** The draw category's header: the picker, the banner card and, once announced, the winners-only row. */
export function DrawBanners(props: DrawBannersProps) {
  const { spaceOwnerHandle, spaceName, spaceOwnerId, banners, selectedBanner, setSelectedBanner, selectedBannerDetail, winnerFilter, setWinnerFilter } = props;
  const navigation = useGlobalNavigation();
  // Leaves 16 on each side of the card. A window of 375 gives a card of 343, and the caption takes
  // off another 32, so its title gets 311.
  const width = useWindowDimensions().width - 32;
  // findIndex gives -1 when the selected banner is not in the list, which is raised to 0 so that
  // the picker highlights the first entry. This runs once at mount; afterwards a pick from the
  // sheet moves it.
  const [focused, setFocused] = useState(() => Math.max(0, banners.findIndex((banner) => banner.eventId === selectedBanner.eventId)));
  // Set from the picture's own size once it loads. Height equal to width counts as upright, so 600
  // by 600 is shown whole, while 800 wide by 600 high fills the card and is cropped.
  const [upright, setUpright] = useState(false);
  // Undefined when the detail has no draw part; the badge then takes its fallback look and the
  // winners row stays hidden.
  const status = (selectedBannerDetail.drawDetail as { drawEventStatus?: string } | undefined)?.drawEventStatus;
  // The badge reads the clock while it is computed, so its days-left text is worked out again when
  // the status or end time changes, not on each render.
  const badge = useMemo(() => getDrawBadge(status, selectedBannerDetail.eventEndAt), [status, selectedBannerDetail.eventEndAt]);

  const openPicker = () =>
    void bottomSheets.listActionSheet.show({
      dataList: banners.map((banner) => ({ value: banner, text: banner.title })),
      focusedIndex: focused,
      autoClose: true,
      onPressItem: (item: { value: EventDrawBanner }, index: number) => {
        // Logs the item just picked, since selectedBanner in this closure is still the one shown
        // when the sheet was opened.
        eventActionLogger.logSpaceDrawEventCategoryClick({
          eventId: item.value.eventId,
          spaceOwnerHandle,
          spaceOwnerId,
          spaceOwnerName: spaceName,
          eventType: 'DRAW',
          eventTitle: item.value.title,
        });
        // The index and the banner change together, so the next opening highlights the entry that
        // the header shows.
        setFocused(index);
        setSelectedBanner(item.value);
      },
    } as never);

  // The winners row appears only for the exact status ANNOUNCED, and its checkbox hands the parent
  // the opposite of the current filter.
  return (
    <View style={styles.header}>
      <Pressable style={styles.picker} onPress={openPicker} hitSlop={10}>
        <Typography text={selectedBanner.title} preset="Caption_13" weight="SemiBold" />
        <Icon icon="arrowTriangleDown" size={16} />
      </Pressable>
      <Pressable
        testID="draw-banner-card"
        style={[styles.card, { width }]}
        onPress={() => navigation.push('GlobalEventDrawDetail', { eventId: selectedBanner.eventId, eventType: 'DRAW', from: 'board_list' })}
      >
        {selectedBanner.thumbnail ? (
          <Image
            source={{ uri: selectedBanner.thumbnail }}
            style={StyleSheet.absoluteFill}
            contentFit={upright ? 'contain' : 'cover'}
            onLoad={(event) => setUpright(event.source.height >= event.source.width)}
          />
        ) : null}
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={styles.gradient} />
        <View style={styles.caption}>
          <View style={styles.badgeRow}>
            <View style={[styles.badge, { backgroundColor: badge.badgeColor }]}>
              <Typography text={badge.label} preset="Caption_10" weight="Bold" color={badge.labelColor} />
            </View>
            <Typography text={getEventDateFormat(selectedBanner.eventStartAt ?? '', selectedBanner.eventEndAt ?? '', PRE_PERIOD_DATEFORMAT)} preset="Caption_13" weight="SemiBold" color="#ffffff" />
          </View>
          <Typography text={selectedBannerDetail.title ?? ''} preset="Body_15" weight="Bold" color="#ffffff" numberOfLines={1} style={{ width: width - 32 }} />
        </View>
      </Pressable>
      {status === 'ANNOUNCED' ? (
        <View style={styles.winners}>
          <Toggle variant="checkbox" value={winnerFilter} onPress={() => setWinnerFilter(!winnerFilter)} checkboxIcon="checkOn" hitSlop={10} />
          <Typography tx="event_177" preset="Body_14" weight="Medium" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gradient starts at 96.5, half of the card's 193, so only the lower half darkens behind the
 * white caption. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 14, gap: 12, borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[100] },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 16 },
  card: { height: 193, alignSelf: 'center', borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: colors.palette.grayscale[100], backgroundColor: colors.palette.grayscale[50] },
  gradient: { position: 'absolute', left: 0, right: 0, top: 96.5, bottom: 0 },
  caption: { position: 'absolute', left: 16, bottom: 12, gap: 4 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  winners: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
});
