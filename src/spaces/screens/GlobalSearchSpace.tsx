import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, iconRegistry, ListEmptyComponent, LoadingSpinner, NAVIGATION_HEADER_HEIGHT, Screen } from '@/design';
import { translate } from '@/localization';
import { checkSpaceAvailability, scrollDecelerationRate, useFocusRefetch, useGeneralNavigation } from '@/shell/core';

import { LoadFailedView } from '../components/LoadFailedView';
import { SearchBar } from '../components/search/SearchBar';
import { SEARCH_ROW_HEIGHT, SearchSpaceItem } from '../components/search/SearchSpaceItem';
import { isSearchSkipped, matchSpaceCreators } from '../components/search/spaceSearchMatch';
import { useKeyboardShown } from '../components/search/useKeyboardShown';
import type { SpaceCreator } from '../hooks/creatorGrid';
import { useAllSpacesCreators } from '../hooks/useAllSpacesCreators';
import { useScreenTransitionEnd } from '../hooks/useScreenTransitionEnd';

const FOCUS_DELAY_MS = 100;
const keyById = (creator: SpaceCreator) => String(creator.id);
// Every row is one height, so the list places rows without measuring them.
const rowLayout = (_rows: ArrayLike<SpaceCreator> | null | undefined, index: number) => ({ length: SEARCH_ROW_HEIGHT, offset: SEARCH_ROW_HEIGHT * index, index });
const ROWS_PER_SCREEN = 12;

/** Finds spaces by name or creator nickname in the creators list already on the device. */
export function GlobalSearchSpace() {
  const navigation = useGeneralNavigation();
  const insets = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  const [generation, setGeneration] = useState(0);
  const [fieldFocused, setFieldFocused] = useState(false);
  const keyboardShown = useKeyboardShown(fieldFocused);
  const { data, isLoading, isError, refetch } = useAllSpacesCreators();

  // Coming back (from a space page, say) reads the list again and rebuilds every row from it.
  useFocusRefetch(async () => {
    await refetch();
    setGeneration((value) => value + 1);
  });

  const input = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const focusField = useCallback(() => {
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);
  useScreenTransitionEnd(focusField);

  // The field follows each key at once; the results follow in an interruptible render, so a fast typist
  // is never held up by rows of a keyword already typed past.
  const searchedKeyword = useDeferredValue(keyword);
  const results = useMemo(() => matchSpaceCreators(data, searchedKeyword), [data, searchedKeyword]);

  const onPressItem = useCallback(
    async (spaceId: number) => {
      if (await checkSpaceAvailability(spaceId)) navigation.navigate('GeneralSpace', { spaceId });
    },
    [navigation],
  );

  const emptyView = isSearchSkipped(searchedKeyword) ? null : isError ? (
    <LoadFailedView testID="space-search-failed" />
  ) : (
    <ListEmptyComponent emptyMessage={translate('space_23')} />
  );

  return (
    <Screen safeAreaEdges={['top']} usingKeyboard>
      <View style={styles.header}>
        <BackButton imageUrl={iconRegistry.arrow} />
        <SearchBar ref={input} keyword={keyword} placeholder={translate('space_6')} onChangeKeyword={setKeyword} onFocusChange={setFieldFocused} />
      </View>
      {isLoading ? (
        <LoadingSpinner type="black" />
      ) : (
        <FlatList
          key={generation}
          testID="space-search-results"
          data={results}
          keyExtractor={keyById}
          getItemLayout={rowLayout}
          initialNumToRender={ROWS_PER_SCREEN}
          maxToRenderPerBatch={ROWS_PER_SCREEN / 2}
          windowSize={3}
          keyboardShouldPersistTaps="handled"
          decelerationRate={scrollDecelerationRate()}
          contentContainerStyle={results.length ? { paddingBottom: insets.bottom } : styles.fill}
          ListEmptyComponent={emptyView}
          renderItem={({ item }) => <SearchSpaceItem spaceCreator={item} keyword={searchedKeyword} disableHighlight={!keyboardShown} handleItemPress={onPressItem} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: NAVIGATION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, gap: 12 },
  fill: { flexGrow: 1 },
});
