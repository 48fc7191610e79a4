/**
 * Tells a code newly in view from one that stayed there: a code counts as new when it differs from the last one,
 * or when it was out of view for `clearAfterMs`. Time spent paused (an alert open) counts as in view.
 */
export function createRepeatGuard(clearAfterMs = 2000) {
  let last: string | undefined;
  let lastSeenAt = 0;
  return {
    seen(text: string, now = Date.now()): boolean {
      const fresh = text !== last || now - lastSeenAt >= clearAfterMs;
      last = text;
      lastSeenAt = now;
      return fresh;
    },
    /** Marks the last code as still in view, as when scanning resumes. */
    touch(now = Date.now()): void {
      if (last !== undefined) lastSeenAt = now;
    },
  };
}
