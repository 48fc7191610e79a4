/*
 * Covers the cursor paging of replies at two levels. The two pure helpers are checked by table,
 * then the hook runs against a spied service inside a query client, to show that the cursor taken
 * from one page reaches the next request and that the pages are joined.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventApi, type EventReply } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { nextSubCommentCursor, subCommentPageQuery, useEventSubCommentListQuery } from './useEventSubCommentListQuery';

// The hook is rendered without a navigator, so its focus is fixed to true; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

const reply = (id: number) => ({ id, content: `답글 ${id}`, writerMemberId: 1, createdAt: '', likeCount: 0, isLike: false }) as EventReply;

describe('reply pages', () => {
  // 0 is the hook's initial page parameter, so it has to count as no cursor.
  it.each([
    ['the first page sends no cursor', 0, { size: 40 }],
    ['no cursor at all', undefined, { size: 40 }],
    ['a later page sends its cursor', 9439, { cursorId: 9439, size: 40 }],
  ])('%s', (_case, cursor, query) => {
    expect(subCommentPageQuery(cursor)).toEqual(query);
  });

  // A page's own cursorId is the one it was asked with, not the next one: the first row carries 0
  // but expects 8, the id of its last reply.
  it.each([
    ['a page that is not the last: its last id', { content: [reply(3), reply(8)], isLast: false, cursorId: 0 }, 8],
    ['an empty page that is not the last: 0', { content: [], isLast: false, cursorId: 4 }, 0],
    ['the last page: none', { content: [reply(9)], isLast: true, cursorId: 8 }, undefined],
  ])('next cursor after %s', (_case, page, cursor) => {
    expect(nextSubCommentCursor(page)).toBe(cursor);
  });

  it('appends the next page, asked with the last reply as cursor, until a page says it is the last', async () => {
    const spy = jest
      .spyOn(eventApi, 'getEventSubCommentList')
      .mockResolvedValueOnce({ kind: 'ok', data: { content: [reply(1), reply(2)], isLast: false } } as never)
      .mockResolvedValueOnce({ kind: 'ok', data: { content: [reply(3)], isLast: true } } as never);
    const { result } = renderHook(() => useEventSubCommentListQuery({ eventId: 101, commentId: 9110 }), { wrapper: withQueryClient() });
    await waitFor(() => expect(result.current.data?.map((r) => r.id)).toEqual([1, 2]));
    expect(spy).toHaveBeenLastCalledWith({ eventId: 101, commentId: 9110, size: 40 });
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(spy).toHaveBeenLastCalledWith({ eventId: 101, commentId: 9110, cursorId: 2, size: 40 });
    await waitFor(() => expect(result.current.data?.map((r) => r.id)).toEqual([1, 2, 3]));
    expect(result.current.hasNextPage).toBe(false);
  });
});
