/*
 * Loads one space and shows its community and media boards in a two-tab pager. The space read
 * comes first: its id enables the two category reads, and both boards mount only once it is there.
 * Each group keeps its own category state, so changing one tab's selection leaves the other alone.
 * The route's board decides which tab opens first and which group receives the initial category
 * name.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { BoardContainer, INIT_CATEGORY_DATA, initializeBoardCategory, useBoardCategoryListQueryV3, type BoardCategoryData } from '@/boards';
import { Tabs, Typography, type TabsFlatListProps } from '@/design';
import { translate } from '@/localization';
import { useProfile } from '@/profiles';
import { queryKeys, spaceApi, type BoardPost, type SpaceQuery } from '@/service-api';

import { BoardCalendarInfoView } from '../calendar/BoardCalendarInfoView';
import { BoardCategorySelector } from './BoardCategorySelector';

type RouteBoard = { categoryName?: string; contentType?: string };

/**
 * Holds the category list and selection of one group, filled from the query but changed by the
 * page afterwards.
 */
function useCategoryData(spaceId: number | undefined, type: 'COMMUNITY' | 'MEDIA', ready: boolean, initialCategoryName?: string) {
  const [data, setData] = useState<BoardCategoryData>(INIT_CATEGORY_DATA);
  const [filledFrom, setFilledFrom] = useState<unknown>(null);
  const query = useBoardCategoryListQueryV3({ spaceId, type }, { enabled: !!spaceId });
  // Filled once the list arrived without error and the space is known.
  if (ready && query.data && !query.isError && filledFrom !== query.data) {
    // State is set during render here, so the source is recorded to end the loop: the first list
    // differs from null and fills the state, the next render finds the same list and skips. A
    // later list with a new identity fills it again, with the same initial name.
    setFilledFrom(query.data);
    initializeBoardCategory({ categoryList: query.data, setCategoryData: setData, initialCategoryName });
  }
  return [data, setData] as const;
}

// Each page scrolls in the tab kit's registered list, so a label press pages the pager and the header collapses with the list.
function CommunityList(props: TabsFlatListProps<BoardPost>) {
  // The wrappers live at module level because a component created inside the page would be a new
  // type on each render and remount the list. uniqIndex follows the order of the tabs: 0 for
  // community, 1 for media.
  return <Tabs.FlatList {...props} uniqIndex={0} />;
}
function MediaList(props: TabsFlatListProps<BoardPost>) {
  return <Tabs.FlatList {...props} uniqIndex={1} />;
}

/** Until the full space pages land: the space name, the community and media tabs with their chips and lists. */
export function SpaceBoardsPage({ query, board }: { query: SpaceQuery; board?: RouteBoard }) {
  const memberId = useAuthStore((state) => state.memberId);
  useProfile();
  const insets = useSafeAreaInsets();
  // The MAIN space is cached by member alone, another space by its id and the member, so accounts
  // do not share an entry.
  const space = useQuery({
    queryKey: query.from === 'MAIN' ? queryKeys.gnbSpace(memberId) : queryKeys.spaceV3(query.id as number, memberId),
    // An answer other than ok is thrown with its kind as the message; returned instead, it would
    // count as a successful read.
    queryFn: async () => {
      const answer = await spaceApi.getV3Space(query);
      if (answer.kind !== 'ok') throw new Error(answer.kind);
      return answer.spaceInfo;
    },
  });
  const info = space.data;
  const spaceId = info?.id;
  const routeIsMedia = board?.contentType === 'MEDIA';
  // The route's category name goes to just one group. With contentType MEDIA the community call
  // gets undefined, otherwise the media call does.
  const [community, setCommunity] = useCategoryData(spaceId, 'COMMUNITY', !!info, routeIsMedia ? undefined : board?.categoryName);
  const [media, setMedia] = useCategoryData(spaceId, 'MEDIA', !!info, routeIsMedia ? board?.categoryName : undefined);
  const ownSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  // While both ids are still undefined they would compare as equal, so a known space id is
  // required first.
  const isMySpace = !!spaceId && ownSpaceId === spaceId;

  // Until the space is loaded the header name is empty and both tabs stay blank.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID={isMySpace ? 'my-space-page' : 'space-page'}>
      <Tabs.Provider initFocusedIndex={routeIsMedia ? 1 : 0}>
        <Tabs.Container tabBarOffsetY={0}>
          <Tabs.Header>
            <View style={styles.header}>
              <Typography text={info?.name ?? ''} preset="Title_20" weight="Bold" />
            </View>
          </Tabs.Header>
          <Tabs.Tab name={translate('space_5')}>
            {info ? (
              <BoardContainer
                boardType="BOARD"
                category={community.selectedCategory}
                spaceId={info.id}
                spaceName={info.name}
                spaceOwnerId={info.spaceMemberId}
                FlatListComponent={CommunityList}
                CalendarInfoComponent={BoardCalendarInfoView}
                listTop={<BoardCategorySelector categoryList={community.categoryList} selectedCategory={community.selectedCategory} setSelectedCategory={(selectedCategory) => setCommunity({ ...community, selectedCategory })} />}
              />
            ) : null}
          </Tabs.Tab>
          <Tabs.Tab name={translate('media_1')}>
            {info ? (
              <BoardContainer
                boardType="MEDIA"
                category={media.selectedCategory}
                spaceId={info.id}
                spaceName={info.name}
                spaceOwnerId={info.spaceMemberId}
                FlatListComponent={MediaList}
                CalendarInfoComponent={BoardCalendarInfoView}
                listTop={<BoardCategorySelector categoryList={media.categoryList} selectedCategory={media.selectedCategory} setSelectedCategory={(selectedCategory) => setMedia({ ...media, selectedCategory })} />}
              />
            ) : null}
          </Tabs.Tab>
        </Tabs.Container>
      </Tabs.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
});
