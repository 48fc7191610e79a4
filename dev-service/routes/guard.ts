import type { FastifyInstance, FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import { requireMember } from '../auth';
import { sendError } from '../errors';
import type { SpaceRecord } from '../seed/spaces';
import { now, type ServiceState } from '../state';
import { readId } from './requestValues';
import { openSpace, sendOpenError } from './spaceAccess';

/**
 * Who may call a route:
 * - `writer`: a signed-in member whose activity is not restricted (every write of content or community state);
 * - `member`: any signed-in member (reads of one's own things, and the account upkeep a restricted member still needs);
 * - `viewer`: a guest or a member (reads);
 * - `open`: no member at all (sign-in, sign-up, codes).
 */
export type Access = 'writer' | 'member' | 'viewer' | 'open';

type MemberOf<A extends Access> = A extends 'writer' | 'member' ? number : A extends 'viewer' ? number | null : null;

export type Caller<A extends Access> = {
  me: MemberOf<A>;
  /** The path's ids (`id` and every `…Id` parameter), already read as whole positive numbers. */
  ids: Record<string, number>;
  /** The space a write goes into, or its refusal sent and undefined: a writer may not write where it cannot read. */
  space: (spaceId: number | undefined) => SpaceRecord | undefined;
};

type GuardedHandler<RG extends RouteGenericInterface, A extends Access> = (
  req: FastifyRequest<RG>,
  reply: FastifyReply,
  caller: Caller<A>,
) => unknown;

const ACCESS = Symbol('access');
type Tagged = { [ACCESS]?: Access };

/** The access a route handler was wrapped with, or undefined for one that skipped the guard. */
export const accessOf = (handler: unknown): Access | undefined => (handler as Tagged | undefined)?.[ACCESS];

const ID_PARAM = /^(id|[a-zA-Z]+Id)$/;

function pathIds(req: FastifyRequest, reply: FastifyReply): Record<string, number> | undefined {
  const ids: Record<string, number> = {};
  for (const [name, value] of Object.entries((req.params ?? {}) as Record<string, unknown>)) {
    if (!ID_PARAM.test(name)) continue;
    const id = readId(value);
    if (id === undefined) {
      void sendError(reply, 400, '400', 'invalid id');
      return undefined;
    }
    ids[name] = id;
  }
  return ids;
}

export function isRestricted(state: ServiceState, memberId: number): boolean {
  const until = state.profiles.extras.get(memberId)?.penaltyUntil;
  return !!until && Date.parse(until) > now(state);
}

/** The wrappers every route family registers its handlers with; the server refuses a write route without one. */
export function routeGuards(state: ServiceState) {
  function callerOf(access: Access, req: FastifyRequest, reply: FastifyReply): number | null | undefined {
    if (access === 'open') return null;
    if (access === 'viewer' && !req.headers.authorization) return null;
    const me = requireMember(state, req, reply);
    if (me === undefined) return undefined;
    if (access === 'writer' && isRestricted(state, me)) {
      void sendError(reply, 403, '4001016', 'activity restricted');
      return undefined;
    }
    return me;
  }

  const wrap =
    <A extends Access>(access: A) =>
    <RG extends RouteGenericInterface = RouteGenericInterface>(handler: GuardedHandler<RG, A>) => {
      const guarded = async (req: FastifyRequest<RG>, reply: FastifyReply) => {
        const ids = pathIds(req as FastifyRequest, reply);
        if (!ids) return reply;
        const me = callerOf(access, req as FastifyRequest, reply);
        if (me === undefined) return reply;
        const space = (spaceId: number | undefined) => {
          const opened = openSpace(state, spaceId, me);
          if (opened.error) return void sendOpenError(reply, opened.error);
          return opened.space;
        };
        return handler(req, reply, { me: me as MemberOf<A>, ids, space });
      };
      (guarded as Tagged)[ACCESS] = access;
      return guarded;
    };

  return { writer: wrap('writer'), member: wrap('member'), viewer: wrap('viewer'), open: wrap('open') };
}

export type RouteEntry = { method: string; url: string; access: Access | undefined };

const API_PATH = /^\/v[0-9]+\//;

/** Records every route with its access, and refuses to register an API write route that skipped the guard. */
export function trackRoutes(app: FastifyInstance, routes: RouteEntry[]) {
  app.addHook('onRoute', (options) => {
    const methods = Array.isArray(options.method) ? options.method : [options.method];
    for (const method of methods) {
      if (method === 'HEAD') continue;
      const access = accessOf(options.handler);
      if (API_PATH.test(options.url) && method !== 'GET' && access === undefined) {
        throw new Error(`${method} ${options.url} is registered without a route guard`);
      }
      routes.push({ method, url: options.url, access });
    }
  });
}
