export type EventPage = 'page' | 'loading' | 'failed' | 'blinded';

type EventRead = { data: unknown; isError: boolean; error: unknown };

/**
 * What an event's page shows for its read: a hidden event goes, a record once read stays on screen even when a
 * later refetch fails (the query keeps `isError` after one), and a failed first read offers a retry.
 */
export function eventPageOf({ data, isError, error }: EventRead): EventPage {
  if (isError && error instanceof Error && error.message === 'blinded-event') return 'blinded';
  if (data) return 'page';
  return isError ? 'failed' : 'loading';
}
