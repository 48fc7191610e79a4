import { useEffect } from 'react';

import { useScreenshotControl } from '@/messages';

export const SCREENSHOT_RELEASE_DELAY_MS = 300;

/**
 * Blocks captures while the ticket is up, and lets go of this screen's own hold 300 ms after it is gone:
 * a ticket shown meanwhile holds its own block, which that late release cannot lift.
 */
export function useTicketCaptureBlock(): void {
  const { disableScreenShot, enableScreenShot } = useScreenshotControl();
  useEffect(() => {
    disableScreenShot();
    return () => {
      setTimeout(enableScreenShot, SCREENSHOT_RELEASE_DELAY_MS);
    };
  }, [disableScreenShot, enableScreenShot]);
}
