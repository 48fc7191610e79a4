import * as ExpoScreenCapture from 'expo-screen-capture';

import { createHolds } from './holds';
import type { ScreenCapture } from './index';

const KEY = 'amivo-screen-capture';
// The call may fail on a device without the feature; the screen still works, only unprotected.
const quietly = (run: () => Promise<void>) => () => void run().catch(() => undefined);

const holds = createHolds(
  quietly(() => ExpoScreenCapture.preventScreenCaptureAsync(KEY)),
  quietly(() => ExpoScreenCapture.allowScreenCaptureAsync(KEY)),
);

export const screenCapture: ScreenCapture = {
  hold: () => holds.hold(),
  onScreenshot(listener) {
    const subscription = ExpoScreenCapture.addScreenshotListener(listener);
    return () => subscription.remove();
  },
};

/** Phones report their own screenshots: nothing to hand a page. */
export function exposeDevScreenCapture(_target: Record<string, unknown>): void {}
