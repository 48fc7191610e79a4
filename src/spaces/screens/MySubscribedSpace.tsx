/*
 * Lists the joined spaces page by page from one query, which also drives the skeleton, the empty
 * view and the failure view. A refocus, the retry and the pull all go through the same refetch,
 * while scrolling to the end asks for the next page. The route supplies just the source for the
 * view log, which is written once per mount.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, iconRegistry, LoadFailedView, Screen } from '@/design';
import { translate } from '@/localization';
import type { SubscribedSpace } from '@/service-api';
import { scrollDecelerationRate, spaceEventLogger, useFocusRefetch, useGlobalRoute } from '@/shell/core';

import { EmptySubscribedSpace } from '../components/EmptySubscribedSpace';
import { SubscribedSpaceItem } from '../components/SubscribedSpaceItem';
import { useSubscribedSpaceListQuery } from '../hooks/useSubscribedSpaceListQuery';

/**
 * Keys are positions, so two rows with the same id cannot clash. The first row has key "0"
 * whichever space it holds, so a row component must take what it shows from its props.
 */
const keyByPosition = (_row: SubscribedSpace, index: number) => String(index);

/** The spaces the signed-in member has joined, whoever's list the route names. */
export function MySubscribedSpace() {
  const { params } = useGlobalRoute<'GlobalMySubscribedSpace'>();
  const insets = useSafeAreaInsets();
  const { data, isLoading, isFirstPageFailed, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = useSubscribedSpaceListQuery();
  useFocusRefetch(refetch);

  // Limits the log to one per mount, even if the route's source changes and the effect runs again.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    spaceEventLogger.logSubscribedSpaceListView({ from: params?.from });
  }, [params?.from]);

  const onEndReached = () => {
    // The end can be reported again while a page is loading, hence the check. With cancelRefetch
    // false, a fetch already under way is left to finish instead of being cancelled and started
    // over.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage({ cancelRefetch: false });
  };

  // A list that could not be read says so and is read again on a pull, the retry or a refocus;
  // it never reads as "no joined space", which would send the member to find spaces they have.
  const emptyView = isFirstPageFailed ? <LoadFailedView testID="subscribed-spaces-failed" onRetry={refetch} /> : <EmptySubscribedSpace from="subscribed_space_list_screen" />;

  // The pull control exists just while the first page has failed. Its spinner leaves out the first
  // load, which the skeleton covers. During that load the empty slot is null, so no empty message
  // appears before there is an answer.
  return (
    <Screen
      safeAreaEdges={['top']}
      headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title: translate('home_1') }}
      skeletonProps={{ isLoading, showCommonSkeletonBackButton: true, headerTitle: translate('home_1'), onRetry: refetch }}
    >
      <FlatList
        testID="subscribed-spaces"
        data={data}
        keyExtractor={keyByPosition}
        renderItem={({ item }) => (
          <SubscribedSpaceItem
            id={item.id}
            name={item.name}
            logoImageUrl={item.logoImageUrl}
            creatorNickname={item.creatorNickname}
            isMembershipSubscribed={item.isMembershipSubscribed}
            membershipId={item.membershipId}
          />
        )}
        onEndReached={onEndReached}
        decelerationRate={scrollDecelerationRate()}
        contentContainerStyle={data.length ? undefined : styles.fill}
        ListEmptyComponent={isLoading ? null : emptyView}
        ListFooterComponent={<View style={{ height: insets.bottom }} />}
        refreshControl={isFirstPageFailed ? <RefreshControl refreshing={isFetching && !isLoading} onRefresh={refetch} /> : undefined}
      />
    </Screen>
  );
}

/**
 * Applied when there are no rows, so the empty or failure view can fill the list's height.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
