import type { AddressInfo } from 'node:net';

import { issueTokenPair } from '../../../dev-service/auth';
import { createServer } from '../../../dev-service/server';
import type { ServiceState } from '../../../dev-service/state';
import { api } from '../Api';
import { pointApiAt, resetClient, signInWith } from './clientUnderTest';

/** One request as the client sent it: version, path below it, query and body. */
export type SentRequest = { method: string; version: string; path: string; query: Record<string, unknown>; body: unknown };

export type StandIn = {
  state: ServiceState;
  origin: string;
  sent: SentRequest[];
  /** Signs the client in as `memberId` with a token the stand-in issued. */
  signIn: (memberId: number) => Promise<void>;
  signOut: () => void;
  close: () => Promise<void>;
};

/** The local stand-in on an ephemeral port, with the shared client pointed at it. */
export async function startStandIn(): Promise<StandIn> {
  const { app, state } = await createServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const sent: SentRequest[] = [];
  api.httpClient.addMonitor((response) => {
    const config = response.config ?? {};
    const base = new URL(config.baseURL ?? `${origin}/v1`);
    const url = new URL(config.url ?? '', `${base.href.replace(/\/?$/, '/')}`);
    const version = /\/(v\d+)\/?$/.exec(base.pathname)?.[1] ?? '';
    const query: Record<string, unknown> = { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) };
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // a text body stays as it is
      }
    }
    sent.push({ method: (config.method ?? 'get').toUpperCase(), version, path: url.pathname.replace(/^\/v\d+\//, ''), query, body });
  });
  const point = () => pointApiAt(origin);
  point();
  return {
    state,
    origin,
    sent,
    signIn: async (memberId) => {
      resetClient();
      point();
      await signInWith(issueTokenPair(state, memberId), memberId);
    },
    signOut: () => {
      resetClient();
      point();
    },
    close: () => app.close(),
  };
}
