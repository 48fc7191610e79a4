import { QueryClient } from '@tanstack/react-query';

/** A cache with the app's query defaults: no retries, run whatever the network state. For tests and tools. */
export function createDefaultQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, networkMode: 'always', refetchOnWindowFocus: true, refetchOnReconnect: true },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
