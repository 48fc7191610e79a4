/*
 * Maps the error code in a failed answer's body to a space-specific kind through one fixed lookup
 * table.
 */
import type { ApiProblem } from './types';

export const SPACE_ERROR_CODES = {
  NO_SHORT_CUT: '40010SP11',
  FORBIDDEN_SPACE: '40010SP7',
  HIDDEN_SPACE: '40010SP3',
  SPACE_NOT_FOUND: '40010SP1',
  UNSUBSCRIBE_FORBIDDEN: '40010SP14',
} as const;

export type SpaceProblemKind = 'no-shortcut-space' | 'forbidden-space' | 'hidden-space' | 'space-not-found' | 'unsubscribe-forbidden';

const SPACE_KINDS: Record<string, SpaceProblemKind> = {
  [SPACE_ERROR_CODES.NO_SHORT_CUT]: 'no-shortcut-space',
  [SPACE_ERROR_CODES.FORBIDDEN_SPACE]: 'forbidden-space',
  [SPACE_ERROR_CODES.HIDDEN_SPACE]: 'hidden-space',
  [SPACE_ERROR_CODES.SPACE_NOT_FOUND]: 'space-not-found',
  [SPACE_ERROR_CODES.UNSUBSCRIBE_FORBIDDEN]: 'unsubscribe-forbidden',
};

/** A space code in the body becomes its kind alone (callers read nothing else); any other failure passes unchanged. */
export function getSpaceApiProblem<K extends string>(problem: ApiProblem<K>): ApiProblem<K> | { kind: SpaceProblemKind } {
  const body = problem.data;
  // Arrays also have type 'object', so they are ruled out by name; a null or absent body already
  // stops at the first operand.
  const code = body && typeof body === 'object' && !Array.isArray(body) ? body.errorCode : undefined;
  // The own-property check keeps inherited names out: a code of 'toString' would otherwise find a
  // function on Object.prototype and return it as the kind.
  if (typeof code === 'string' && code && Object.prototype.hasOwnProperty.call(SPACE_KINDS, code)) return { kind: SPACE_KINDS[code] };
  return problem;
}
