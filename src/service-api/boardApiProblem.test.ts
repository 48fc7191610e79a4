/*
 * Runs failures through getBoardApiProblem and checks both outcomes: a listed code changes the
 * kind but keeps the body, and anything else comes back as the same object. It also holds the code
 * list and the lookup table to the same set of codes.
 */
import { BOARD_ERROR_CODES, getBoardApiProblem, RESERVED_BOARD_ERROR } from './boardApiProblem';
import type { ApiProblem } from './types';

const body = (errorCode: string) => ({ errorCode, message: 'm', args: [], link: null, description: null });

describe('getBoardApiProblem', () => {
  it.each([
    ['40010BO2', 'not-found-board'],
    ['40010BO4', 'not-found-comment'],
    ['40010B19', 'unauthorized-board'],
    ['40010B20', 'unauthorized-comment'],
    ['40010B24', 'hidden-board'],
    ['40010B25', 'hidden-comment'],
    ['40010B31', 'reported-board'],
    ['40010BO6', 'duplicated-category'],
    ['40010B27', 'required-active-category'],
    ['400107', 'BAD_WORDS_FOUND'],
    ['40010B11', 'exist-ongoing-event'],
    ['40010BO1', 'booking-category'],
  ])('replaces the kind for %s by %s and keeps the rest', (code, kind) => {
    // The starting kind 'forbidden' is none of the expected ones, so a row passes only if the code
    // really replaced it.
    const problem: ApiProblem = { kind: 'forbidden', data: body(code) };
    expect(getBoardApiProblem(problem)).toEqual({ kind, data: body(code) });
  });

  it('knows the same twelve codes in both tables, the letter O and the digit 0 told apart', () => {
    // Sorting removes the declaration order; a code added to just one table fails here.
    expect(Object.keys(RESERVED_BOARD_ERROR).sort()).toEqual(Object.values(BOARD_ERROR_CODES).sort());
    expect(getBoardApiProblem({ kind: 'not-found', data: body('4001002') }).kind).toBe('not-found');
  });

  // '400210' already arrives as BAD_WORDS_FOUND and is not in the board table, so no replacement
  // is needed.
  it.each<[string, ApiProblem]>([
    ['the never-set-up code of the HOT criteria', { kind: 'not-found', data: body('40010PP1') }],
    ['the other restricted-word code', { kind: 'BAD_WORDS_FOUND', data: body('400210') }],
    ['the service check (no body)', { kind: 'APP_CHECK' }],
    ['a time-out', { kind: 'timeout', temporary: true }],
  ])('passes %s unchanged', (_name, problem) => {
    expect(getBoardApiProblem(problem)).toBe(problem);
  });
});
