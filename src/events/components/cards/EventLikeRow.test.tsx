/*
 * Checks the like row through what a user sees: the heart's label and the count next to it. The
 * real like hook, like store and boards components run, and only the like request is replaced, so
 * a press travels from the heart through the store and back to the drawn count. The stores are
 * shared between tests, which is why they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { useLikeStatusStore } from '@/boards';
import { eventApi } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

import { EventLikeRow, type EventCardItem } from './EventLikeRow';

// Only the boards pieces the row draws with: the whole index brings native players Jest lacks.
jest.mock('@/boards', () => ({
  ...jest.requireActual('@/boards/stores/useLikeStatusStore'),
  LikeCommentContents: jest.requireActual('@/boards/components/card/LikeCommentContents').LikeCommentContents,
  ViewCount: jest.requireActual('@/boards/components/card/ViewCount').ViewCount,
}));

/**
 * Spied on rather than mocked as a module, so the rest of the service API stays real.
 */
const like = jest.spyOn(eventApi, 'likeEvent');
/**
 * Every test uses event 7, the same id the cached like is stored under; over replaces single
 * fields.
 */
const item = (over: Partial<EventCardItem> = {}) => ({ id: 7, eventType: 'VOTE', eventStartAt: '', eventEndAt: '', likeCount: 7, isLike: false, replyCount: 0, viewCount: 3, spaceMemberId: 2, ...over }) as EventCardItem;
const heart = () => screen.getByLabelText(/^like/);
/**
 * Gives undefined instead of throwing when no count is drawn, so a failed expectation shows the
 * value.
 */
const count = () => screen.queryByTestId('like-count')?.props.children;

// Without the store reset, a like cached for event 7 in one test would change the count drawn in
// the next.
beforeEach(async () => {
  like.mockReset().mockResolvedValue({ kind: 'ok', data: { isLike: true } } as never);
  await useLikeStatusStore.getState().reset();
  useGlobalUiStore.setState({ showLoginBottomSheet: jest.fn() });
  useAuthStore.setState({ isAuthenticated: true, memberId: 1 });
});

describe('an event card like', () => {
  it('a guest gets the login sheet and no request', () => {
    useAuthStore.setState({ isAuthenticated: false, memberId: null });
    render(<EventLikeRow item={item()} onPressComment={jest.fn()} />);
    fireEvent.press(heart());
    expect(useGlobalUiStore.getState().showLoginBottomSheet).toHaveBeenCalledWith({ event: { logParameterInteract: 'like' }, from: 'board_list_like' });
    expect(like).not.toHaveBeenCalled();
  });

  // The count goes from 7 to 8 although the mocked answer carries no count, so the 8 is worked out
  // on the device.
  it('a member sees the heart and count at once, then one request', async () => {
    render(<EventLikeRow item={item()} onPressComment={jest.fn()} />);
    await act(async () => fireEvent.press(heart()));
    expect(heart().props.accessibilityLabel).toBe('liked');
    expect(count()).toBe('8');
    expect(like).toHaveBeenCalledTimes(1);
  });

  // The failure comes back as a result kind, not as a thrown error, and must undo both the label
  // and the 8 shown meanwhile.
  it('a failed like (500) puts heart and count back', async () => {
    like.mockResolvedValue({ kind: 'server' } as never);
    render(<EventLikeRow item={item()} onPressComment={jest.fn()} />);
    await act(async () => fireEvent.press(heart()));
    expect(heart().props.accessibilityLabel).toBe('like');
    expect(count()).toBe('7');
  });

  // Columns: the item's own like and count, the cached like, its age in ms, the count expected. A
  // cached like over an unliked 7 adds one; over an item already liked at 8 it adds nothing, or
  // the like would count twice.
  it.each([
    ['a fresh cached like over an unliked item of 7', { isLike: false, likeCount: 7 }, true, 0, '8'],
    ['the list catching up: liked item of 8', { isLike: true, likeCount: 8 }, true, 0, '8'],
    ['a fresh cached unlike over a liked item of 8', { isLike: true, likeCount: 8 }, false, 0, '7'],
    ['a cached like older than 60 s', { isLike: false, likeCount: 7 }, true, 61000, '7'],
  ])('shown count: %s', (_case, over, cached, age, shown) => {
    // Stops the clock, so the age of the cached like is exactly the one in the table.
    jest.useFakeTimers();
    try {
      // Stored before the clock moves: the entry must be written at the old time to have an age
      // when the row is drawn.
      useLikeStatusStore.getState().setEventLikeStatus(7, cached);
      jest.setSystemTime(Date.now() + age);
      render(<EventLikeRow item={item(over)} onPressComment={jest.fn()} />);
      expect(count()).toBe(shown);
    } finally {
      // In finally, so a failed expectation does not leave the next test on a stopped clock.
      jest.useRealTimers();
    }
  });
});
