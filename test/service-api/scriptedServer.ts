import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointApiAt, resetClient } from './clientUnderTest';

/** One request as the server saw it. `path` is relative to the version segment: "auth/refresh". */
export type SeenRequest = {
  method: string;
  version: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

export type ScriptedReply = {
  status?: number;
  /** Sent as JSON; `undefined` sends no body at all. */
  body?: unknown;
  delayMs?: number;
  /** Closes the connection without an answer. */
  hangUp?: boolean;
};

export type ScriptedServer = {
  /** Base address without version, e.g. "http://127.0.0.1:41234". */
  origin: string;
  requests: SeenRequest[];
  close: () => Promise<void>;
};

/** A local HTTP server that answers every request through `handler`, for client tests. */
export async function startScriptedServer(handler: (req: SeenRequest) => ScriptedReply | Promise<ScriptedReply>): Promise<ScriptedServer> {
  const requests: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://local');
      const match = /^\/(v\d+)\/(.*)$/.exec(url.pathname);
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = undefined;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        version: match?.[1] ?? '',
        path: match?.[2] ?? url.pathname.slice(1),
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      requests.push(seen);
      const reply = await handler(seen);
      // Unref'd: a reply the client gave up on must not keep the test worker alive.
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs).unref());
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      if (res.destroyed) return;
      res.statusCode = reply.status ?? 200;
      if (reply.body === undefined) {
        res.end();
        return;
      }
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A failed body as the service sends it. */
export function errorReply(status: number, errorCode: string, extra: Record<string, unknown> = {}): ScriptedReply {
  return { status, body: { errorCode, message: `${errorCode} message`, args: [], link: null, description: null, ...extra } };
}

/**
 * One scripted server for the test file (or the describe block it is called in): started before its tests,
 * closed after them; before each test a fresh guest client points at it and the request log starts empty.
 */
export function scriptedServerForFile(
  handler: (req: SeenRequest) => ScriptedReply | Promise<ScriptedReply>,
  options: { timeoutMs?: number } = {},
): ScriptedServer {
  let started: ScriptedServer | undefined;
  const current = () => {
    if (!started) throw new Error('the scripted server starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startScriptedServer(handler);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    resetClient();
    pointApiAt(current().origin, options.timeoutMs);
    current().requests.length = 0;
  });
  return {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    close: () => current().close(),
  };
}
