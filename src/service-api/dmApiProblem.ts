import { BAD_WORD_CODES, BAD_WORDS_FOUND } from './apiProblem';
import type { ApiProblem } from './types';

export const DM_ERROR_CODES = { BAD_WORDS_FOUND: '400107' } as const;

/** Code → kind of the message family: both restricted-word codes read as the one kind every family uses. */
export const RESERVED_EVENT_ERROR: Record<string, typeof BAD_WORDS_FOUND> = Object.fromEntries(
  [DM_ERROR_CODES.BAD_WORDS_FOUND, ...BAD_WORD_CODES].map((code) => [code, BAD_WORDS_FOUND]),
);

export function getDmApiProblem(problem: ApiProblem): ApiProblem {
  const code = problem.data?.errorCode;
  if (!code || !Object.prototype.hasOwnProperty.call(RESERVED_EVENT_ERROR, code)) return problem;
  return { ...problem, kind: RESERVED_EVENT_ERROR[code] };
}
