import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

// The origin the stand-in's file addresses start with. Behind a proxy a setting names it; otherwise it is the
// address the stand-in listens on. A request's `host` and forwarding headers never decide it.
const origins = new WeakMap<object, string>();

/** The origin of a setting, or an error for anything but a plain http(s) origin. */
export function readPublicOrigin(setting: string): string {
  const url = new URL(setting);
  if (!/^https?:$/.test(url.protocol) || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`the public origin must be an http(s) origin, not ${setting}`);
  }
  return url.origin;
}

export function setPublicOrigin(app: FastifyInstance, setting: string) {
  origins.set(app.server, readPublicOrigin(setting));
}

export function publicOriginOf(app: FastifyInstance): string {
  const set = origins.get(app.server);
  if (set) return set;
  const address = app.server.address() as AddressInfo | string | null;
  return typeof address === 'object' && address ? `http://localhost:${address.port}` : 'http://localhost';
}
