import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/service-api';

// A 390×844 window without insets: the screens under test draw no notch or home bar.
export const FLAT_PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen inside the safe area over the given query cache. */
export function renderWithQueries(element: ReactElement, client: ReturnType<typeof createQueryClient>) {
  return render(
    <SafeAreaProvider initialMetrics={FLAT_PHONE_METRICS}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** Makes a fresh query cache per render; every one made during a test is cleared after it. Call at a file's top. */
export function freshQueryClients() {
  const clients: ReturnType<typeof createQueryClient>[] = [];
  afterEach(() => clients.splice(0).forEach((client) => client.clear()));
  return () => {
    const client = createQueryClient();
    clients.push(client);
    return client;
  };
}
