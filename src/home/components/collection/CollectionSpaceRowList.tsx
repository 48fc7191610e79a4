/*
 * Lays out the joined spaces as a horizontal list with an add bubble in front. The list holds no
 * state: the selected id comes in from the parent and goes down to the chips, and a chip's press
 * goes back up with its id. Reaching the end of the row asks the parent for more spaces, which
 * then arrive through the same list prop.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SubscribedSpace } from '@/service-api';

import { AddSpaceNavigationComponent } from '../following/AddSpaceNavigationComponent';
import { CollectionSpaceRowItem } from './CollectionSpaceRowItem';

export type CollectionSpaceRowListProps = {
  spaceList: SubscribedSpace[];
  onMoreRead: () => void;
  selectedSpaceId: number | null;
  onClickSpace: (id: number) => void;
};

const keyOf = (item: SubscribedSpace) => String(item.id);

/** The add bubble, then one chip per joined space; the next page of spaces loads near the row's end. */
function CollectionSpaceRowListView({ spaceList, onMoreRead, selectedSpaceId, onClickSpace }: CollectionSpaceRowListProps) {
  // The callback is rebuilt when the selection or the press handler changes, and that is what lets
  // the visible chips redraw their ring or dimming. A missing update flag becomes false here.
  const renderItem: ListRenderItem<SubscribedSpace> = useCallback(
    ({ item }) => (
      <CollectionSpaceRowItem
        profileImageUrl={item.logoImageUrl}
        name={item.name}
        id={item.id}
        hasNewPost={!!item.hasUpdateDot}
        selectedSpaceId={selectedSpaceId}
        onClickSpace={onClickSpace}
      />
    ),
    [selectedSpaceId, onClickSpace],
  );
  // The threshold counts in visible lengths: with a row 360 wide, more is asked for once less than
  // 180 is left to scroll.
  return (
    <FlatList
      testID="collection-space-row"
      horizontal
      data={spaceList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedSpaceId}
      ListHeaderComponent={
        <View style={styles.add}>
          <AddSpaceNavigationComponent from="collection_creator_add_button" />
        </View>
      }
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.visible}
      onEndReached={onMoreRead}
      onEndReachedThreshold={0.5}
    />
  );
}

export const CollectionSpaceRowList = memo(CollectionSpaceRowListView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 20, gap: 10 },
  add: { marginRight: 0 },
  // Selected rings and dots may reach past the row.
  visible: { overflow: 'visible' },
});
