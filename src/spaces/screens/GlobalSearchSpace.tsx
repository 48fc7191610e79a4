/*
 * Matches a typed keyword against the creators list from a query and shows the spaces found. The
 * outer screen owns what a key press must not touch: the query, the focus timer, opening a space
 * and joining one. The memoised content below it owns the keyword, which runs through a search
 * function built from the cells and then through useSearchedResults, which hands the list its
 * results with the keyword they belong to. A refocus refetches and then raises a generation number
 * used as the list's key, so the list is mounted afresh.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, iconRegistry, LoadingSpinner, NAVIGATION_HEADER_HEIGHT, Screen } from '@/design';
import { translate } from '@/localization';
import { checkSpaceAvailability, useFocusRefetch, useGeneralNavigation } from '@/shell/core';

import { SearchBar } from '../components/search/SearchBar';
import { SearchResultList, type SearchEmptyState } from '../components/search/SearchResultList';
import { createSpaceSearch, isSearchSkipped } from '../components/search/spaceSearchMatch';
import { useKeyboardShown } from '../components/search/useKeyboardShown';
import { useSearchJoin } from '../components/search/useSearchJoin';
import { useSearchedResults } from '../components/search/useSearchedResults';
import type { CreatorGridCell } from '../hooks/creatorGrid';
import { useAllSpacesCreators } from '../hooks/useAllSpacesCreators';
import { useScreenTransitionEnd } from '../hooks/useScreenTransitionEnd';

const FOCUS_DELAY_MS = 100;

/** Finds spaces by name or creator nickname in the creators list already on the device. */
export function GlobalSearchSpace() {
  const navigation = useGeneralNavigation();
  const insets = useSafeAreaInsets();
  const [generation, setGeneration] = useState(0);
  const { data, isLoading, isError, refetch } = useAllSpacesCreators();

  // Coming back (from a space page, say) reads the list again and rebuilds every row from it.
  useFocusRefetch(async () => {
    // Awaited before the bump, so that the list is mounted again after the new read has settled.
    // Bumping first would rebuild the rows from the old cells.
    await refetch();
    setGeneration((value) => value + 1);
  });

  const input = useRef<TextInput>(null);
  // Held in a ref so that the unmount cleanup can reach the timer without causing a render.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within 100 ms of the transition's end cancels the pending focus. With no timer set
  // yet, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // The field is looked up when the timer fires, not when it is set, so a field that is gone by
  // then is skipped.
  const focusField = useCallback(() => {
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  }, []);
  useScreenTransitionEnd(focusField);

  const { mutateAsync: joinSpace } = useSearchJoin();
  const onPressItem = useCallback(
    async (spaceId: number) => {
      // The page opens once the check has answered truthy; on a falsy answer the member stays on
      // the search with the keyword intact.
      if (await checkSpaceAvailability(spaceId)) navigation.navigate('GeneralSpace', { spaceId });
    },
    [navigation],
  );

  return (
    <Screen safeAreaEdges={['top']} usingKeyboard>
      <SearchContent
        input={input}
        cells={data}
        isLoading={isLoading}
        isError={isError}
        generation={generation}
        bottomInset={insets.bottom}
        onPressItem={onPressItem}
        joinSpace={joinSpace}
      />
    </Screen>
  );
}

type SearchContentProps = {
  input: RefObject<TextInput | null>;
  cells: CreatorGridCell[];
  isLoading: boolean;
  isError: boolean;
  generation: number;
  /**
   * Passed as a plain number, so the memo's shallow comparison still holds when the insets object
   * is new but its value is not.
   */
  bottomInset: number;
  onPressItem: (spaceId: number) => unknown;
  joinSpace: (spaceId: number) => Promise<unknown>;
};

/**
 * The field and its results. The keyword lives here, below the screen's frame, so a key press draws only
 * the field at once and the results after it; the frame around them is not drawn again.
 */
const SearchContent = memo(function SearchContent({ input, cells, isLoading, isError, generation, bottomInset, onPressItem, joinSpace }: SearchContentProps) {
  const [keyword, setKeyword] = useState('');
  const [fieldFocused, setFieldFocused] = useState(false);
  const keyboardShown = useKeyboardShown(fieldFocused);

  // Built again when the cells change, not on a key press; typing just calls the function it
  // returned.
  const search = useMemo(() => createSpaceSearch(cells), [cells]);
  const liveResults = useMemo(() => search(keyword), [search, keyword]);
  const { results, searchedKeyword } = useSearchedResults(liveResults, keyword);
  // The object keeps its identity until one of its two values changes, so a key press that has not
  // yet reached the results gives the list the same highlight.
  const highlight = useMemo(() => ({ keyword: searchedKeyword, enabled: keyboardShown }), [searchedKeyword, keyboardShown]);
  // Judged by the keyword the results belong to, not by the text in the field. A skipped keyword
  // comes first: with the list failed and such a keyword the state is 'none', and 'failed' shows
  // once there is something to search for.
  const emptyState: SearchEmptyState = isSearchSkipped(searchedKeyword) ? 'none' : isError ? 'failed' : 'noMatch';

  return (
    <>
      <SearchHeader input={input} keyword={keyword} onChangeKeyword={setKeyword} onFocusChange={setFieldFocused} />
      {isLoading ? (
        <LoadingSpinner type="black" />
      ) : (
        <SearchResultList
          key={generation}
          results={results}
          highlight={highlight}
          emptyState={emptyState}
          bottomInset={bottomInset}
          onPressItem={onPressItem}
          joinSpace={joinSpace}
        />
      )}
    </>
  );
});

type SearchHeaderProps = {
  input: RefObject<TextInput | null>;
  keyword: string;
  /**
   * Both callbacks receive state setters, whose identity React keeps stable, so they do not defeat
   * the memo around the header.
   */
  onChangeKeyword: (keyword: string) => void;
  onFocusChange: (focused: boolean) => void;
};

/** The back button and the field; drawn again only when the field's text or focus changes. */
const SearchHeader = memo(function SearchHeader({ input, keyword, onChangeKeyword, onFocusChange }: SearchHeaderProps) {
  // The same element on every key, so only the field draws again.
  const back = useMemo(() => <BackButton imageUrl={iconRegistry.arrow} />, []);
  return (
    <View style={styles.header}>
      {back}
      <SearchBar ref={input} keyword={keyword} placeholder={translate('space_6')} onChangeKeyword={onChangeKeyword} onFocusChange={onFocusChange} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: NAVIGATION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, gap: 12 },
});
