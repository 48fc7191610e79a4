import { createHolds } from './holds';
import type { ScreenCapture } from './index';

// A browser can neither block captures nor tell of one: the window's block is kept here, and a development
// build lets the page report a screenshot and read the block, so both can be walked.
let blocked = false;
const holds = createHolds(
  () => {
    blocked = true;
  },
  () => {
    blocked = false;
  },
);
const listeners = new Set<() => void>();

export const screenCapture: ScreenCapture = {
  hold: () => holds.hold(),
  onScreenshot(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Development builds: a screenshot "taken" by the page, and whether the window is blocked now. */
export function exposeDevScreenCapture(target: Record<string, unknown>): void {
  target.amivoDevScreenCapture = {
    take: () => [...listeners].forEach((listener) => listener()),
    blocked: () => blocked,
  };
}

if (process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV' && typeof window !== 'undefined') exposeDevScreenCapture(window as unknown as Record<string, unknown>);
