/*
 * Runs the comment and reply list hooks against spied api methods that serve numbered items page
 * by page. The tests compare two things: the flattened ids a hook shows, and the page and size of
 * the requests it sent. Comments keep the server's order, while replies arrive newest first and
 * are shown oldest first. Each rendered hook gets a query client wrapper of its own call, and the
 * spies are restored before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { boardApi, type BoardComment } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { fetchNextCommentPage, useBoardReplyInfiniteQuery, useCommentPageAtEnd } from './useBoardReplyInfiniteQuery';
import { useBoardSubReplyInfiniteQuery } from './useBoardSubReplyInfiniteQuery';

// renderHook mounts no navigator, and the real useIsFocused needs one, so focus is fixed to true
// and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

// Puts the spied api methods back, so call lists compared exactly in one test hold nothing from
// another.
beforeEach(() => jest.restoreAllMocks());

const comment = (id: number) => ({ id, content: `c${id}` }) as BoardComment;
/** `total` comments served `size` to a page, ids 1..total in the server's order. */
const pages = (total: number) => async (_id: number, { page, size }: { page: number; size: number }) => {
  // With 75 comments and size 60, page 1 is slice(60, 120), which holds ids 61 to 75, and 120 >=
  // 75 marks it last.
  const content = Array.from({ length: total }, (_, i) => comment(i + 1)).slice(page * size, (page + 1) * size);
  return { kind: 'ok' as const, content, pageInfo: { isFirst: page === 0, isLast: (page + 1) * size >= total } };
};

describe('the comment pages of a post', () => {
  it('asks for 60 at a time, loads page 1 at the end and stops after the page marked last', async () => {
    const list = jest.spyOn(boardApi, 'getBoardReplyList').mockImplementation(pages(75));
    const { result } = renderHook(() => useBoardReplyInfiniteQuery(7), { wrapper: withQueryClient() });
    await waitFor(() => expect(result.current.data).toHaveLength(60));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.data?.map((c) => c.id)).toEqual(Array.from({ length: 75 }, (_, i) => i + 1)));
    expect(result.current.hasNextPage).toBe(false);
    expect(list.mock.calls).toEqual([[7, { page: 0, size: 60 }], [7, { page: 1, size: 60 }]]);
  });

  it('asks for the next page once when the end is reached again before the list has redrawn', async () => {
    const list = jest.spyOn(boardApi, 'getBoardReplyList').mockImplementation(pages(150));
    const { result } = renderHook(() => useBoardReplyInfiniteQuery(7), { wrapper: withQueryClient() });
    await waitFor(() => expect(result.current.data).toHaveLength(60));
    // Both calls read the same render: the first call's fetching state has not been drawn yet.
    const seen = result.current;
    // One act holds both calls, so no redraw happens between them and the second still sees the
    // old fetching state.
    act(() => {
      fetchNextCommentPage(seen);
      fetchNextCommentPage(seen);
    });
    await waitFor(() => expect(result.current.data).toHaveLength(120));
    expect(list.mock.calls.map(([, query]) => query.page)).toEqual([0, 1]);
  });

  it('serves an end reached while the pages are fetched again once that fetch settles', async () => {
    const serve = pages(150);
    // Holds the release of the delayed page; it does nothing until the replaced mock below assigns
    // it.
    let open: () => void = () => undefined;
    const list = jest.spyOn(boardApi, 'getBoardReplyList').mockImplementation(serve);
    const { result } = renderHook(
      () => {
        const query = useBoardReplyInfiniteQuery(7);
        return { query, atEnd: useCommentPageAtEnd(query) };
      },
      { wrapper: withQueryClient() },
    );
    await waitFor(() => expect(result.current.query.data).toHaveLength(60));
    // From here a request stays pending until open() is called, which keeps the refetch running
    // while the end is reached.
    list.mockImplementation((id, params) => new Promise((resolve) => (open = () => resolve(serve(id, params)))));
    act(() => void result.current.query.refetch());
    await waitFor(() => expect(result.current.query.isFetching).toBe(true));
    act(() => result.current.atEnd());
    // Immediate answers must be back before open() runs, because the page asked for after the
    // refetch would otherwise hang too.
    list.mockImplementation(serve);
    await act(async () => open());
    await waitFor(() => expect(result.current.query.data).toHaveLength(120));
    // The requests are the first load, the refetch of the one loaded page, then page 1 for the end
    // that was reached meanwhile.
    expect(list.mock.calls.map(([, query]) => query.page)).toEqual([0, 0, 1]);
  });

  it('throws the failure kind and does not fetch without a post id', async () => {
    const list = jest.spyOn(boardApi, 'getBoardReplyList').mockResolvedValue({ kind: 'not-found' } as never);
    const idle = renderHook(() => useBoardReplyInfiniteQuery(undefined), { wrapper: withQueryClient() });
    const failed = renderHook(() => useBoardReplyInfiniteQuery(9, {}), { wrapper: withQueryClient() });
    // The wait is longer than waitFor's default of one second, leaving the failure more time to
    // surface.
    await waitFor(() => expect(failed.result.current.error?.message).toBe('not-found'), { timeout: 5000 });
    // Without an id the query stays idle, so the spy's call comes from the hook with id 9.
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(list).toHaveBeenCalledWith(9, { page: 0, size: 60 });
  });
});

describe('the replies of a thread', () => {
  it('shows the 40 newest oldest-first, and the previous page lands above them', async () => {
    // The server sends newest first: id 45 is the newest reply, id 1 the oldest.
    const newestFirst = Array.from({ length: 45 }, (_, i) => comment(45 - i));
    const list = jest.spyOn(boardApi, 'getBoardSubReplyList').mockImplementation(async (_id, { page, size }) => ({
      kind: 'ok',
      content: newestFirst.slice(page * size, (page + 1) * size),
      pageInfo: { isFirst: page === 0, isLast: (page + 1) * size >= 45 },
    }));
    const { result } = renderHook(() => useBoardSubReplyInfiniteQuery({ replyId: 3, enabled: true }), { wrapper: withQueryClient() });
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    // Page 0 holds ids 45 down to 6; turned round, that is 6 to 45, hence i + 6.
    expect(result.current.data?.map((c) => c.id)).toEqual(Array.from({ length: 40 }, (_, i) => i + 6));
    // The "previous replies" line shows while a further page exists.
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => void (await result.current.fetchNextPage()));
    // Page 1 holds ids 5 down to 1, which land in front as 1 to 5 and complete the run from 1 to
    // 45.
    await waitFor(() => expect(result.current.data?.map((c) => c.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1)));
    expect(result.current.hasNextPage).toBe(false);
    expect(list.mock.calls.map(([, query]) => query)).toEqual([{ page: 0, size: 40 }, { page: 1, size: 40 }]);
  });

  it('waits for the head comment', () => {
    // The spy has no answer of its own, as the disabled query must not reach it.
    const list = jest.spyOn(boardApi, 'getBoardSubReplyList');
    const { result } = renderHook(() => useBoardSubReplyInfiniteQuery({ replyId: 3, enabled: false }), { wrapper: withQueryClient() });
    expect(result.current.fetchStatus).toBe('idle');
    expect(list).not.toHaveBeenCalled();
  });
});
