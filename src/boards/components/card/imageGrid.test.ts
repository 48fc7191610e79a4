/*
 * Checks two small card rules: which grid a number of images gets, and which posts count as
 * schedule posts.
 */
import { getGridArrangement } from './imageGrid';
import { isGetCalendarBoardResponse } from './isGetCalendarBoardResponse';

describe('card rules', () => {
  it.each([
    [0, null],
    [1, 'one'],
    [2, 'two'],
    [3, 'three'],
    [4, 'four'],
    [5, null],
  ])('%p images: %p', (count, arrangement) => {
    expect(getGridArrangement(count)).toBe(arrangement);
  });

  // A null type and an absent key must both give false.
  it.each([
    [{ calendarType: 'CONCERT' }, true],
    [{ calendarType: null }, false],
    [{}, false],
  ])('%j is a schedule post: %p', (post, expected) => {
    expect(isGetCalendarBoardResponse(post as never)).toBe(expected);
  });
});
