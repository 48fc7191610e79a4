import type { ApiProblem, GeneralProblemKind } from './types';

export const EVENT_ERROR_CODES = {
  NOT_FOUND_COMMENT: '40010EV1',
  DELETED_COMMENT: '40010EV18',
  BLINDED_COMMENT: '40010EV19',
  REPORTED_BLINDED_COMMENT: '40010EV17',
  BLINDED_EVENT: '40010EV16',
  NOT_FOUND_EVENT: '40010EV1',
} as const;

export type EventProblemKind =
  | GeneralProblemKind
  | 'not-found-event'
  | 'not-found-comment'
  | 'deleted-comment'
  | 'reported_blinded-comment'
  | 'blinded-event';

/** Code → kind; "40010EV1" reads as a missing event unless the call was about a comment. */
export const RESERVED_EVENT_ERROR: Record<string, EventProblemKind> = {
  [EVENT_ERROR_CODES.NOT_FOUND_EVENT]: 'not-found-event',
  [EVENT_ERROR_CODES.DELETED_COMMENT]: 'deleted-comment',
  [EVENT_ERROR_CODES.BLINDED_COMMENT]: 'blinded-comment',
  [EVENT_ERROR_CODES.REPORTED_BLINDED_COMMENT]: 'reported_blinded-comment',
  [EVENT_ERROR_CODES.BLINDED_EVENT]: 'blinded-event',
};

/** What a call reads: an event (the default) or one comment, which decides what the shared "not found" code means. */
export type EventProblemTarget = 'event' | 'comment';

export function getEventApiProblem(problem: ApiProblem, target: EventProblemTarget = 'event'): ApiProblem<EventProblemKind> {
  const code = problem.data?.errorCode;
  if (!code || !Object.prototype.hasOwnProperty.call(RESERVED_EVENT_ERROR, code)) return problem;
  if (target === 'comment' && code === EVENT_ERROR_CODES.NOT_FOUND_COMMENT) return { ...problem, kind: 'not-found-comment' };
  return { ...problem, kind: RESERVED_EVENT_ERROR[code] };
}
