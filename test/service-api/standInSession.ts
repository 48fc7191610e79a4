import type { AddressInfo } from 'node:net';

import { issueTokenPair } from '../../dev-service/auth';
import { createServer } from '../../dev-service/server';
import { createState, type ServiceState } from '../../dev-service/state';
import { api } from '@/service-api/Api';
import { pointApiAt, resetClient, signInWith } from './clientUnderTest';

/** One request as the client sent it: version, path below it, query and body. */
export type SentRequest = { method: string; version: string; path: string; query: Record<string, unknown>; body: unknown };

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

export type StandIn = {
  state: ServiceState;
  origin: string;
  /** Requests as the client handed them to the wire, query values and bodies as the call gave them. */
  sent: SentRequest[];
  /** Requests as the stand-in received them. */
  arrived: ArrivedRequest[];
  /** The last request that arrived, or the last to a path below the version segment. */
  last: (path?: string) => ArrivedRequest;
  /** Signs the client in as `memberId` with a token the stand-in issued. */
  signIn: (memberId: number) => Promise<void>;
  signOut: () => void;
  /** Signed in as `memberId`, or a guest for null. */
  signInAs: (memberId: number | null) => Promise<void>;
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

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records every request the client sends, as the call handed it over. */
function recordSent(origin: string, sent: SentRequest[]) {
  api.httpClient.addMonitor((response) => {
    const config = response.config ?? {};
    const base = new URL(config.baseURL ?? `${origin}/v1`);
    const url = new URL(config.url ?? '', `${base.href.replace(/\/?$/, '/')}`);
    const version = /\/(v\d+)\/?$/.exec(base.pathname)?.[1] ?? '';
    const query: Record<string, unknown> = { ...Object.fromEntries(url.searchParams), ...(config.params ?? {}) };
    // a text body that is no JSON stays as it is
    const body: unknown = typeof config.data === 'string' ? parseJson(config.data) : config.data;
    sent.push({ method: (config.method ?? 'get').toUpperCase(), version, path: url.pathname.replace(/^\/v\d+\//, ''), query, body });
  });
}

/** The local stand-in on an ephemeral port, every request recorded as sent and as it arrived, the shared client pointed at it. */
export async function startStandIn(): Promise<StandIn> {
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
    if (contentType.startsWith('application/json') && buffer.length) body = parseJson(buffer.toString('utf8'));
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
  const sent: SentRequest[] = [];
  recordSent(origin, sent);
  const point = () => pointApiAt(origin);
  point();
  const signIn = async (memberId: number) => {
    resetClient();
    point();
    await signInWith(issueTokenPair(state, memberId), memberId);
  };
  const signOut = () => {
    resetClient();
    point();
  };
  return {
    state,
    origin,
    sent,
    arrived,
    last: (path) => {
      const list = path === undefined ? arrived : arrived.filter((r) => r.path === path);
      const request = list[list.length - 1];
      if (!request) throw new Error(`no request${path ? ` to ${path}` : ''} arrived`);
      return request;
    },
    signIn,
    signOut,
    signInAs: async (memberId) => (memberId === null ? signOut() : signIn(memberId)),
    reset: () => {
      Object.assign(state, createState());
      arrived.length = 0;
    },
    close: () => app.close(),
  };
}

/**
 * One stand-in for the whole test file: started before its tests, closed after them, and readied
 * before each test by `beforeEachTest`. Call it at the top of the file, beside the jest.mock lines.
 */
export function standInForFile(beforeEachTest?: (standIn: StandIn) => unknown): StandIn {
  let started: StandIn | undefined;
  const current = () => {
    if (!started) throw new Error('the stand-in starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(() => started?.close());
  if (beforeEachTest) {
    beforeEach(async () => {
      await beforeEachTest(current());
    });
  }
  return {
    get state() {
      return current().state;
    },
    get origin() {
      return current().origin;
    },
    get sent() {
      return current().sent;
    },
    get arrived() {
      return current().arrived;
    },
    last: (path) => current().last(path),
    signIn: (memberId) => current().signIn(memberId),
    signOut: () => current().signOut(),
    signInAs: (memberId) => current().signInAs(memberId),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

/** Before each test: a fresh seeded world, nothing recorded. */
export const freshWorld = (standIn: StandIn) => standIn.reset();

/** Before each test: the world as the file left it, no forced error, member 1 signed in, nothing recorded as sent. */
export async function signedInAsMemberOne(standIn: StandIn): Promise<void> {
  standIn.state.forcedError = null;
  await standIn.signIn(1);
  standIn.sent.length = 0;
}
