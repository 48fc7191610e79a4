import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type UIEvent } from 'react';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import type { SearchEmptyState, SearchResultListProps } from './searchResultListProps';
import { SearchEmptyView } from './SearchEmptyView';
import { SearchHighlightContext } from './searchHighlight';
import { createSearchJoins, type SearchJoins } from './searchJoins';
import { SEARCH_ROW_HEIGHT, SearchSpaceItem } from './SearchSpaceItem';
import { SEARCH_ROWS_BEYOND, searchRowWindow } from './searchRowWindow';

export type { SearchEmptyState, SearchResultListProps };

// Before the first measure: about a phone's screen.
const FIRST_VIEWPORT_HEIGHT = 800;

/**
 * The browser's result list: a plain scroll box drawing only the rows in sight and two either side. Every
 * row is one height, so a row's place is its index times that height and nothing is measured but the box.
 * The rows are a fixed set of slots, made once the list is up and reused for whatever results come: a key
 * press that changes the spaces listed only fills the slots anew, a scroll moves one slot from one edge to
 * the other, and slots without a result wait out of sight with what they last showed.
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

  // The slots are made just after the list first shows, so opening the screen does not wait for them.
  const [slotsMade, setSlotsMade] = useState(false);
  useEffect(() => startTransition(() => setSlotsMade(true)), []);
  const slotCount = slotsMade || results.length ? Math.ceil(viewport.height / SEARCH_ROW_HEIGHT) + 2 * SEARCH_ROWS_BEYOND + 1 : 0;
  const slots = [];
  for (let slot = 0; slot < slotCount; slot += 1) {
    // The slot holds the row of the window whose index leaves it as the remainder.
    const index = first + ((slot - (first % slotCount) + slotCount) % slotCount);
    slots.push(
      <SearchSlot
        key={slot}
        slot={slot}
        index={index < end ? index : -1}
        creator={index < end ? results[index] : null}
        onPressItem={onPressItem}
        joinSpace={joinSpace}
        joins={joins}
      />,
    );
  }

  return (
    <SearchHighlightContext.Provider value={highlight}>
      <div ref={box} data-testid="space-search-results" style={boxStyle} onScroll={onScroll}>
        <div style={{ ...contentStyle, height: results.length ? results.length * SEARCH_ROW_HEIGHT + bottomInset : 0 }}>{slots}</div>
        {results.length === 0 ? (
          <div style={fillStyle}>
            <SearchEmptyView state={emptyState} />
          </div>
        ) : null}
      </div>
    </SearchHighlightContext.Provider>
  );
}

type SearchSlotProps = {
  slot: number;
  /** The result's index, or -1 while the slot waits. */
  index: number;
  creator: SpaceCreator | null;
  onPressItem: (spaceId: number) => unknown;
  joinSpace: (spaceId: number) => Promise<unknown>;
  joins: SearchJoins;
};

/** One slot: the row of the result it holds, or, out of sight, the row it last showed, not drawn again. */
const SearchSlot = memo(function SearchSlot({ slot, index, creator, onPressItem, joinSpace, joins }: SearchSlotProps) {
  const [last, setLast] = useState(creator);
  if (creator && creator !== last) setLast(creator);
  const shown = creator !== null;
  return (
    <div style={shown ? { ...slotStyle, transform: `translateY(${index * SEARCH_ROW_HEIGHT}px)` } : waitingSlotStyle}>
      <SearchSpaceItem spaceCreator={creator ?? last ?? waitingCreator(slot)} shown={shown} handleItemPress={onPressItem} joinSpace={joinSpace} joins={joins} />
    </div>
  );
});

const waitingCreators: SpaceCreator[] = [];
// What a slot shows before its first result, out of sight: a row like any other, so the first result only
// fills it in.
function waitingCreator(slot: number): SpaceCreator {
  waitingCreators[slot] ??= { id: -1 - slot, spaceName: '', nickname: '', memberRole: 'CREATOR', isSubscribed: false, spaceLogoImage: null } as unknown as SpaceCreator;
  return waitingCreators[slot];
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
const contentStyle: CSSProperties = { position: 'relative', flexShrink: 0 };
const slotStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, height: SEARCH_ROW_HEIGHT };
const waitingSlotStyle: CSSProperties = { display: 'none' };
