import { useCallback, useEffect, useRef } from 'react';

import { TIME_INTERVAL, usePaymentSessionStore } from '../stores/usePaymentSessionStore';

/**
 * The payment session's count-down for the screen that shows it. The time is read from the session's deadline
 * on every tick, so a late or throttled timer never makes it drift.
 */
export function useCountDown({ onFinishCountDown }: { onFinishCountDown?: () => void } = {}) {
  const countDown = usePaymentSessionStore((state) => state.sessionTimeLeft);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopCountDown = useCallback(() => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
    usePaymentSessionStore.getState().pauseSessionClock();
  }, []);

  const startCountDown = useCallback(() => {
    stopCountDown();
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
  }, [stopCountDown]);

  useEffect(() => stopCountDown, [stopCountDown]);

  // After every render at 0: the screen's expiry shows again if something closed it.
  useEffect(() => {
    if (countDown !== 0) return;
    stopCountDown();
    onFinishCountDown?.();
  });

  return { countDown, startCountDown, stopCountDown };
}
