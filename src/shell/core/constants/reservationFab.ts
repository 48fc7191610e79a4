/** Height of the ticket event's bottom booking bar. */
export const RESERVATION_FAB_HEIGHT = 72;
