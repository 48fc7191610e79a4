import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Refetches when the screen gains focus again, at most once per `minInterval` ms; the first focus
 * (at mount or later) is skipped, since the screen has just loaded.
 */
export function useFocusRefetch(refetch: () => unknown, minInterval = 0): void {
  const isFocused = useIsFocused();
  const refetchRef = useRef(refetch);
  const seenFocus = useRef(false);
  const lastCall = useRef<number | undefined>(undefined);
  const mountedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    refetchRef.current = refetch;
  });

  useEffect(() => {
    mountedAt.current = Date.now();
  }, []);

  useEffect(() => {
    if (!isFocused) return;
    if (!seenFocus.current) {
      seenFocus.current = true;
      return;
    }
    const now = Date.now();
    const since = lastCall.current ?? mountedAt.current ?? now;
    if (now - since < minInterval) return;
    lastCall.current = now;
    refetchRef.current();
  }, [isFocused, minInterval]);
}
