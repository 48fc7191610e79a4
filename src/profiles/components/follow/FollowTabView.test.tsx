/*
 * Checks that a follower list asks for each page once, whether its end is reached during a running
 * load or by a scroll that comes to rest there. The follower API is spied on, and promises that
 * the tests release by hand fix the order in which loads finish and ends are reported. The
 * assertions compare the page numbers the spy received and the number of rows handed to FlatList.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { followApi } from '@/service-api';
import { freshQueryClient, renderWithQueries } from '@test/render/queryCache';

import { FollowTabView } from './FollowTabView';
import { FOLLOW_ROW_HEIGHT } from './FollowUserItem';

// The tab loads its first page when it gains focus: here, once, when it mounts.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The effect runs again only when its callback changes identity, so an unstable callback in
    // the tab would show up here as extra loads.
    useFocusEffect: (effect: () => unknown) => useEffect(() => effect() as never, [effect]),
    useNavigation: () => ({ push: jest.fn() }),
  };
});

const member = (id: number) => ({ fromMember: { id, nickname: `팬${id}`, handle: `fan${id}`, image: null, memberRole: 'USER' }, isFollow: false });
/**
 * Page n holds ids n * 60 + 100 to n * 60 + 159: page 0 starts at 100 and page 1 at 160, so no id
 * appears twice.
 */
const page = (n: number, isLast = false) => ({ kind: 'ok' as const, data: { followList: Array.from({ length: 60 }, (_, i) => member(n * 60 + i + 100)), isFirst: n === 0, isLast } });

afterEach(() => jest.restoreAllMocks());

it('an end reached while the first load still runs asks the next page once that load has ended', async () => {
  // A promise runs its executor at once, so endCount is set before the test calls it; the "!"
  // tells the compiler so.
  let endCount!: () => void;
  const counted = new Promise<void>((resolve) => (endCount = resolve));
  const pages = jest.spyOn(followApi, 'getFollowers').mockImplementation(async ({ page: n }) => page(n, n === 2) as never);
  // The count after the first page keeps the load running while the list reaches its end.
  jest.spyOn(followApi, 'getFollowersCount').mockImplementationOnce(async () => {
    await counted;
    return { kind: 'ok', count: 180 } as never;
  }).mockResolvedValue({ kind: 'ok', count: 180 } as never);
  renderWithQueries(<FollowTabView listedMemberId={8} emptyText="" onLoadUser={jest.fn()} />, freshQueryClient());
  await screen.findByTestId('follow-row-100');
  // The list reports its end once for this length, while the first load waits for its count.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  // The end is only remembered while the first load is busy, so page 1 must not be asked yet.
  expect(pages.mock.calls.map(([query]) => query.page)).toEqual([0]);
  // Releasing the count lets the first load finish; the tab then finds the remembered end and asks
  // page 1.
  await act(async () => endCount());
  await waitFor(() => expect(pages.mock.calls.map(([query]) => query.page)).toEqual([0, 1]));
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(120));
});

it('a fling that stops at the end reaches the last page, each page asked once, when pages answer late', async () => {
  // Holds one resolver per request in call order. Pages are asked in order, so answers[n] releases
  // page n.
  const answers: (() => void)[] = [];
  const pages = jest.spyOn(followApi, 'getFollowers').mockImplementation(
    ({ page: n }) => new Promise((resolve) => answers.push(() => resolve(page(n, n === 2) as never))) as never,
  );
  jest.spyOn(followApi, 'getFollowersCount').mockResolvedValue({ kind: 'ok', count: 180 } as never);
  renderWithQueries(<FollowTabView listedMemberId={8} emptyText="" onLoadUser={jest.fn()} />, freshQueryClient());
  const asked = () => pages.mock.calls.map(([query]) => query.page);
  // The scroll comes to rest at the end before the list has drawn its last rows, as on a slow phone.
  const restAtEnd = (rows: number) => {
    // For 60 rows of 62 the content is 3720 high and the offset 3020; with 700 visible, the scroll
    // sits exactly at the end.
    const content = rows * FOLLOW_ROW_HEIGHT;
    fireEvent.scroll(screen.getByTestId('follow-list-follower'), {
      nativeEvent: { contentOffset: { x: 0, y: content - 700 }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: 700 } },
    });
  };
  const answer = async (n: number) => {
    await act(async () => answers[n]());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength((n + 1) * 60));
  };

  await waitFor(() => expect(asked()).toEqual([0]));
  await answer(0);
  restAtEnd(60);
  // A second rest at the same 60 rows must send nothing, because that length has already been
  // answered for.
  restAtEnd(60);
  await waitFor(() => expect(asked()).toEqual([0, 1]));
  await answer(1);
  restAtEnd(120);
  await waitFor(() => expect(asked()).toEqual([0, 1, 2]));
  await answer(2);
  restAtEnd(180);
  // Page 2 came back as the last one, so the end at 180 rows must not ask page 3. The empty act
  // lets pending promises run first, so a stray request would be counted.
  await act(async () => {});
  expect(asked()).toEqual([0, 1, 2]);
});
