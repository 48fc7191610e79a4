import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/service-api';

export type TestQueryClient = ReturnType<typeof createQueryClient>;

const clients: TestQueryClient[] = [];
// Every cache a case made is emptied after it, so no query or its timers reach the next case.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** A cache of one case's own. */
export function freshQueryClient(): TestQueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

/** A `wrapper` for `render` or `renderHook` over a fresh cache, or over the one given. */
export function withQueryClient(client: TestQueryClient = freshQueryClient()) {
  return function CacheWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** A fresh cache with its `wrapper`, for hooks whose cases read the cache too. */
export function withCache(): { client: TestQueryClient; wrapper: ReturnType<typeof withQueryClient> } {
  const client = freshQueryClient();
  return { client, wrapper: withQueryClient(client) };
}

// A 390×844 frame without insets: the screen's own layout, with no notch to allow for.
const FLAT_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen inside the safe area over the given cache. */
export function renderWithQueries(screen: ReactElement, client: TestQueryClient) {
  const Cache = withQueryClient(client);
  return render(
    <SafeAreaProvider initialMetrics={FLAT_METRICS}>
      <Cache>{screen}</Cache>
    </SafeAreaProvider>,
  );
}

/** Renders a screen inside the safe area over a fresh cache; answers the cache. */
export function renderScreenWithCache(screen: ReactElement): TestQueryClient {
  const client = freshQueryClient();
  renderWithQueries(screen, client);
  return client;
}
