import { useCallback, useEffect, useRef, useState } from 'react';

import { TIME_INTERVAL, usePaymentSessionStore } from '../stores/usePaymentSessionStore';

/**
 * The payment session's count-down for the screen that shows it. The time is read from the session's deadline
 * on every tick, so a late or throttled timer never makes it drift.
 */
export function useCountDown({ onFinishCountDown }: { onFinishCountDown?: () => void } = {}) {
  const countDown = usePaymentSessionStore((state) => state.sessionTimeLeft);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Whether this screen counts: the time is shared, so a screen under another one must not end it.
  const counting = useRef(false);
  // A start draws once more, so a session already at 0 ends as the screen starts counting.
  const [, setStarts] = useState(0);

  const stopTimer = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
    usePaymentSessionStore.getState().pauseSessionClock();
  }, []);

  const stopCountDown = useCallback(() => {
    counting.current = false;
    stopTimer();
  }, [stopTimer]);

  const startCountDown = useCallback(() => {
    stopTimer();
    counting.current = true;
    setStarts((n) => n + 1);
    const session = usePaymentSessionStore.getState();
    session.startSessionClock();
    session.tickSessionTimeLeft();
    // Each tick lands on the next whole second left, so the shown time changes when the second does.
    const next = () => {
      const { sessionDeadline } = usePaymentSessionStore.getState();
      const left = sessionDeadline === null ? 0 : sessionDeadline - Date.now();
      timer.current = setTimeout(() => {
        usePaymentSessionStore.getState().tickSessionTimeLeft();
        if (usePaymentSessionStore.getState().sessionTimeLeft > 0) next();
      }, left % TIME_INTERVAL || TIME_INTERVAL);
    };
    next();
  }, [stopTimer]);

  useEffect(() => stopCountDown, [stopCountDown]);

  // After every render at 0: the screen's expiry shows again if something closed it.
  useEffect(() => {
    if (countDown !== 0 || !counting.current) return;
    stopTimer();
    onFinishCountDown?.();
  });

  return { countDown, startCountDown, stopCountDown };
}
