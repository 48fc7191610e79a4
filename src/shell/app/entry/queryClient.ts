import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache: queries are not retried and run whatever the network state says. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 0, networkMode: 'always' },
  },
});
