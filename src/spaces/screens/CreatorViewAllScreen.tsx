/*
 * Shows the creators' spaces as a grid, or a message when there is nothing to show. The creators
 * hook supplies cells already padded with blanks, and isCreatorCell picks a tile or a spacer for
 * each. An empty result splits three ways: a network error goes on to the normal screen with its
 * skeleton props, another failure offers a retry, and a good answer reads as "none". The route's
 * origin is passed along with each logged event.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BOTTOM_TAB_HEIGHT, Icon, iconRegistry, ListEmptyComponent, LoadFailedView, NAVIGATION_HEADER_HEIGHT, Screen } from '@/design';
import { translate } from '@/localization';
import { useNetworkError } from '@/service-api';
import { checkSpaceAvailability, scrollDecelerationRate, spaceEventLogger, useDebouncePress, useFocusRefetch, useGeneralNavigation, useGlobalRoute } from '@/shell/core';

import { CreatorAllItem } from '../components/creators/CreatorAllItem';
import { isCreatorCell, NUM_COLUMNS, type CreatorGridCell } from '../hooks/creatorGrid';
import { useAllSpacesCreators } from '../hooks/useAllSpacesCreators';

/**
 * Blank cells are no creators and have no creator id to use, so the position serves as key for
 * both kinds.
 */
const keyByPosition = (_cell: CreatorGridCell, index: number) => String(index);

/** Every creator's space in a grid of four; a tile opens its space, the search icon the space search. */
export function CreatorViewAllScreen() {
  const navigation = useGeneralNavigation();
  const { params } = useGlobalRoute<'GlobalCreatorViewAll'>();
  const from = params?.from;
  const insets = useSafeAreaInsets();
  const networkError = useNetworkError((state) => state.networkError);
  const { data, isLoading, isError, refetch } = useAllSpacesCreators();
  useFocusRefetch(refetch);

  // A ref rather than state, since marking the view as logged needs no new render.
  const viewLogged = useRef(false);
  useEffect(() => {
    // Waits for the params, so the one logged view carries its origin; later params do not log
    // again.
    if (viewLogged.current || !params) return;
    viewLogged.current = true;
    spaceEventLogger.logSpaceAllSearchScreenView({ from });
  }, [params, from]);

  // The debounce keeps a double tap from pushing the space twice. The click is logged before the
  // check, so a press on a refused space is counted as well.
  const onPressTile = useDebouncePress(async (spaceId: number) => {
    spaceEventLogger.logSpaceItemClick({ from });
    if (await checkSpaceAvailability(spaceId)) navigation.push('GeneralSpace', { spaceId });
  });

  const onPressSearch = () => {
    spaceEventLogger.logSpaceSearchIconClick({ from });
    navigation.navigate('GlobalSearchSpace');
  };

  const loaded = !isLoading;
  // A read that failed says so and offers another try; only an answer without creators reads as "none".
  if (loaded && data.length === 0 && !networkError) {
    // The list is also empty after a failed read, so the length alone cannot tell failure from an
    // answer without creators.
    if (!isError) return <ListEmptyComponent emptyMessage={translate('myfollowing_7')} />;
    return (
      <Screen safeAreaEdges={['top']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title: translate('space_2') }}>
        <LoadFailedView testID="creators-failed" onRetry={refetch} />
      </Screen>
    );
  }

  return (
    <Screen
      headerProps={{
        blurEffect: true,
        title: translate('space_2'),
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <Icon testID="creators-search" accessibilityLabel={translate('space_2')} icon="search" size={24} hitSlop={6} onPress={onPressSearch} />,
      }}
      skeletonProps={{ isLoading, showCommonSkeletonBackButton: true, headerTitle: translate('myfollowing_3'), onRetry: refetch }}
    >
      <FlatList
        testID="creators-grid"
        data={data}
        numColumns={NUM_COLUMNS}
        keyExtractor={keyByPosition}
        showsVerticalScrollIndicator={false}
        decelerationRate={scrollDecelerationRate()}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={<View style={{ height: NAVIGATION_HEADER_HEIGHT + insets.top + 20 }} />}
        ListFooterComponent={<View style={{ height: BOTTOM_TAB_HEIGHT + insets.bottom + 32 }} />}
        renderItem={({ item }) =>
          isCreatorCell(item) ? (
            <CreatorAllItem
              creatorId={item.id}
              creatorImageUrl={item.spaceLogoImage}
              creatorName={item.spaceName}
              nickname={item.nickname}
              memberRole={item.memberRole}
              recommendTypeImage={item.recommendTypeImage}
              onClickCreatorProfile={onPressTile}
            />
          ) : (
            <View testID="creator-blank" style={styles.blank} />
          )
        }
      />
    </Screen>
  );
}

/**
 * Defined outside the screen so that FlatList gets the same component type on each render; an
 * inline one would remount the separators.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * Blanks need a width because the row uses space-between. With two creators in the last row and no
 * blanks, the second would jump to the right edge instead of staying in column two.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  rowGap: { height: 32 },
  blank: { width: 80 },
});
