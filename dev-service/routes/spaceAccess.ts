/*
 * Decides whether a viewer may open a space and turns a refusal into a reply. openSpace answers
 * either the space or a tuple of status, code and optional args, and sendOpenError writes that
 * tuple out, so deciding and sending stay separate steps.
 */
import { errorBody, sendError } from '../errors';
import type { SpaceRecord } from '../seed/spaces';
import type { ServiceState } from '../state';
import { isResigned } from './communityShared';

export const SPACE_CODES = {
  NOT_FOUND: '40010SP1',
  HIDDEN: '40010SP3',
  FORBIDDEN: '40010SP7',
  NO_SHORT_CUT: '40010SP11',
  UNSUBSCRIBE_FORBIDDEN: '40010SP14',
} as const;

export type SpaceRefusal = readonly [status: number, code: string, args?: string[]];

/** The space a viewer may open, or the error the service answers for it. */
export function openSpace(state: ServiceState, spaceId: number | undefined, viewer: number | null): { space: SpaceRecord; error?: undefined } | { error: SpaceRefusal; space?: undefined } {
  const space = spaceId === undefined ? undefined : state.spaces.spaces.get(spaceId);
  if (!space) return { error: [404, SPACE_CODES.NOT_FOUND] };
  if (isResigned(state, space.ownerId)) return { error: [404, '4001011', ['4002013']] };
  // The owner passes both flags. For anyone else hidden is tested first, so a space that is hidden
  // and closed answers HIDDEN.
  if (viewer !== space.ownerId) {
    if (space.hidden) return { error: [403, SPACE_CODES.HIDDEN] };
    if (space.closed) return { error: [403, SPACE_CODES.FORBIDDEN] };
  }
  return { space };
}

export function sendOpenError(reply: Parameters<typeof sendError>[0], error: SpaceRefusal) {
  const body = errorBody(error[1]);
  if (error[2]) body.args = [...error[2]];
  return reply.code(error[0]).send(body);
}

