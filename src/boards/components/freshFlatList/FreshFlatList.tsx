/*
 * Renders a FlatList fed page by page from fetchList, with the answers kept in a cache keyed by
 * page number. Mounting, end-reached, refocus and the ref handle all lead to fetchAndCache, which
 * asks for a page unless it was asked within the cool time, stores the answer and rebuilds the
 * rows from the cache. The cache and the paging record are refs, so changing them draws nothing by
 * itself; the rows appear when rebuild copies them into state. Only reset clears the last-page
 * stop.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type ViewToken } from 'react-native';

import { ListCell, renderListScroll, rowsFlowStyle, rowsInTransition } from '@/design';
import { useDevLog } from './usePageKeyMapper';

export type FetchType = 'first' | 'end-reached' | 'watching';
export type FetchListArgs<T> = { fetchPage: number; fetchType: FetchType; previousAllData: T[] };
export type FetchListResult<T> = { list: T[]; isLastPage: boolean };

export type FreshFlatListHandle<T = unknown> = {
  reset: (items?: T[]) => void;
  refreshWatching: (index?: number) => Promise<void>;
  flatList: FlatList<T> | null;
};

/**
 * The timestamp is the start of the request, not of the answer. It measures the cool time and also
 * tells a late answer whether the entry is still its own.
 */
type PageEntry<T> = { data: T[]; timestamp: number; status: 'ing' | 'done' };

export type FreshFlatListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  fetchList: (args: FetchListArgs<T>) => Promise<FetchListResult<T>>;
  isFetchReady?: boolean;
  isFocused?: boolean;
  itemKey?: keyof T & string;
  initData?: T[];
  unshiftData?: T[];
  fetchCoolTime?: number;
  FlatListComponent?: ComponentType<any>;
  LoadingComponent?: ComponentType;
  devMode?: boolean;
};

function DefaultLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator />
    </View>
  );
}

function FreshFlatListInner<T>(props: FreshFlatListProps<T>, ref: Ref<FreshFlatListHandle<T>>) {
  const {
    fetchList,
    isFetchReady = true,
    isFocused,
    itemKey,
    initData,
    unshiftData,
    fetchCoolTime = 1000,
    onEndReachedThreshold = 0.5,
    FlatListComponent = FlatList,
    LoadingComponent = DefaultLoading,
    devMode = false,
    ...listProps
  } = props;
  const log = useDevLog(devMode);
  // A Map lists its keys in the order they were added, and setting a known key keeps its place, so
  // a page read again stays where it was in the rows.
  const cache = useRef(new Map<number, PageEntry<T>>());
  const paging = useRef({ lastEdgePage: 1, watching: { first: 1, second: 1 }, stopNextFetch: false });
  const previousFocus = useRef(isFocused);
  const listRef = useRef<FlatList<T> | null>(null);
  // Set when page 1 failed: the first-page rule then waits for a reset, a refocus or an end-reached.
  const failedFirst = useRef(false);
  const [data, setData] = useState<T[]>(() => initData ?? []);
  const [isLoading, setIsLoading] = useState(true);
  const fetchListRef = useRef(fetchList);
  useEffect(() => {
    fetchListRef.current = fetchList;
  }, [fetchList]);
  // A new `initData` is shown until a page answer rebuilds the list.
  const [shownInitData, setShownInitData] = useState(initData);
  if (initData !== shownInitData) {
    setShownInitData(initData);
    if (initData) setData(initData);
  }

  const allCached = useCallback(() => [...cache.current.values()].flatMap((entry) => entry.data), []);
  const rebuild = useCallback(() => setData(allCached()), [allCached]);

  const fetchAndCache = useCallback(
    async (fetchType: FetchType, page: number) => {
      const now = Date.now();
      const known = cache.current.get(page);
      // An entry still under way counts as well, since it has its timestamp from the start. With
      // the default 1000, a gap of 999 ms is skipped and one of 1000 is not.
      if (known && now - known.timestamp < fetchCoolTime) {
        log('cool', page);
        return;
      }
      cache.current.set(page, { data: [], timestamp: now, status: 'ing' });
      let answer: FetchListResult<T>;
      try {
        answer = await fetchListRef.current({ fetchPage: page, fetchType, previousAllData: allCached() });
      } catch (error) {
        // A failed page is forgotten, so the next end-reached, refocus or pull asks for it again; a page read
        // before keeps the rows it showed.
        log('failed', page, error);
        // A timestamp that no longer matches means a reset or a newer request took over, and this
        // late failure leaves the entry alone.
        if (cache.current.get(page)?.timestamp === now) {
          // The old entry returns with its old timestamp, already past the cool time, so the page
          // can be asked again at once.
          if (known?.status === 'done') cache.current.set(page, known);
          else cache.current.delete(page);
        }
        // The count was raised before the request; a failed page 2 takes it from 2 back to 1, so
        // the next end-reached asks for 2 again.
        if (fetchType === 'end-reached' && paging.current.lastEdgePage === page) paging.current.lastEdgePage = page - 1;
        if (page === 1) failedFirst.current = true;
        setIsLoading(false);
        return;
      }
      setIsLoading(false);
      if (page === 1) failedFirst.current = false;
      if (cache.current.get(page)?.timestamp === now) cache.current.set(page, { data: answer.list, timestamp: now, status: 'done' });
      if (answer.isLastPage) paging.current.stopNextFetch = true;
      rebuild();
    },
    [allCached, fetchCoolTime, log, rebuild],
  );

  // Page 1 after mount, readiness, focus or a reset; a page 1 that failed waits for a trigger of the member.
  useEffect(() => {
    // reset empties the cache and sets new data, and data is among the dependencies: that is what
    // makes this effect ask for page 1 again.
    if (!isFetchReady || isFocused === false || cache.current.has(1) || failedFirst.current) return;
    void fetchAndCache('first', 1);
  }, [data, fetchList, isFocused, isFetchReady, fetchAndCache]);

  const handleOnEndReached = useCallback(() => {
    const first = cache.current.get(1);
    if (!first) {
      if (isFetchReady && isFocused !== false) void fetchAndCache('first', 1);
      return;
    }
    // Later pages wait for page 1; once a page was the last one, nothing more is asked until a
    // reset.
    if (first.status === 'ing' || paging.current.stopNextFetch) return;
    paging.current.lastEdgePage += 1;
    void fetchAndCache('end-reached', paging.current.lastEdgePage);
  }, [fetchAndCache, isFetchReady, isFocused]);

  const pageOfIndex = useCallback((index: number): number | null => {
    let seen = 0;
    for (const [page, entry] of cache.current) {
      // With three rows a page, index 6 passes the sums 3 and 6 and is found at 9, on page 3.
      seen += entry.data.length;
      if (index < seen) return page;
    }
    return null;
  }, []);

  const refreshWatching = useCallback(
    async (index?: number) => {
      if (index && index > 0) {
        const page = pageOfIndex(index);
        if (page !== null) await fetchAndCache('watching', page);
      } else {
        const { first, second } = paging.current.watching;
        if (first === second) await fetchAndCache('watching', first);
        else await Promise.all([fetchAndCache('watching', first), fetchAndCache('watching', second)]);
      }
      // A failed read does not rebuild, so this brings the rows restored to the cache back on
      // screen.
      rebuild();
    },
    [fetchAndCache, pageOfIndex, rebuild],
  );

  const reset = useCallback((items?: T[]) => {
    paging.current = { lastEdgePage: 1, watching: { first: 1, second: 1 }, stopNextFetch: false };
    cache.current.clear();
    failedFirst.current = false;
    setIsLoading(true);
    setData(items ?? []);
  }, []);

  useEffect(() => {
    if (isFocused === undefined) return;
    const was = previousFocus.current;
    previousFocus.current = isFocused;
    if (was === false && isFocused) void refreshWatching();
  }, [isFocused, refreshWatching]);

  // FlatList does not accept a changed onViewableItemsChanged handler after mount; this one stays
  // the same because pageOfIndex never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const firstIndex = viewableItems[0]?.index;
    const lastIndex = viewableItems[viewableItems.length - 1]?.index;
    if (firstIndex == null || lastIndex == null) return;
    const first = pageOfIndex(firstIndex);
    const second = pageOfIndex(lastIndex);
    if (first !== null) paging.current.watching.first = first;
    if (second !== null) paging.current.watching.second = second;
  }, [pageOfIndex]);

  useImperativeHandle(ref, () => ({ reset, refreshWatching, get flatList() { return listRef.current; } }), [reset, refreshWatching]);

  const shown = useMemo(() => {
    let items = data;
    if (itemKey) {
      const seen = new Set<unknown>();
      // The first of several items with the same key value stays, so ids 1, 2, 3 and then 3, 4
      // show as 1, 2, 3, 4. unshiftData is put in front unfiltered.
      items = data.filter((item) => {
        const value = item[itemKey];
        if (seen.has(value)) return false;
        seen.add(value);
        return true;
      });
    }
    return unshiftData ? [...unshiftData, ...items] : items;
  }, [data, itemKey, unshiftData]);

  const keyExtractor = useCallback((_item: T, index: number) => {
    let offset = index;
    for (const [page, entry] of cache.current) {
      // Index 4 with three rows a page gives page 2, offset 1. A page read again gets a new
      // timestamp and so new keys, and its rows mount afresh.
      if (offset < entry.data.length) return `${page}-${offset}-${entry.timestamp}`;
      offset -= entry.data.length;
    }
    // Rows beyond the cache, such as initData before the first answer, get this key.
    return `1-${offset}-0`;
  }, []);

  // An empty list keeps its flex content, so its empty view can fill the screen.
  const { contentContainerStyle, horizontal } = listProps;
  const hasRows = shown.length > 0;
  const contentStyle = useMemo(
    () => (hasRows && rowsFlowStyle && !horizontal ? [contentContainerStyle, rowsFlowStyle] : contentContainerStyle),
    [hasRows, horizontal, contentContainerStyle],
  );

  // listProps comes after the list's own props, so a handler passed by the caller, such as
  // onEndReached, replaces the one built here.
  return (
    <View style={styles.fill}>
      <FlatListComponent
        ref={listRef}
        data={shown}
        keyExtractor={keyExtractor}
        onEndReached={handleOnEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onViewableItemsChanged={onViewableItemsChanged}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        {...rowsInTransition}
        {...listProps}
        contentContainerStyle={contentStyle}
      />
      {isLoading ? <LoadingComponent /> : null}
    </View>
  );
}

/** The long feeds' list: page cache with a cool time, pages in view fetched again on refocus, a reset handle.
 * Drawn again only when a prop changes: the host's own state changes leave its rows alone. */
export const FreshFlatList = memo(forwardRef(FreshFlatListInner)) as <T>(
  props: FreshFlatListProps<T> & { ref?: Ref<FreshFlatListHandle<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
