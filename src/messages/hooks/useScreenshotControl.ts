import { useMemo, useRef } from 'react';

import { screenCapture } from '@/platform/screenshot';

/**
 * The screen's own block of window captures. `enableScreenShot` lets go only of this screen's hold, so a
 * late release never lifts a block another screen took meanwhile.
 */
export function useScreenshotControl(): { disableScreenShot: () => void; enableScreenShot: () => void } {
  const release = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      disableScreenShot: () => {
        release.current ??= screenCapture.hold();
      },
      enableScreenShot: () => {
        release.current?.();
        release.current = null;
      },
    }),
    [],
  );
}
