import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scrollDecelerationRate } from '@/shell/core';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import { SearchEmptyView } from './SearchEmptyView';
import { SearchHighlightContext } from './searchHighlight';
import type { SearchEmptyState, SearchResultListProps } from './searchResultListProps';
import { createSearchJoins } from './searchJoins';
import { SEARCH_ROW_HEIGHT, SearchSpaceItem } from './SearchSpaceItem';

export type { SearchEmptyState, SearchResultListProps };

// Rows are keyed by their place: when a key press changes the spaces listed, the rows on screen are drawn
// with the new spaces instead of being thrown away and made again.
const keyByPlace = (_creator: SpaceCreator, index: number) => String(index);
// Every row is one height, so the list places rows without measuring them.
const rowLayout = (_rows: ArrayLike<SpaceCreator> | null | undefined, index: number) => ({ length: SEARCH_ROW_HEIGHT, offset: SEARCH_ROW_HEIGHT * index, index });
const ROWS_PER_SCREEN = 12;

/**
 * The search's rows. Its props change only when the searched keyword does, so the key presses the field
 * takes ahead of the results never draw the list.
 */
function SearchResultListView({ results, highlight, emptyState, bottomInset, onPressItem, joinSpace }: SearchResultListProps) {
  // Made with the list: a rebuilt list takes every joined flag from the service again.
  const [joins] = useState(createSearchJoins);
  const renderRow = useCallback(
    ({ item }: { item: SpaceCreator }) => <SearchSpaceItem spaceCreator={item} handleItemPress={onPressItem} joinSpace={joinSpace} joins={joins} />,
    [onPressItem, joinSpace, joins],
  );
  const contentStyle = useMemo(() => (results.length ? { paddingBottom: bottomInset } : styles.fill), [results.length, bottomInset]);
  const emptyView = useMemo(() => <SearchEmptyView state={emptyState} />, [emptyState]);
  return (
    <SearchHighlightContext.Provider value={highlight}>
      <FlatList
        testID="space-search-results"
        data={results}
        keyExtractor={keyByPlace}
        getItemLayout={rowLayout}
        initialNumToRender={ROWS_PER_SCREEN}
        // Rows past the first screen come a few at a time, each batch short enough not to hold up a key.
        maxToRenderPerBatch={ROWS_PER_SCREEN / 4}
        // Half a screen kept drawn on either side: each key redraws every row kept, and a row is one height, so
        // the list can place the next ones at once as it scrolls.
        windowSize={2}
        keyboardShouldPersistTaps="handled"
        decelerationRate={scrollDecelerationRate()}
        contentContainerStyle={contentStyle}
        ListEmptyComponent={emptyView}
        renderItem={renderRow}
      />
    </SearchHighlightContext.Provider>
  );
}

export const SearchResultList = memo(SearchResultListView);

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
