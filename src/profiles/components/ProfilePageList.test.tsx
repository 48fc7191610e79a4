/*
 * Checks that a profile page and its activity list work as one scroll. A small page component
 * joins the real page hook, page list and list frame, and each case feeds it a hand-made query
 * object in place of a network request. The cases cover windowed rows, the loading, empty and
 * locked states, and paging at the end, including an end reached while a load is still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityContent } from '@/service-api';

import { useProfilePage } from '../hooks/useProfilePage';
import { ActivityListFrame } from './activity/ActivityListFrame';
import { ProfilePageList } from './ProfilePageList';

// The factory requires React Native inside itself because Jest lifts `jest.mock` above the
// imports. The rest of the design module stays real; the spinner becomes a text that can be found
// by its id.
jest.mock('@/design', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/design'), LoadingSpinner: () => <RNText testID="spinner">spinner</RNText> };
});
// The pull spinner of iPhones is not what these cases look at.
jest.mock('./ProfileRefresh', () => ({ ProfileRefresh: () => null }));
// Refetching on focus is switched off, which leaves the query functions to be called by the list
// alone.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useFocusRefetch: jest.fn() }));

/**
 * Given up front, since the provider otherwise waits for a native measurement and draws no
 * children in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Ids and titles count from 1, so `rows(600)` ends with `글 600`.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ contentId: i + 1, title: `글 ${i + 1}` }) as ActivityContent);
type Query = Parameters<typeof ActivityListFrame>[0]['query'];

/**
 * The defaults describe a finished, successful and empty query; a case passes just the fields in
 * which it differs.
 */
function query(fields: Record<string, unknown>): Query {
  return { data: [], isLoading: false, isFetching: false, isRefetching: false, isSuccess: true, isError: false, error: null, hasNextPage: false, fetchNextPage: jest.fn(), refetch: jest.fn(), ...fields } as never as Query;
}

/**
 * The refs are split from the rest because the page list takes them as props of their own.
 */
function Page({ q }: { q: Query }) {
  const { listRef, floatingRef, ...page } = useProfilePage(jest.fn());
  return (
    <ProfilePageList
      page={page}
      listRef={listRef}
      floatingRef={floatingRef}
      header={<Text>프로필 머리</Text>}
      activity={
        <ActivityListFrame
          query={q}
          kind="board"
          profileNickname="구름"
          isRefreshing={false}
          onListRefetch={jest.fn()}
          header={<Text>칩 줄</Text>}
          renderRow={(item) => <Text>{item.title}</Text>}
        />
      }
      testID="profile-list"
    />
  );
}

const wrapper = ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
/**
 * Passing the provider as `wrapper` keeps it around the page on `rerender` too.
 */
const draw = (q: Query) => render(<Page q={q} />, { wrapper });
/**
 * Selected by test id, so another `FlatList` in the tree would not be picked by mistake.
 */
const pageList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'profile-list')!;

describe('a profile page draws its activity rows in its one windowed scroll', () => {
  it('draws the rows under the page header and the chips, only those near the view', () => {
    draw(query({ data: rows(600) }));
    expect(screen.getByText('프로필 머리')).toBeTruthy();
    expect(screen.getByText('칩 줄')).toBeTruthy();
    expect(screen.getByText('글 1')).toBeTruthy();
    expect(screen.queryByText('글 600')).toBeNull();
    // All 600 rows did reach the list, which proves that the last one is absent through windowing
    // and not through lost data.
    expect(pageList().props.data).toHaveLength(600);
  });

  // The columns are the case name, the query fields, the text to find and whether the chips are
  // shown. The chips are missing during the first load but stay for an empty or locked list.
  it.each([
    ['the first load', { isLoading: true, isSuccess: false }, 'spinner', false],
    ['an empty list', {}, '아직 작성한 게시물이 없어요.', true],
    ['a locked list', { isError: true, isSuccess: false, error: new Error('forbidden') }, '구름 님은\n활동내역을 공개하지 않아요.', true],
  ])('%s keeps the page header and shows its own row', (_name, fields, text, chips) => {
    draw(query(fields));
    expect(screen.getByText('프로필 머리')).toBeTruthy();
    expect(text === 'spinner' ? screen.getByTestId('spinner') : screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('칩 줄') !== null).toBe(chips);
  });

  // The first end comes while `isFetching` is true and must be remembered, not dropped. Once a
  // render brings a query that no longer fetches, the held request goes out without another scroll
  // event, giving one call; a later end then asks directly, giving two.
  it('asks the next page at the end, and an end reached during a load once that load has ended', () => {
    const fetchNextPage = jest.fn();
    const { rerender } = draw(query({ data: rows(60), hasNextPage: true, isFetching: true, fetchNextPage }));
    act(() => pageList().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetchNextPage).not.toHaveBeenCalled();
    // The same mock is passed again so that the call count runs on over both queries.
    rerender(<Page q={query({ data: rows(60), hasNextPage: true, fetchNextPage })} />);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    act(() => pageList().props.onEndReached({ distanceFromEnd: 0 }));
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
