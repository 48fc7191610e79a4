/*
 * Checks how a press is told from a drag: first where the pointer is read from in each event
 * shape, then how far it may travel and still count as a press.
 */
import { movedBeyondSlop, pressPointOf } from './pressSlop';

describe('pressPointOf', () => {
  // A touch end has an empty `touches` list, so its point comes from `changedTouches`.
  it.each([
    ['a mouse or responder event', { pageX: 12, pageY: 30 }, { pageX: 12, pageY: 30 }],
    ['a touch end, from its changed touch', { touches: [], changedTouches: [{ pageX: 5, pageY: 6 }] }, { pageX: 5, pageY: 6 }],
    ['a touch start, from its touch', { touches: [{ pageX: 7, pageY: 8 }] }, { pageX: 7, pageY: 8 }],
    ['an event without coordinates (a key press)', {}, undefined],
    ['no event', undefined, undefined],
  ])('%s', (_, nativeEvent, point) => {
    expect(pressPointOf(nativeEvent as never)).toEqual(point);
  });
});

describe('movedBeyondSlop', () => {
  const start = { pageX: 100, pageY: 100 };
  // Distance is measured in a straight line and must exceed 10: 8 across and 8 down is about 11.3,
  // so it counts as moved though neither axis does alone.
  it.each([
    ['no move', { pageX: 100, pageY: 100 }, false],
    ['exactly the slop across', { pageX: 110, pageY: 100 }, false],
    ['one point past the slop across', { pageX: 89, pageY: 100 }, true],
    ['a diagonal beyond the slop', { pageX: 108, pageY: 108 }, true],
    ['a long drag back across the banner', { pageX: 300, pageY: 104 }, true],
  ])('%s', (_, end, moved) => {
    expect(movedBeyondSlop(start, end)).toBe(moved);
  });

  it('counts a press with no known start or end as still', () => {
    expect(movedBeyondSlop(undefined, start)).toBe(false);
    expect(movedBeyondSlop(start, undefined)).toBe(false);
  });
});
