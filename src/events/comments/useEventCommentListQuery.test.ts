/*
 * Checks how the page just loaded decides the next request: a true `isLast` stops the paging with
 * undefined, otherwise the page number goes up by one.
 */
import { nextCommentPage } from './useEventCommentListQuery';

describe('comment paging', () => {
  const page = (isLast: boolean, number?: number) => ({ data: { content: [], isLast }, page: number as number });
  it.each([
    ['a last first page asks for no page 1', page(true, 0), undefined],
    ['page 0 leads to page 1', page(false, 0), 1],
    ['page 3 leads to page 4', page(false, 3), 4],
    ['a missing number counts as 0', page(false), 1],
  ])('%s', (_case, last, next) => {
    expect(nextCommentPage(last as never)).toBe(next);
  });
});
