/*
 * Mounts the list over a fake source of two-row pages and counts how often each row body runs. The
 * count is read after the first load, after the end of the list is reached and after a refresh, so
 * an unneeded redraw shows up as a number that is too high. Ids are the page number times ten plus
 * the position, so page 1 holds 11 and 12 and page 2 holds 21 and 22.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { FreshFlatList, type FetchListArgs, type FreshFlatListHandle } from './FreshFlatList';

type Item = { id: number; title: string };

describe('FreshFlatList cells', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('draws a row again only when its own item or separator changes, not when the next page arrives', async () => {
    const drawn = new Map<number, number>();
    function Row({ item }: { item: Item }) {
      drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
      return <Text>{item.title}</Text>;
    }
    function Separator({ highlighted }: { highlighted: boolean }) {
      return <Text>{highlighted ? 'lit' : '-'}</Text>;
    }
    // Read at each fetch, so changing it later gives the same ids new titles.
    let answer = 'first';
    const fetchList = jest.fn(async ({ fetchPage }: FetchListArgs<Item>) => ({
      list: [1, 2].map((n) => ({ id: fetchPage * 10 + n, title: `${answer} ${fetchPage * 10 + n}` })),
      isLastPage: false,
    }));
    const ref = createRef<FreshFlatListHandle<Item>>();
    render(
      <FreshFlatList<Item>
        ref={ref}
        fetchList={fetchList}
        itemKey="id"
        renderItem={({ item }) => <Row item={item} />}
        ItemSeparatorComponent={Separator}
        initialNumToRender={100}
      />,
    );
    // An empty async act lets the pending fetch settle and its state updates reach the screen
    // before the counts are read.
    await act(async () => {});
    expect(drawn).toEqual(new Map([[11, 1], [12, 1]]));

    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await act(async () => {});
    // Row 12 is no longer the last one and gains its separator; row 11 is left alone.
    expect(drawn).toEqual(new Map([[11, 1], [12, 2], [21, 1], [22, 1]]));

    // Page 1 asked again answers new records for its rows: those rows are drawn with them.
    answer = 'again';
    act(() => void jest.advanceTimersByTime(1000));
    await act(() => ref.current!.refreshWatching(0));
    expect(screen.getByText('again 11')).toBeTruthy();
    // Row 12 stands at 3: first load, new separator, refreshed record. Rows 21 and 22 stay at 1
    // because only page 1 was answered anew.
    expect([drawn.get(11), drawn.get(12), drawn.get(21), drawn.get(22)]).toEqual([2, 3, 1, 1]);
  });
});
