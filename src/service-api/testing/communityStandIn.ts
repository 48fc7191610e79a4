import type { AddressInfo } from 'node:net';

import { issueTokenPair } from '../../../dev-service/auth';
import { createServer } from '../../../dev-service/server';
import { createState, type ServiceState } from '../../../dev-service/state';
import { pointApiAt, resetClient, signInWith } from './clientUnderTest';

/** One part of a multipart body as it arrived: a text, or a file with its name, type and size. */
export type ArrivedPart = { name: string; value: string } | { name: string; filename: string; type: string; size: number };

/** One request as the stand-in received it. */
export type ArrivedRequest = {
  method: string;
  version: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  authorization: string | undefined;
  body: unknown;
  parts?: ArrivedPart[];
};

export type CommunityStandIn = {
  state: ServiceState;
  origin: string;
  arrived: ArrivedRequest[];
  /** The last request to a path below the version segment. */
  last: (path?: string) => ArrivedRequest;
  signIn: (memberId: number) => Promise<void>;
  signOut: () => void;
  /** A fresh seeded world and no recorded requests. */
  reset: () => void;
  close: () => Promise<void>;
};

function parseMultipart(raw: Buffer, contentType: string): ArrivedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const text = raw.toString('latin1');
  return text
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const body = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = body.indexOf('\r\n\r\n');
      const head = body.slice(0, split);
      const content = body.slice(split + 4);
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      if (filename === undefined) return { name, value: Buffer.from(content, 'latin1').toString('utf8') };
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '';
      return { name, filename, type, size: Buffer.byteLength(content, 'latin1') };
    });
}

/** The stand-in on an ephemeral port, every request recorded as it arrived, the shared client pointed at it. */
export async function startCommunityStandIn(): Promise<CommunityStandIn> {
  const { app, state } = await createServer();
  const arrived: ArrivedRequest[] = [];
  const raw = new WeakMap<object, Buffer[]>();

  // Records the body as the route reads it, without taking it from the route (multipart reads the raw stream).
  app.addHook('onRequest', async (req) => {
    const chunks: Buffer[] = [];
    const stream = req.raw;
    const emit = stream.emit.bind(stream);
    stream.emit = ((event: string, ...args: unknown[]) => {
      if (event === 'data') chunks.push(Buffer.from(args[0] as Buffer));
      return emit(event, ...args);
    }) as typeof stream.emit;
    raw.set(req, chunks);
  });
  app.addHook('onSend', async (req, _reply, payload) => {
    const url = new URL(req.url, 'http://stand-in');
    const match = /^\/(v\d+)\/(.*)$/.exec(url.pathname);
    if (!match) return payload;
    const contentType = String(req.headers['content-type'] ?? '');
    const buffer = Buffer.concat(raw.get(req) ?? []);
    let body: unknown;
    if (contentType.startsWith('application/json') && buffer.length) body = JSON.parse(buffer.toString('utf8'));
    arrived.push({
      method: req.method,
      version: match[1],
      path: match[2],
      query: Object.fromEntries(url.searchParams),
      contentType,
      authorization: req.headers.authorization,
      body,
      ...(contentType.startsWith('multipart/form-data') ? { parts: parseMultipart(buffer, contentType) } : {}),
    });
    return payload;
  });

  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const point = () => pointApiAt(origin);
  point();
  return {
    state,
    origin,
    arrived,
    last: (path) => {
      const list = path === undefined ? arrived : arrived.filter((r) => r.path === path);
      const request = list[list.length - 1];
      if (!request) throw new Error(`no request${path ? ` to ${path}` : ''} arrived`);
      return request;
    },
    signIn: async (memberId) => {
      resetClient();
      point();
      await signInWith(issueTokenPair(state, memberId), memberId);
    },
    signOut: () => {
      resetClient();
      point();
    },
    reset: () => {
      Object.assign(state, createState());
      arrived.length = 0;
    },
    close: () => app.close(),
  };
}

/** A small picture as a local file address, as a picker hands it over. */
export function localPicture(name = 'photo.png'): { uri: string; name: string; type: string } {
  // 1x1 transparent PNG
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  return { uri: `data:image/png;base64,${png}`, name, type: 'image/png' };
}

/**
 * Reads data: addresses the way a browser's fetch does; the test environment's fetch cannot.
 * Call in a test file whose forms carry pictures.
 */
export function readLocalFilesAsBrowser(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const address = String(input);
    const match = /^data:([^;,]+)(;base64)?,(.*)$/.exec(address);
    if (!match) return original(input, init);
    const bytes = match[2] ? Buffer.from(match[3], 'base64') : Buffer.from(decodeURIComponent(match[3]));
    return { ok: true, status: 200, blob: async () => new Blob([bytes], { type: match[1] }) } as unknown as Response;
  }) as typeof fetch;
}
