/*
 * Builds the loaded space page by filling the slots of TabsView: a top toolbar, a collapsible
 * hero, a category toolbar and three pages. It keeps no state of its own; selections and callbacks
 * come in through props, which useSpaceScreen largely supplies as its frame object. The shared
 * scrollY drives the toolbar's background, its buttons and the title, while scrollX links the
 * pager with the category toolbar. A category or filter picked in the bottom toolbar goes up
 * through a setter and returns as a prop that rebuilds the pages.
 */
import { forwardRef, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BoardContainer, type BoardCategoryData } from '@/boards';
import { colors } from '@/design';
import { translate } from '@/localization';
import type { BoardCategory, SpaceInfo } from '@/service-api';

import { BoardCalendarInfoView } from '../calendar/BoardCalendarInfoView';
import { HeroLandingProfileV3 } from '../components/header/HeroLandingProfileV3';
import { SpaceActionButton } from '../components/header/SpaceActionButton';
import { SPACE_HEADER_HEIGHT } from '../components/header/spaceHeaderHeight';
import { CalendarButton, SpaceMoreButton } from '../components/header/SpaceRoundButtons';
import { TabsView, type TabsViewHandle } from '../components/frame/TabsView';
import type { HeaderHandle } from '../components/frame/tabsFrame';
import { BoardCategoryToolBar } from '../components/toolbar/BoardCategoryToolBar';
import type { EventStatusFilter } from '../components/toolbar/EventStatusFilterList';
import { EventTabPage } from './EventTabPage';
import { MY_SPACE_TAB, type SpaceActionMode } from './spaceTabs';
import { SpaceTitle } from './SpaceTitle';

export type SpaceFrameProps = {
  spaceInfo: SpaceInfo;
  scrollY: SharedValue<number>;
  scrollX: SharedValue<number>;
  /**
   * Handed to TabsView, which fills it; useSpaceScreen calls expand on the handle when a category
   * or filter changes.
   */
  headerRef: Ref<HeaderHandle | null>;
  /**
   * Goes to TabsView alone. The isFocused flags below follow selectedTab, so a start on another
   * tab needs the owner to update selectedTab as well, for instance from onPageShown.
   */
  initialTabIndex?: number;
  selectedTab: number;
  /**
   * Differs from onPageShown in its effect: in useSpaceScreen both store the index, but this one
   * also logs a tab click.
   */
  onPageSelected: (index: number) => void;
  onPageShown: (index: number) => void;
  community: BoardCategoryData;
  setCommunity: (category: BoardCategory) => void;
  media: BoardCategoryData;
  setMedia: (category: BoardCategory) => void;
  eventFilter: EventStatusFilter;
  setEventFilter: (filter: EventStatusFilter) => void;
  leftSlot: ReactNode;
  showTitle: boolean;
  actionMode: SpaceActionMode;
  onAction: () => unknown;
  onCalendar: () => unknown;
  onMore: () => unknown;
  actionDisabled?: boolean;
};

/** What both space screens draw once their space is loaded: the toolbar, the hero, the tabs and their pages. */
function SpaceFrameView(props: SpaceFrameProps, ref: Ref<TabsViewHandle>) {
  const { spaceInfo, scrollY, scrollX, headerRef, initialTabIndex, selectedTab, onPageSelected, onPageShown, community, setCommunity, media, setMedia, eventFilter, setEventFilter } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // The scroll offset is held within -100 to 100, so pulling the list down keeps the bar clear and
  // scrolling past 50 keeps it solid white. At an offset of 25 it is partway between the two. The
  // clear end is white with zero alpha, so the blend does not pass through grey.
  const toolbarBackground = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(Math.min(Math.max(scrollY.value, -100), 100), [-100, 0, 50, 100], ['#ffffff00', '#ffffff00', '#ffffffff', '#ffffffff']),
  }));

  // The array order must match MY_SPACE_TAB, because a page's position is its tab index: with
  // selectedTab 1, the media page alone gets isFocused true. The dependencies name each changing
  // value the pages read; leaving one out would keep a page on an old category, filter or space
  // until another dependency changed.
  const tabs = useMemo(
    () => [
      {
        name: translate('space_5'),
        tab: <BoardContainer boardType="BOARD" category={community.selectedCategory} spaceId={spaceInfo.id} spaceName={spaceInfo.name} spaceOwnerId={spaceInfo.spaceMemberId} isFocused={selectedTab === MY_SPACE_TAB.BOARD} CalendarInfoComponent={BoardCalendarInfoView} />,
      },
      {
        name: translate('media_1'),
        tab: <BoardContainer boardType="MEDIA" category={media.selectedCategory} spaceId={spaceInfo.id} spaceName={spaceInfo.name} spaceOwnerId={spaceInfo.spaceMemberId} isFocused={selectedTab === MY_SPACE_TAB.MEDIA} CalendarInfoComponent={BoardCalendarInfoView} />,
      },
      { name: translate('event_1'), tab: <EventTabPage eventStatus={eventFilter} spaceId={spaceInfo.id} isSelected={selectedTab === MY_SPACE_TAB.EVENT} /> },
    ],
    [community.selectedCategory, media.selectedCategory, eventFilter, spaceInfo.id, spaceInfo.name, spaceInfo.spaceMemberId, selectedTab],
  );

  // The sticky offset equals the top toolbar's height: insets.top as padding plus one row of
  // SPACE_HEADER_HEIGHT. Change both together, or the pinned tabs will overlap the toolbar or
  // leave a gap. The title is positioned absolutely and adds nothing to that height. With box-none
  // the row itself takes no touches, while its buttons still do.
  return (
    <TabsView
      ref={ref}
      tabs={tabs}
      initialTabIndex={initialTabIndex}
      stickyHeaderOffsetY={insets.top + SPACE_HEADER_HEIGHT}
      scrollY={scrollY}
      scrollX={scrollX}
      headerRef={headerRef}
      onPageSelected={onPageSelected}
      onPageShown={onPageShown}
      animatedHeaderContainerStyle={{ topToolBarStyle: [{ paddingTop: insets.top }, toolbarBackground] as never }}
      TopToolBar={
        <View>
          {props.showTitle ? <SpaceTitle title={spaceInfo.name} width={width} top={0} height={SPACE_HEADER_HEIGHT} animatedScrollY={scrollY} /> : null}
          <View style={styles.toolbarRow} pointerEvents="box-none">
            <View>{props.leftSlot}</View>
            <View style={styles.right}>
              <CalendarButton scrollY={scrollY} spaceId={spaceInfo.id} onPress={props.onCalendar} />
              <SpaceMoreButton scrollY={scrollY} onPress={props.onMore} />
            </View>
          </View>
        </View>
      }
      CollapsibleHeader={
        <View style={styles.header}>
          <HeroLandingProfileV3 spaceInfo={spaceInfo} backgroundImageRefreshKey={1} profileImageRefreshKey={2} />
          <SpaceActionButton mode={props.actionMode} onPress={props.onAction} spaceId={spaceInfo.id} spaceName={spaceInfo.name} disabled={props.actionDisabled} />
        </View>
      }
      BottomToolBar={
        <BoardCategoryToolBar
          scrollX={scrollX}
          spaceInfo={spaceInfo}
          boardCategory={community.selectedCategory}
          setBoardCategory={setCommunity}
          boardCategoryList={community.categoryList}
          mediaCategory={media.selectedCategory}
          setMediaCategory={setMedia}
          mediaCategoryList={media.categoryList}
          eventStatusFilter={eventFilter}
          setEventStatusFilter={setEventFilter}
        />
      }
    />
  );
}

/**
 * The ref lands on TabsView, which gives the screen direct access to methods such as
 * currentTabScrollToTop.
 */
export const SpaceFrame = forwardRef(SpaceFrameView);

const styles = StyleSheet.create({
  toolbarRow: { height: SPACE_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  right: { flexDirection: 'row', gap: 8 },
  header: { backgroundColor: colors.palette.grayscale['00'] },
});
