import { QueryClient } from '@tanstack/react-query';

/**
 * A server-state cache with the app's defaults: a failed query is not retried and queries run whatever the
 * online flag says; mutations keep the library's defaults. The app makes its one `queryClient` with it, and
 * tests make a fresh one per case, so they run on the cache the app uses.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 0, networkMode: 'always' },
    },
  });
}

/** The one server-state cache of the app; feature code reads and changes entries through it. */
export const queryClient = createQueryClient();
