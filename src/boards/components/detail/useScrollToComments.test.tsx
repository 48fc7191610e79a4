/*
 * Drives the hook through its returned callbacks and a fake list whose `scrollToOffset` is a spy,
 * so the cases count scroll calls instead of looking at a screen. The automatic scroll needs the
 * request, the post, a laid-out row and all pictures settled, and the cases withhold one condition
 * or another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { useScrollToComments } from './useScrollToComments';

// Runs the task at once. The real method defers it, and the expectations right after `act` would
// come too early.
jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
  task();
  return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
}) as never);

const WINDOW = 800;
// Row at 1200, 40 high: 1200 − (400 − 20 − 150) = 970.
const OFFSET = 970;

/**
 * Only `hasPost` goes through the hook's props, so `rerender` can flip it while the list object
 * and the rest stay the same.
 */
function setUp(toComment: boolean, imageCount: number, hasPost = true) {
  const scrollToOffset = jest.fn();
  const list = { current: { scrollToOffset } } as never;
  const hook = renderHook((props: { hasPost: boolean }) => useScrollToComments({ list, toComment, hasPost: props.hasPost, imageCount, windowHeight: WINDOW }), { initialProps: { hasPost } });
  return { scrollToOffset, ...hook };
}

describe('scroll to the comments', () => {
  it('waits for every picture, loaded or failed, then scrolls once', () => {
    const { result, scrollToOffset } = setUp(true, 3);
    act(() => result.current.onCommentRowLayout(1200, 40));
    act(() => result.current.handleImageLoaded(0));
    act(() => result.current.handleImageLoaded(2));
    // Picture 2 reports twice. A plain counter would stand at 3 here and scroll while picture 1 is
    // still open.
    act(() => result.current.handleImageLoaded(2));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => result.current.handleImageLoaded(1));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: OFFSET, animated: true });
    // A later layout pass does not scroll again.
    act(() => result.current.onCommentRowLayout(1300, 40));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without toComment', false, 1200],
    ['with an offset of 0 or below', true, 100],
  ])('never scrolls %s', (_name, toComment, rowY) => {
    const { result, scrollToOffset } = setUp(toComment, 0);
    // The first case has a valid offset of 970 but no request; in the second, 100 − 230 gives
    // −130.
    act(() => result.current.onCommentRowLayout(rowY, 40));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('a post without pictures scrolls once the row has laid out; on request it scrolls again', () => {
    const { result, scrollToOffset } = setUp(true, 0);
    act(() => result.current.onCommentRowLayout(1200, 40));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // A direct request is not bound by the once-only rule of the automatic scroll.
    act(() => result.current.scrollToComments());
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('waits for the post itself', () => {
    const { result, rerender, scrollToOffset } = setUp(true, 0, false);
    act(() => result.current.onCommentRowLayout(1200, 40));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The row is not laid out again: the offset kept from before is enough once the post arrives.
    rerender({ hasPost: true });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});
