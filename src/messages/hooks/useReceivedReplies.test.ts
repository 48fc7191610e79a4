/*
 * Drives the hook through a spied `dmApi.getReplies`, so each test decides what a page holds and
 * when it arrives. Some answers are promises held open, which lets a test scroll or switch
 * messages in the middle of a load. An answer has to be queued before the render or call that asks
 * for it, because mounting alone already loads the first page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CustomError, dmApi, type DirectMessage } from '@/service-api';

import { useReceivedReplies } from './useReceivedReplies';

const reply = (id: number, memberId = 8): DirectMessage => ({ id, content: `r${id}`, createdAt: '2026-12-30T10:00:00', memberId, nickName: '구름', profileImageUrl: '', memberRole: 'USER' });
/**
 * Ids are given in the order the rows are shown; the last one becomes the cursor of the next load.
 */
const page = (ids: number[], isLast: boolean) => ({ kind: 'ok' as const, data: { content: ids.map((id) => reply(id)), isLast } });

const getReplies = jest.spyOn(dmApi, 'getReplies');

beforeEach(() => getReplies.mockReset());

describe('the replies to one message', () => {
  it('loads one page at a time, the first included, goes on from the last id and stops after the last page', async () => {
    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    // The resolver is kept in `answer`, so the first page stays in flight until the test lets it
    // go.
    getReplies.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useReceivedReplies(3002));
    // The load begun on mount still holds the busy mark for 3002, so this call returns without a
    // request.
    act(() => void result.current.loadNext());
    expect(getReplies).toHaveBeenCalledTimes(1);
    await act(async () => answer(page([20, 19], false)));
    // Row 19 comes a second time here and must still show once in the merged list.
    getReplies.mockResolvedValueOnce(page([19, 18], true));
    await act(() => result.current.loadNext());
    expect(getReplies).toHaveBeenLastCalledWith(3002, 19);
    expect(result.current.replies.map((r) => [r.id, r.count])).toEqual([[20, 0], [19, 0], [18, 0]]);
    await act(() => result.current.loadNext());
    expect(getReplies).toHaveBeenCalledTimes(2);
  });

  it('starts over for a new message: no old rows, no old cursor, a late answer for the old one dropped', async () => {
    let lateOld: (value: ReturnType<typeof page>) => void = () => undefined;
    getReplies.mockResolvedValueOnce(page([20], false)).mockImplementationOnce(() => new Promise((resolve) => (lateOld = resolve)));
    const { result, rerender } = renderHook(({ id }: { id: number }) => useReceivedReplies(id), { initialProps: { id: 3002 } });
    await waitFor(() => expect(result.current.replies).toHaveLength(1));
    // This load stays open across the change of message; its answer is released only at the end.
    act(() => void result.current.loadNext());
    // Queued before the rerender, whose effect asks for the new message's first page at once.
    getReplies.mockResolvedValueOnce(page([40], true));
    rerender({ id: 3003 });
    await waitFor(() => expect(result.current.replies.map((r) => r.id)).toEqual([40]));
    expect(getReplies).toHaveBeenLastCalledWith(3003, undefined);
    // Paging belongs to 3003 by now, so the answer for 3002 is dropped before it reaches the list
    // or the cursor.
    await act(async () => lateOld(page([10], true)));
    expect(result.current.replies.map((r) => r.id)).toEqual([40]);
  });

  it('keeps the list after a failed page, says so once, asks nothing more on scrolls, and the same page again on a retry', async () => {
    // One function for all renders: the hook's load depends on it, so a new callback per render
    // would rerun the load effect each time.
    const failed = jest.fn();
    getReplies.mockResolvedValueOnce(page([20], false)).mockRejectedValueOnce(new CustomError({ errorCode: '500', message: '' }, 500, 'server'));
    const { result } = renderHook(() => useReceivedReplies(3002, failed));
    await waitFor(() => expect(result.current.replies).toHaveLength(1));
    await act(() => result.current.loadNext());
    expect([result.current.replies.length, result.current.loading, result.current.failed, failed.mock.calls.length]).toEqual([1, false, true, 1]);
    // Both scrolls stop at the failure mark, so the counts stay at two requests and one report.
    await act(() => result.current.loadNext());
    await act(() => result.current.loadNext());
    expect([getReplies.mock.calls.length, failed.mock.calls.length]).toEqual([2, 1]);
    getReplies.mockResolvedValueOnce(page([19], true));
    await act(() => result.current.retry());
    // The failed load left the cursor at 20, the last id of the page that did arrive.
    expect(getReplies).toHaveBeenLastCalledWith(3002, 20);
    expect([result.current.replies.map((r) => r.id), result.current.failed]).toEqual([[20, 19], false]);
  });

  it('loads nothing without a message id, and a report takes out only that reply', async () => {
    const { result } = renderHook(() => useReceivedReplies(undefined));
    // Without an id the load returns before it touches any state, so `loading` never turns true.
    await act(() => result.current.loadNext());
    expect([getReplies.mock.calls.length, result.current.loading]).toEqual([0, false]);

    getReplies.mockResolvedValueOnce(page([20, 19, 18], true));
    const shown = renderHook(() => useReceivedReplies(3002)).result;
    await waitFor(() => expect(shown.current.replies).toHaveLength(3));
    act(() => shown.current.remove(19));
    expect(shown.current.replies.map((r) => r.id)).toEqual([20, 18]);
    expect(getReplies).toHaveBeenCalledTimes(1);
  });
});
