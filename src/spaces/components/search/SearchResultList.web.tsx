import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type UIEvent } from 'react';

import { ListEmptyComponent } from '@/design';
import { translate } from '@/localization';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import { LoadFailedView } from '../LoadFailedView';
import type { SearchEmptyState, SearchResultListProps } from './searchResultListProps';
import { SearchHighlightContext } from './searchHighlight';
import { createSearchJoins } from './searchJoins';
import { SEARCH_ROW_HEIGHT, SearchSpaceItem } from './SearchSpaceItem';
import { searchRowWindow } from './searchRowWindow';

export type { SearchEmptyState, SearchResultListProps };

// Before the first measure: about a phone's screen.
const FIRST_VIEWPORT_HEIGHT = 800;

/**
 * The browser's result list: a plain scroll box drawing only the rows in sight and two either side. Every
 * row is one height, so a row's place is its index times that height and nothing is measured but the box.
 * Each key press draws every row kept at once with the key; the general list's bookkeeping and its batches
 * between frames cost many times the rows themselves here.
 */
function SearchResultListView({ results, highlight, emptyState, bottomInset, onPressItem, joinSpace }: SearchResultListProps) {
  // Made with the list: a rebuilt list takes every joined flag from the service again.
  const [joins] = useState(createSearchJoins);
  const box = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ top: 0, height: FIRST_VIEWPORT_HEIGHT });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setViewport((seen) => (seen.height === element.clientHeight ? seen : { top: element.scrollTop, height: element.clientHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const { first, end } = searchRowWindow(viewport.top, viewport.height, results.length);
  // A scroll draws again only when it brings another row into the window.
  const onScroll = useCallback((event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight } = event.currentTarget;
    setViewport((seen) => {
      const before = searchRowWindow(seen.top, seen.height, Number.MAX_SAFE_INTEGER);
      const after = searchRowWindow(scrollTop, clientHeight, Number.MAX_SAFE_INTEGER);
      return before.first === after.first && before.end === after.end ? seen : { top: scrollTop, height: clientHeight };
    });
  }, []);

  const emptyView = useMemo(
    () =>
      emptyState === 'none' ? null : emptyState === 'failed' ? (
        <LoadFailedView testID="space-search-failed" />
      ) : (
        <ListEmptyComponent emptyMessage={translate('space_23')} />
      ),
    [emptyState],
  );

  const rows: SpaceCreator[] = results.slice(first, end);
  const contentStyle: CSSProperties = {
    boxSizing: 'border-box',
    position: 'relative',
    flexShrink: 0,
    height: results.length * SEARCH_ROW_HEIGHT + bottomInset,
    paddingTop: first * SEARCH_ROW_HEIGHT,
  };

  return (
    <SearchHighlightContext.Provider value={highlight}>
      <div ref={box} data-testid="space-search-results" style={boxStyle} onScroll={onScroll}>
        {results.length === 0 ? (
          <div style={fillStyle}>{emptyView}</div>
        ) : (
          <div style={contentStyle}>
            {rows.map((creator, offset) => (
              // Keyed by place: when a key press changes the spaces listed, the rows shown take the new spaces
              // instead of being thrown away and made again.
              <SearchSpaceItem key={first + offset} spaceCreator={creator} handleItemPress={onPressItem} joinSpace={joinSpace} joins={joins} />
            ))}
          </div>
        )}
      </div>
    </SearchHighlightContext.Provider>
  );
}

export const SearchResultList = memo(SearchResultListView);

const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  position: 'relative',
};
const fillStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flexGrow: 1 };
