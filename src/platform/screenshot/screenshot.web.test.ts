/*
 * Walks the browser's in-memory block and its screenshot listeners through the development hooks,
 * which are attached to a plain object in place of the window.
 */
import { exposeDevScreenCapture, screenCapture } from './screenshot.web';

describe('screen capture in the browser', () => {
  it('tracks the block over two holders with a late release, and hands page screenshots to listeners until they leave', () => {
    const page: Record<string, unknown> = {};
    exposeDevScreenCapture(page);
    const dev = page.amivoDevScreenCapture as { take(): void; blocked(): boolean };
    const chat = screenCapture.hold();
    const ticket = screenCapture.hold();
    chat();
    expect(dev.blocked()).toBe(true);
    // A second release by the same holder: the count stays at 1, so ticket's block remains.
    chat();
    expect(dev.blocked()).toBe(true);
    ticket();
    expect(dev.blocked()).toBe(false);

    const listener = jest.fn();
    const stop = screenCapture.onScreenshot(listener);
    dev.take();
    stop();
    // Comes after stop, so the listener's count must stay at one.
    dev.take();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
