/*
 * Checks that the two resign codes collapse a failure to a bare kind, and that other failures pass
 * through untouched.
 */
import { getAuthApiProblem } from './authApiProblem';
import type { ApiProblem } from './types';

const body = (errorCode: string) => ({ errorCode, message: 'm', args: [], link: null, description: null });

describe('getAuthApiProblem', () => {
  it.each([
    ['4000019', 'resign-forbidden-ticket'],
    ['4003032', 'resign-forbidden-membership'],
  ])('turns %s into exactly {kind: %s}', (code, kind) => {
    // toEqual on the bare record proves that the body is dropped along with the old kind.
    expect(getAuthApiProblem({ kind: 'bad-data', data: body(code) })).toEqual({ kind });
  });

  it.each<[string, ApiProblem]>([
    ['another code', { kind: 'bad-data', data: body('4001016') }],
    ['no body', { kind: 'timeout', temporary: true }],
    ['the penalty answer without body', { kind: 'has-penalty' }],
  ])('passes %s unchanged, body included', (_name, problem) => {
    // toBe demands the very same object, so a copy with equal fields would fail.
    expect(getAuthApiProblem(problem)).toBe(problem);
  });
});
