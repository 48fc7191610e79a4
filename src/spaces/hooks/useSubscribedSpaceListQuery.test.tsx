/*
 * Runs the joined-spaces hook against a real query cache with only the service call replaced. The
 * cases follow paging from the first request to the last page, the difference between a failed
 * first page and a failed later one, and the conditions under which no request goes out. The exact
 * list of calls is compared where paging matters, so a surplus request fails the test too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { queryKeys, spaceApi, type SubscribedSpace } from '@/service-api';
import { withCache } from '@test/render/queryCache';

import { useSubscribedSpaceListQuery } from './useSubscribedSpaceListQuery';

// The hook reads the focus state, which normally needs a navigator around it; here it is fixed to
// focused.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * Ids run on from the first one, so rowsFrom(21, 3) gives 21, 22 and 23 and continues rowsFrom(1,
 * 20) without a gap.
 */
const rowsFrom = (first: number, count: number): SubscribedSpace[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, name: `space ${first + i}`, logoImageUrl: null, creatorNickname: 'c', isMembershipSubscribed: false, hasUpdateDot: false, hasNewPost: false }));
const page = (content: SubscribedSpace[], isLast: boolean) => ({ kind: 'ok' as const, result: { content, isLast, isFirst: false } });


beforeEach(() => {
  jest.restoreAllMocks();
  // A signed-in member is the starting point, since the query is disabled for a guest; the last
  // cases override it.
  useAuthStore.setState({ isAuthenticated: true, memberId: 5 } as never);
});

describe('the joined-spaces list', () => {
  it('asks no second page when the first 20 rows come with isLast', async () => {
    const read = jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue(page(rowsFrom(1, 20), true));
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => useSubscribedSpaceListQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    expect(result.current.hasNextPage).toBe(false);
    expect(read.mock.calls).toEqual([[{ size: 20, page: 0 }]]);
    // Kept under the member's key with the page and size that were asked.
    const cached = client.getQueryData<{ pages: { page: number; size: number; isLast: boolean }[] }>(queryKeys.subscribedSpaceList(true));
    // The mocked answer carries neither page nor size, so these values can only come from
    // fetchSubscribedSpacePage, which adds what it asked for.
    expect(cached?.pages.map(({ page: p, size, isLast }) => ({ p, size, isLast }))).toEqual([{ p: 0, size: 20, isLast: true }]);
  });

  it('asks the next page until one is the last, and gives every row in order', async () => {
    const read = jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValueOnce(page(rowsFrom(1, 20), false)).mockResolvedValueOnce(page(rowsFrom(21, 3), true));
    const { wrapper } = withCache();
    const { result } = renderHook(() => useSubscribedSpaceListQuery(), { wrapper });
    // Until the first page has loaded there is no next page to ask for, so the fetch has to wait
    // for this flag.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(23));
    expect(result.current.data.map((row) => row.id)).toEqual(rowsFrom(1, 23).map((row) => row.id));
    expect(result.current.hasNextPage).toBe(false);
    // Pages count from 0: the first page was cached with page 0 and isLast false, so the next
    // request is for 0 + 1.
    expect(read.mock.calls).toEqual([[{ size: 20, page: 0 }], [{ size: 20, page: 1 }]]);
  });

  it('a failed later page keeps the rows already loaded; a failed first page is told apart', async () => {
    jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValueOnce(page(rowsFrom(1, 20), false)).mockResolvedValueOnce({ kind: 'server' });
    const { wrapper } = withCache();
    const later = renderHook(() => useSubscribedSpaceListQuery(), { wrapper });
    await waitFor(() => expect(later.result.current.hasNextPage).toBe(true));
    await act(() => later.result.current.fetchNextPage());
    // The 20 rows outlive the failed request, and because the query still has data,
    // isFirstPageFailed stays false.
    expect(later.result.current.data).toHaveLength(20);
    expect(later.result.current.isFirstPageFailed).toBe(false);

    jest.spyOn(spaceApi, 'getSubscribedSpaceList').mockResolvedValue({ kind: 'server' });
    // A new cache is needed here: the earlier one already holds 20 rows, and with them the first
    // page could not read as failed.
    const first = renderHook(() => useSubscribedSpaceListQuery(), { wrapper: withCache().wrapper });
    await waitFor(() => expect(first.result.current.isFirstPageFailed).toBe(true));
    expect(first.result.current.data).toEqual([]);
  });

  it.each([
    ['a guest', false, undefined],
    ['a member who holds it back', true, false],
  ])('never asks for %s', async (_case, isAuthenticated, enabled) => {
    // Each case closes one gate alone: the guest leaves enabled undefined, which does not hold the
    // list back, and the member is signed in but passes false.
    useAuthStore.setState({ isAuthenticated, memberId: isAuthenticated ? 5 : null } as never);
    const read = jest.spyOn(spaceApi, 'getSubscribedSpaceList');
    const { wrapper } = withCache();
    const { result } = renderHook(() => useSubscribedSpaceListQuery({ enabled }), { wrapper });
    // A short real wait gives a wrongly enabled query time to send its request; checked at once,
    // the absence of a call would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(read).not.toHaveBeenCalled();
    expect(result.current.data).toEqual([]);
  });
});
