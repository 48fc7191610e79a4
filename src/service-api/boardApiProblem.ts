/*
 * Refines a general failure into a board-specific one by the error code in its body. The code is
 * first extracted defensively, then looked up in a table built from the code list; a hit yields a
 * copy with a new kind, a miss returns the failure as it came. For example, kind 'bad-data' with
 * code '40010BO6' becomes 'duplicated-category' with the same data.
 */
import type { ApiProblem } from './types';

export const BOARD_ERROR_CODES = {
  NOT_FOUND_BOARD: '40010BO2',
  NOT_FOUND_COMMENT: '40010BO4',
  UNAUTHORIZED_BOARD: '40010B19',
  UNAUTHORIZED_COMMENT: '40010B20',
  HIDDEN_BOARD: '40010B24',
  HIDDEN_COMMENT: '40010B25',
  REPORTED_BOARD: '40010B31',
  DUPLICATED_CATEGORY: '40010BO6',
  REQUIRED_ACTIVE_CATEGORY: '40010B27',
  BAD_WORDS_FOUND: '400107',
  EXIST_ONGOING_EVENT: '40010B11',
  BOOKING_CATEGORY: '40010BO1',
} as const;

export type BoardProblemKind =
  | 'not-found-board'
  | 'not-found-comment'
  | 'unauthorized-board'
  | 'unauthorized-comment'
  | 'hidden-board'
  | 'hidden-comment'
  | 'reported-board'
  | 'duplicated-category'
  | 'required-active-category'
  | 'BAD_WORDS_FOUND'
  | 'exist-ongoing-event'
  | 'booking-category';

/**
 * The string-keyed type does not make the compiler demand an entry for each code, so a new code
 * must be added here by hand or its failures keep their general kind.
 */
export const RESERVED_BOARD_ERROR: Readonly<Record<string, BoardProblemKind>> = {
  [BOARD_ERROR_CODES.NOT_FOUND_BOARD]: 'not-found-board',
  [BOARD_ERROR_CODES.NOT_FOUND_COMMENT]: 'not-found-comment',
  [BOARD_ERROR_CODES.UNAUTHORIZED_BOARD]: 'unauthorized-board',
  [BOARD_ERROR_CODES.UNAUTHORIZED_COMMENT]: 'unauthorized-comment',
  [BOARD_ERROR_CODES.HIDDEN_BOARD]: 'hidden-board',
  [BOARD_ERROR_CODES.HIDDEN_COMMENT]: 'hidden-comment',
  [BOARD_ERROR_CODES.REPORTED_BOARD]: 'reported-board',
  [BOARD_ERROR_CODES.DUPLICATED_CATEGORY]: 'duplicated-category',
  [BOARD_ERROR_CODES.REQUIRED_ACTIVE_CATEGORY]: 'required-active-category',
  [BOARD_ERROR_CODES.BAD_WORDS_FOUND]: 'BAD_WORDS_FOUND',
  [BOARD_ERROR_CODES.EXIST_ONGOING_EVENT]: 'exist-ongoing-event',
  [BOARD_ERROR_CODES.BOOKING_CATEGORY]: 'booking-category',
};

/** The server's code of a failure, when it carries a body record. */
export function errorCodeOf(problem: { data?: unknown }): string | undefined {
  const body = problem.data;
  // Arrays are objects to typeof, so they need their own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const code = (body as { errorCode?: unknown }).errorCode;
  // An empty or non-text code counts as no code.
  return typeof code === 'string' && code ? code : undefined;
}

/** A board code in the body replaces the kind; the rest of the failure is kept. */
export function getBoardApiProblem<K extends string>(problem: ApiProblem<K>): ApiProblem<K | BoardProblemKind> {
  const code = errorCodeOf(problem);
  // The own-property test keeps a code such as 'toString' from matching a member inherited from
  // Object.prototype. Spreading makes a copy, so the caller's problem is not changed.
  if (code && Object.prototype.hasOwnProperty.call(RESERVED_BOARD_ERROR, code)) return { ...problem, kind: RESERVED_BOARD_ERROR[code] };
  return problem;
}
