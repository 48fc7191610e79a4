/*
 * Checks both sides of the space-code translation: a known code must come back as a bare kind, and
 * any other problem as the very object that went in.
 */
import { getSpaceApiProblem } from './spaceApiProblem';
import type { ApiProblem } from './types';

const body = (errorCode: string) => ({ errorCode, message: 'm', args: [], link: null, description: null });

describe('getSpaceApiProblem', () => {
  it.each([
    ['40010SP11', 'no-shortcut-space'],
    ['40010SP7', 'forbidden-space'],
    ['40010SP3', 'hidden-space'],
    ['40010SP1', 'space-not-found'],
    ['40010SP14', 'unsubscribe-forbidden'],
  ])('turns %s into exactly {kind: %s}, dropping the body and temporary', (code, kind) => {
    // The input has a different kind, a temporary flag and a body; toEqual would fail on any of
    // them left over.
    expect(getSpaceApiProblem({ kind: 'forbidden', temporary: true, data: body(code) } as ApiProblem)).toEqual({ kind });
  });

  it.each<[string, ApiProblem]>([
    ['another code', { kind: 'not-found', data: body('40010BO2') }],
    ['a code that only starts like a space code', { kind: 'not-found', data: body('40010SP1X') }],
    ['no body (a transport failure)', { kind: 'cannot-connect', temporary: true }],
    ['a body that is no record', { kind: 'server', data: ['40010SP1'] as unknown as ApiProblem['data'] }],
    ['an empty code', { kind: 'rejected', data: body('') }],
  ])('passes %s unchanged', (_name, problem) => {
    // toBe compares identity, so even an equal copy would fail here.
    expect(getSpaceApiProblem(problem)).toBe(problem);
  });
});
