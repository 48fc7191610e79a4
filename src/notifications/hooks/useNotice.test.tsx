/*
 * Describes what the notice hooks owe their screens. For the list, that is when another page may
 * be requested, how rows of several pages are joined, and how a failed first page differs from a
 * failed later one. For a single notice, it is that nothing is fetched until enabled and that a
 * failure becomes visible. The service calls are spied on and answered by each test, and each hook
 * runs inside a query cache wrapper.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { internalApi, type NoticePage } from '@/service-api';
import { withCache } from '@test/render/queryCache';

import { useNotice, useNoticeDetail } from './useNotice';

// Hooks are rendered here without a navigator, where the real `useIsFocused` would find no
// navigation object and throw.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const notice = (id: number) => ({ id, title: `공지 ${id}`, createdAt: '2026-03-01T00:00:00.000Z' });

/**
 * The requested page number is the index into `pages`. A null entry, or a page beyond the end of
 * the array, resolves to null, which plays the failed request.
 */
function answerPages(pages: (NoticePage | null)[]) {
  return jest.spyOn(internalApi, 'getNoticeList').mockImplementation(async ({ page }) => {
    const body = pages[page];
    return body === null || body === undefined ? null : ({ kind: 'ok', data: body } as never);
  });
}

// Takes the spies off again, so the exact call lists checked here do not include calls from an
// earlier test.
afterEach(() => jest.restoreAllMocks());

describe('the notice pages', () => {
  // A missing `isLast` has to end the list just as true does; only false promises a further page.
  it.each([
    ['says it is the last', { noticeResponseList: [notice(2), notice(1)], isLast: true }],
    ['says nothing about it', { noticeResponseList: [notice(2), notice(1)] }],
  ])('never asks for page 1 when page 0 %s', async (_what, first) => {
    const list = answerPages([first]);
    const { result } = renderHook(() => useNotice(), { wrapper: withCache().wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    act(() => result.current.handleEndReached());
    // Gives an unwanted request the time to start, so that the call list below would show it.
    await act(async () => undefined);
    expect(list.mock.calls).toEqual([[{ page: 0, size: 60 }]]);
  });

  it('counts a page without rows as a page, asks for the one after it and keeps the rows in page order', async () => {
    // Page 1 has no row list at all but says more follows, so page 2 must still be requested; the
    // rows end up as 3, then 1.
    const list = answerPages([{ noticeResponseList: [notice(3)], isLast: false }, { isLast: false }, { noticeResponseList: [notice(1)], isLast: true }]);
    const { result } = renderHook(() => useNotice(), { wrapper: withCache().wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.handleEndReached());
    // The row count does not change with the empty page, so the test waits on the request itself
    // and then on loading before asking again.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.handleEndReached());
    await waitFor(() => expect(result.current.data?.map((n) => n.id)).toEqual([3, 1]));
    expect(list.mock.calls.map(([query]) => query.page)).toEqual([0, 1, 2]);
  });

  it('keeps the loaded rows when a later page fails', async () => {
    answerPages([{ noticeResponseList: [notice(2)], isLast: false }, null]);
    const { result } = renderHook(() => useNotice(), { wrapper: withCache().wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(async () => result.current.handleEndReached());
    await act(async () => undefined);
    expect(result.current.data?.map((n) => n.id)).toEqual([2]);
    // Page 0 succeeded, so the failure of page 1 must not be reported as a first page error, which
    // would stand for having no rows.
    expect(result.current.isFirstPageError).toBe(false);
  });

  it('says when the first page failed, and a retry that answers brings the rows', async () => {
    // The mock reads this array on each call, so replacing entry 0 further down changes what the
    // retry receives.
    const pages: (NoticePage | null)[] = [null];
    answerPages(pages);
    const { result } = renderHook(() => useNotice(), { wrapper: withCache().wrapper });
    await waitFor(() => expect(result.current.isFirstPageError).toBe(true));
    pages[0] = { noticeResponseList: [notice(1)], isLast: true };
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.data?.map((n) => n.id)).toEqual([1]));
    expect(result.current.isFirstPageError).toBe(false);
  });
});

describe('one notice by id', () => {
  it('asks only while enabled, and raises a failure the screen can show', async () => {
    // The failure is a resolved null, not a rejection, so the hook has to turn it into an error
    // itself.
    const detail = jest.spyOn(internalApi, 'getNoticeDetail').mockResolvedValue(null);
    const { wrapper } = withCache();
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useNoticeDetail(7, enabled), { wrapper, initialProps: { enabled: false } });
    await act(async () => undefined);
    expect(detail).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Exactly one call, made with the bare id: nothing was sent while disabled, and no second
    // attempt came before the error showed.
    expect(detail.mock.calls).toEqual([[7]]);
  });
});
