import { eventApi } from '@/service-api';

import { usePaymentSessionStore, type HeldBooking } from '../stores/usePaymentSessionStore';

export type { HeldBooking };

/** The booking's status as the service reads it now; undefined when it cannot be read. */
export async function readPaymentStatus(ticketPaymentId: number): Promise<string | undefined> {
  try {
    const answer = await eventApi.getEventPaymentDetail({ ticketPaymentId });
    return answer.kind === 'ok' ? (answer.data?.paymentStatus ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** Gives the held tickets back when the booking is still waiting for its payment; a paid one is never touched. */
export async function releaseIfPending(booking: HeldBooking): Promise<void> {
  if ((await readPaymentStatus(booking.ticketPaymentId)) !== 'PAYMENT_START') return;
  try {
    await eventApi.initCancelEventPayment(booking);
  } catch {
    // The service lets an unpaid hold lapse on its own.
  }
}

/**
 * Keeps a new hold as the flow's one held booking; the one it replaces gives its tickets back only now, after the
 * new hold exists, so a second try never puts the member's tickets back on sale first.
 */
export async function keepHeldBooking(booking: HeldBooking): Promise<void> {
  const { heldBooking: previous, setHeldBooking } = usePaymentSessionStore.getState();
  setHeldBooking(booking);
  if (previous && previous.ticketPaymentId !== booking.ticketPaymentId) await releaseIfPending(previous);
}

/** On leaving the flow: the held booking, if still unpaid, gives its tickets back. */
export function releaseHeldBooking(): void {
  const { heldBooking, setHeldBooking } = usePaymentSessionStore.getState();
  setHeldBooking(null);
  if (heldBooking) void releaseIfPending(heldBooking);
}
