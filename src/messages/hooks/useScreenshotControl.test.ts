/*
 * Two instances of the hook share a fake capture module that counts live holds, which shows
 * whether one screen's release touches the other's.
 */
import { renderHook } from '@testing-library/react-native';

import { screenCapture } from '@/platform/screenshot';

import { useScreenshotControl } from './useScreenshotControl';

jest.mock('@/platform/screenshot', () => {
  // The counter lives inside the factory because Jest hoists the mock above the file's other code.
  let holders = 0;
  return {
    screenCapture: {
      hold: jest.fn(() => {
        holders += 1;
        // Makes a repeated call of the same release count only once.
        let live = true;
        return () => {
          if (live) holders -= 1;
          live = false;
        };
      }),
      onScreenshot: jest.fn(() => () => undefined),
      holders: () => holders,
    },
  };
});

const holders = () => (screenCapture as unknown as { holders(): number }).holders();

it('lets each screen release only its own hold, however late', () => {
  const chat = renderHook(() => useScreenshotControl()).result.current;
  const ticket = renderHook(() => useScreenshotControl()).result.current;
  chat.disableScreenShot();
  chat.disableScreenShot();
  ticket.disableScreenShot();
  // Two rather than three: the chat's second call keeps the hold it already has.
  expect(holders()).toBe(2);
  chat.enableScreenShot();
  chat.enableScreenShot();
  expect(holders()).toBe(1);
  ticket.enableScreenShot();
  expect(holders()).toBe(0);
});
