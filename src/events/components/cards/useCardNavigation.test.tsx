/*
 * Checks when and with which parameters a card press opens its detail. The hook runs with its real
 * press helper over a fake clock, and only the navigation is replaced, so the tests move time by
 * hand and read the recorded pushes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardNavigation } from './useCardNavigation';

/**
 * The name must begin with mock: Jest lifts the jest.mock call above this line and refuses other
 * outside variables in its factory.
 */
const mockPush = jest.fn();
// The rest of the module stays real, since the debounce under test comes from it too.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => ({ push: mockPush }) }));

beforeEach(() => {
  mockPush.mockClear();
  jest.useFakeTimers();
});
// Gives the real clock back even after a failed test.
afterEach(() => jest.useRealTimers());

describe('card presses', () => {
  it('ticket and draw cards open one detail 300 ms after the last press of a burst', () => {
    const { result } = renderHook(() => useCardNavigation('GlobalEventDrawDetail', { eventId: 111, eventType: 'DRAW', from: 'board_container' }, true));
    act(() => {
      result.current.onPress();
      jest.advanceTimersByTime(200);
      result.current.onPress();
      // The second press came at 200 ms, so the detail is due at 500; this stops at 499.
      jest.advanceTimersByTime(299);
    });
    expect(mockPush).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Compares the whole call list, so a second push would fail the test.
    expect(mockPush.mock.calls).toEqual([['GlobalEventDrawDetail', { eventId: 111, eventType: 'DRAW', from: 'board_container' }]]);
  });

  it('the comment press opens at the comments once the touch is handled', () => {
    const { result } = renderHook(() => useCardNavigation('GlobalEventTicketDetail', { eventId: 121, eventType: 'TICKET', from: 'board_container' }, true));
    act(() => result.current.onPressComment());
    expect(mockPush).not.toHaveBeenCalled();
    // Moving by 0 ms still runs a timer that is due now.
    act(() => jest.advanceTimersByTime(0));
    expect(mockPush).toHaveBeenCalledWith('GlobalEventTicketDetail', { eventId: 121, eventType: 'TICKET', from: 'board_container', toComment: true });
  });

  it('the vote card opens at once', () => {
    const { result } = renderHook(() => useCardNavigation('GlobalEventVoteDetail', { eventId: 101, eventType: 'VOTE' }, false));
    act(() => result.current.onPressComment());
    // No clock step is needed here: the push has happened by the time the press returns.
    expect(mockPush).toHaveBeenCalledWith('GlobalEventVoteDetail', { eventId: 101, eventType: 'VOTE', toComment: true });
  });
});
