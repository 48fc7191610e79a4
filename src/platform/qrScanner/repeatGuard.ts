/** Passes a text on only when it differs from the last one seen, or once it has been out of view. */
export function createRepeatGuard(clearAfterMs = 2000) {
  let last: string | undefined;
  let lastSeenAt = 0;
  return (text: string, now = Date.now()): boolean => {
    const repeated = text === last && now - lastSeenAt < clearAfterMs;
    last = text;
    lastSeenAt = now;
    return !repeated;
  };
}
