import { eventApi } from '@/service-api';

export type HeldBooking = { eventId: number; eventScheduleId: number; ticketPaymentId: number };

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
