/*
 * Runs the phone version of screen capture against a mocked expo-screen-capture. The hold count
 * lives in the module and outlasts a test, so a test has to release what it holds, or the next
 * one's first hold would not reach the library.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';

import { screenCapture } from './index';

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const prevent = jest.mocked(ExpoScreenCapture.preventScreenCaptureAsync);
const allow = jest.mocked(ExpoScreenCapture.allowScreenCaptureAsync);

describe('screen capture on phones', () => {
  // Clears the recorded calls but keeps the mocks' implementations, which still have to return
  // promises.
  beforeEach(() => jest.clearAllMocks());

  it('blocks on the first hold and allows only when the last holder lets go, each release once', () => {
    const chat = screenCapture.hold();
    const ticket = screenCapture.hold();
    expect(prevent).toHaveBeenCalledTimes(1);
    chat();
    // The repeated release does nothing. If it counted, two holders would drop to zero here and
    // the block would lift while ticket still holds it.
    chat();
    expect(allow).not.toHaveBeenCalled();
    ticket();
    expect(allow).toHaveBeenCalledTimes(1);
    // Both calls must carry the same key, since the library lifts a block only for the key that
    // set it.
    expect(prevent.mock.calls[0][0]).toBe(allow.mock.calls[0][0]);
  });

  it('keeps the screen working when the system refuses the block', async () => {
    // The refusal is swallowed but the hold still counts, so the release below brings the count
    // from 1 to 0 and calls allow.
    prevent.mockRejectedValueOnce(new Error('unsupported'));
    const release = screenCapture.hold();
    await Promise.resolve();
    release();
    expect(allow).toHaveBeenCalledTimes(1);
  });

  it('subscribes to the screenshot event and removes the subscription', () => {
    const listener = jest.fn();
    const stop = screenCapture.onScreenshot(listener);
    const subscription = jest.mocked(ExpoScreenCapture.addScreenshotListener).mock.results[0].value as { remove: jest.Mock };
    expect(ExpoScreenCapture.addScreenshotListener).toHaveBeenCalledWith(listener);
    stop();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
