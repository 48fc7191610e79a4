import { create } from 'zustand';

import { load, remove, save } from '@/shell/core';

export const PAYMENT_TIMEOUT = 600000;
export const TIME_INTERVAL = 1000;
export const PAYMENT_TIMESTAMP_KEY = 'paymentTimestamp';

/** A booking whose tickets are held for the member until it is paid, released or lapses. */
export type HeldBooking = { eventId: number; eventScheduleId: number; ticketPaymentId: number };

/** What the check screen hands to the payment screen; held in memory only, never in route parameters. */
export type CheckedBooking = { mobile: string; agreement: boolean; marketingAgreement: boolean };

type PaymentSessionState = {
  /** Whole seconds left in the session, in milliseconds. */
  sessionTimeLeft: number;
  /** While a screen counts: the moment the session ends. Ticks read the clock, so a late timer never drifts. */
  sessionDeadline: number | null;
  /** While paused: the exact time left, kept to the millisecond. */
  sessionRemainder: number;
  checkedBooking: CheckedBooking | null;
  /** The flow's last held booking: it outlives a payment screen, so going back and paying again keeps the tickets. */
  heldBooking: HeldBooking | null;
  initSessionTimeLeft: () => void;
  getSessionTimeLeft: () => number;
  /** Starts counting from the time left; a running count goes on from its deadline. */
  startSessionClock: (now?: number) => void;
  /** Brings the shown time to the clock (a paused session lowers by one tick). */
  tickSessionTimeLeft: (now?: number) => void;
  /** Stops counting and keeps what is left. */
  pauseSessionClock: (now?: number) => void;
  setCheckedBooking: (booking: CheckedBooking | null) => void;
  setHeldBooking: (booking: HeldBooking | null) => void;
  setPaymentTimeStamp: (timeStamp: number) => Promise<void>;
  getPaymentTimeStamp: () => Promise<number | null>;
  initPaymentTimeStamp: () => Promise<void>;
};

const shownSeconds = (ms: number) => Math.max(0, Math.ceil(ms / TIME_INTERVAL) * TIME_INTERVAL);

export const usePaymentSessionStore = create<PaymentSessionState>()((set, get) => ({
  sessionTimeLeft: PAYMENT_TIMEOUT,
  sessionDeadline: null,
  sessionRemainder: PAYMENT_TIMEOUT,
  checkedBooking: null,
  heldBooking: null,
  initSessionTimeLeft: () => set({ sessionTimeLeft: PAYMENT_TIMEOUT, sessionRemainder: PAYMENT_TIMEOUT, sessionDeadline: null }),
  getSessionTimeLeft: () => get().sessionTimeLeft,
  startSessionClock: (now = Date.now()) => {
    if (get().sessionDeadline !== null) return;
    set({ sessionDeadline: now + get().sessionRemainder });
  },
  tickSessionTimeLeft: (now = Date.now()) => {
    const { sessionDeadline, sessionRemainder } = get();
    if (sessionDeadline === null) {
      const left = Math.max(0, sessionRemainder - TIME_INTERVAL);
      set({ sessionRemainder: left, sessionTimeLeft: shownSeconds(left) });
      return;
    }
    const left = Math.max(0, sessionDeadline - now);
    set({ sessionTimeLeft: shownSeconds(left), sessionRemainder: left });
  },
  pauseSessionClock: (now = Date.now()) => {
    const { sessionDeadline } = get();
    if (sessionDeadline === null) return;
    const left = Math.max(0, sessionDeadline - now);
    set({ sessionDeadline: null, sessionRemainder: left, sessionTimeLeft: shownSeconds(left) });
  },
  setCheckedBooking: (booking) => set({ checkedBooking: booking }),
  setHeldBooking: (booking) => set({ heldBooking: booking }),
  setPaymentTimeStamp: async (timeStamp) => {
    if (!(await save(PAYMENT_TIMESTAMP_KEY, { timeStamp }))) throw new Error('the payment lock could not be stored');
  },
  getPaymentTimeStamp: async () => {
    const stored = await load<{ timeStamp?: unknown }>(PAYMENT_TIMESTAMP_KEY);
    return typeof stored?.timeStamp === 'number' ? stored.timeStamp : null;
  },
  initPaymentTimeStamp: () => remove(PAYMENT_TIMESTAMP_KEY),
}));
