/*
 * Mounts and unmounts the capture-block hook under fake timers and reads the number of live holds
 * from a counter kept inside the mocked screenshot module. Two overlapping mounts show that a late
 * release drops its own hold and no other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { screenCapture } from '@/platform/screenshot';

import { SCREENSHOT_RELEASE_DELAY_MS, useTicketCaptureBlock } from './useTicketCaptureBlock';

jest.mock('@/platform/screenshot', () => {
  let holders = 0;
  return {
    screenCapture: {
      hold: () => {
        holders += 1;
        // A release works once: calling it again leaves the count alone, so it cannot take away
        // another ticket's hold.
        let live = true;
        return () => {
          if (live) holders -= 1;
          live = false;
        };
      },
      onScreenshot: () => () => undefined,
      holders: () => holders,
    },
  };
});

const holders = () => (screenCapture as unknown as { holders(): number }).holders();

describe('the ticket screens hold the capture block', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('releases 300 ms after the ticket is gone, and never lifts the block of a ticket shown meanwhile', () => {
    const first = renderHook(() => useTicketCaptureBlock());
    expect(holders()).toBe(1);
    first.unmount();
    act(() => jest.advanceTimersByTime(SCREENSHOT_RELEASE_DELAY_MS - 1));
    expect(holders()).toBe(1);
    // Mounted 1 ms before the first release is due, so the count rises to 2 and falls back to 1
    // when that timer fires.
    const second = renderHook(() => useTicketCaptureBlock());
    act(() => jest.advanceTimersByTime(1));
    expect(holders()).toBe(1);
    second.unmount();
    act(() => jest.advanceTimersByTime(SCREENSHOT_RELEASE_DELAY_MS));
    expect(holders()).toBe(0);
  });
});
