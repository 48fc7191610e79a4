/*
 * Drives the list through the props of the FlatList it renders and through its ref handle, and
 * compares the requests sent, written as type:page, with the rows shown. fetchList is a mock that
 * answers or rejects per page, and the clock is frozen so the cool time passes only when a test
 * moves it. After a trigger, settle lets the answers reach the screen. The last test covers the
 * page key mapper, which must survive renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { FreshFlatList, type FetchListArgs, type FreshFlatListHandle } from './FreshFlatList';
import { usePageKeyMapper } from './usePageKeyMapper';

type Item = { id: number };
/**
 * page(10) gives the ids 10, 11 and 12, so with fetchPage * 10 the tens show which page a row came
 * from.
 */
const page = (from: number, count = 3) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

function setup(fetchList: jest.Mock, props: Record<string, unknown> = {}) {
  const ref = createRef<FreshFlatListHandle<Item>>();
  const utils = render(
    <FreshFlatList<Item>
      ref={ref}
      fetchList={fetchList}
      itemKey="id"
      renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
      LoadingComponent={() => <Text>loading</Text>}
      initialNumToRender={100}
      {...props}
    />,
  );
  const list = () => screen.UNSAFE_getByType(FlatList).props;
  // The new props are laid over those given to setup, not over an earlier rerender, so a prop left
  // out returns to its first value.
  const rerender = (next: Record<string, unknown>) =>
    utils.rerender(
      <FreshFlatList<Item>
        ref={ref}
        fetchList={fetchList}
        itemKey="id"
        renderItem={({ item }) => <Text>{`item ${item.id}`}</Text>}
        LoadingComponent={() => <Text>loading</Text>}
        initialNumToRender={100}
        {...props}
        {...next}
      />,
    );
  return { ref, list, rerender };
}

/**
 * An empty async act lets pending promises and the state updates after them finish.
 */
const settle = () => act(async () => {});
const pagesAsked = (fetchList: jest.Mock) => fetchList.mock.calls.map(([args]: [FetchListArgs<Item>]) => `${args.fetchType}:${args.fetchPage}`);

// A fixed start time makes the page timestamps predictable; two requests have the same one until a
// test advances the clock.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('FreshFlatList paging', () => {
  it('asks page 1 once ready and focused, then the next pages on end-reached until the last', async () => {
    const fetchList = jest.fn(async ({ fetchPage }: FetchListArgs<Item>) => ({ list: page(fetchPage * 10), isLastPage: fetchPage === 2 }));
    const { list, rerender } = setup(fetchList, { isFetchReady: false });
    await settle();
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.getByText('loading')).toBeTruthy();
    rerender({ isFetchReady: true });
    await settle();
    expect(screen.queryByText('loading')).toBeNull();
    act(() => list().onEndReached());
    await settle();
    // Page 2 was the last page, so this second end-reached must send nothing.
    act(() => list().onEndReached());
    await settle();
    expect(pagesAsked(fetchList)).toEqual(['first:1', 'end-reached:2']);
    expect(screen.getByText('item 21')).toBeTruthy();
  });

  it('holds back while unfocused at mount', async () => {
    const fetchList = jest.fn(async () => ({ list: page(1), isLastPage: false }));
    setup(fetchList, { isFocused: false });
    await settle();
    expect(fetchList).not.toHaveBeenCalled();
    expect(screen.getByText('loading')).toBeTruthy();
  });

  // The first column is the gap in ms, the second the requests expected. The default cool time is
  // 1000 and the comparison is strict: at 999 page 1 is still cool, at 1000 it is asked again.
  it.each([
    [999, 1],
    [1000, 2],
  ])('two triggers of one page %p ms apart send %p request(s)', async (gap, requests) => {
    const fetchList = jest.fn(async () => ({ list: page(1), isLastPage: false }));
    const { ref } = setup(fetchList);
    await settle();
    act(() => void jest.advanceTimersByTime(gap));
    await act(() => ref.current!.refreshWatching());
    expect(fetchList).toHaveBeenCalledTimes(requests);
  });

  it('shows an item repeated by a later page once, at its earlier place', async () => {
    // Page 1 holds 1, 2 and 3, page 2 holds 3 and 4; the second 3 is dropped.
    const fetchList = jest.fn(async ({ fetchPage }: FetchListArgs<Item>) => ({ list: fetchPage === 1 ? page(1) : [{ id: 3 }, { id: 4 }], isLastPage: fetchPage === 2 }));
    const { list } = setup(fetchList);
    await settle();
    act(() => list().onEndReached());
    await settle();
    expect(list().data.map((item: Item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it('on refocus fetches again only the pages in view', async () => {
    const fetchList = jest.fn(async ({ fetchPage }: FetchListArgs<Item>) => ({ list: page(fetchPage * 10), isLastPage: false }));
    const { list, rerender } = setup(fetchList, { isFocused: true });
    await settle();
    // Three end-reached events add pages 2 to 4, giving twelve rows at indexes 0 to 11.
    for (let i = 0; i < 3; i += 1) {
      act(() => list().onEndReached());
      await settle();
    }
    // Items 6..11 are in view: pages 3 and 4.
    act(() => list().onViewableItemsChanged({ viewableItems: [{ index: 6 }, { index: 11 }], changed: [] }));
    rerender({ isFocused: false });
    // Without this step the pages would still be within their cool time and the refocus would send
    // nothing.
    act(() => void jest.advanceTimersByTime(1000));
    fetchList.mockClear();
    rerender({ isFocused: true });
    await settle();
    expect(pagesAsked(fetchList).sort()).toEqual(['watching:3', 'watching:4']);
  });

  it('a watching answer that is the last page stops end-reached until a reset; reset empties and asks page 1', async () => {
    const fetchList = jest.fn(async ({ fetchType }: FetchListArgs<Item>) => ({ list: page(1), isLastPage: fetchType === 'watching' }));
    const { ref, list } = setup(fetchList);
    await settle();
    act(() => void jest.advanceTimersByTime(1000));
    // Index 0 counts as no index, so the pages in view are read, here page 1.
    await act(() => ref.current!.refreshWatching(0));
    act(() => list().onEndReached());
    expect(pagesAsked(fetchList)).toEqual(['first:1', 'watching:1']);
    // A request that never settles holds the list in its state right after the reset: empty and
    // loading.
    fetchList.mockImplementation(() => new Promise(() => {}));
    act(() => ref.current!.reset());
    expect(list().data).toEqual([]);
    expect(screen.getByText('loading')).toBeTruthy();
    await settle();
    // No time has to pass for this third request, because the reset emptied the cache with its
    // timestamps.
    expect(pagesAsked(fetchList)).toEqual(['first:1', 'watching:1', 'first:1']);
  });
});

describe('FreshFlatList failures', () => {
  it('a failed page 1 ends loading without asking again by itself; end-reached and refocus ask again', async () => {
    const fetchList = jest.fn().mockRejectedValueOnce(new Error('internal-server-error'));
    fetchList.mockResolvedValue({ list: page(1), isLastPage: false });
    const { list, rerender } = setup(fetchList, { isFocused: true });
    await settle();
    expect(screen.queryByText('loading')).toBeNull();
    rerender({ isFocused: true, fetchList: jest.fn() });
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
    rerender({ isFocused: true });
    act(() => list().onEndReached());
    await settle();
    // With no page 1 in the cache, end-reached asks for page 1 as first instead of moving on to
    // page 2.
    expect(pagesAsked(fetchList)).toEqual(['first:1', 'first:1']);
    expect(screen.getByText('item 1')).toBeTruthy();
  });

  it('a failed later page is asked again by the next end-reached', async () => {
    const fetchList = jest.fn(async ({ fetchPage }: FetchListArgs<Item>) => ({ list: page(fetchPage * 10), isLastPage: false }));
    const { list } = setup(fetchList);
    await settle();
    // The rejection applies to one request: page 2 fails, and the next request for it gets a
    // normal answer.
    fetchList.mockRejectedValueOnce(new Error('network'));
    act(() => list().onEndReached());
    await settle();
    act(() => list().onEndReached());
    await settle();
    // Page 2 comes twice and page 3 not at all, as the failure took the page count back.
    expect(pagesAsked(fetchList)).toEqual(['first:1', 'end-reached:2', 'end-reached:2']);
    expect(screen.getByText('item 20')).toBeTruthy();
  });

  it('refocus after a failed page 1 brings the list back', async () => {
    const fetchList = jest.fn().mockRejectedValueOnce(new Error('network'));
    fetchList.mockResolvedValue({ list: page(1), isLastPage: true });
    const { rerender } = setup(fetchList, { isFocused: true });
    await settle();
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    await settle();
    expect(screen.getByText('item 1')).toBeTruthy();
  });
});

describe('FreshFlatList failures of pages read before', () => {
  it('a failed refocus read keeps the rows drawn, also when the other page in view answers', async () => {
    const fetchList = jest.fn(async ({ fetchPage }: FetchListArgs<Item>) => ({ list: page(fetchPage * 10), isLastPage: false }));
    const { list, rerender } = setup(fetchList, { isFocused: true });
    await settle();
    act(() => list().onEndReached());
    await settle();
    // Index 0 is on page 1 and index 4 on page 2, so the refocus reads both.
    act(() => list().onViewableItemsChanged({ viewableItems: [{ index: 0 }, { index: 4 }] }));
    // Page 1 is asked first, so it takes this failure while page 2 answers.
    fetchList.mockImplementationOnce(async () => {
      throw new Error('cannot-connect');
    });
    act(() => void jest.advanceTimersByTime(1000));
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    await settle();
    expect(pagesAsked(fetchList).slice(2)).toEqual(['watching:1', 'watching:2']);
    for (const id of [10, 11, 12, 20, 21, 22]) expect(screen.getByText(`item ${id}`)).toBeTruthy();
  });
});

describe('usePageKeyMapper', () => {
  it('keeps one map for the life of the component', () => {
    const seen: unknown[] = [];
    function Probe() {
      const mapper = usePageKeyMapper<string>();
      seen.push(mapper);
      return null;
    }
    const { rerender } = render(<Probe />);
    // The value is set between the two renders; a map made anew by the second would have lost it.
    (seen[0] as ReturnType<typeof usePageKeyMapper<string>>).set(2, 'cursor-2');
    rerender(<Probe />);
    const mapper = seen[1] as ReturnType<typeof usePageKeyMapper<string>>;
    expect(mapper).toBe(seen[0]);
    expect(mapper.get(2)).toBe('cursor-2');
    mapper.clear();
    expect(mapper.get(2)).toBeUndefined();
  });
});
