/*
 * Pins down what unwrap gives for each shape of answer, at run time and in its types: a lone
 * payload, no payload, several fields, or a thrown problem.
 */
import type { ApiResult } from './types';
import { ApiProblemError, unwrap } from './unwrap';

describe('unwrap', () => {
  // The `false` row matters because unwrap counts the fields and never tests the payload for
  // truth.
  it.each<[string, { kind: string } & Record<string, unknown>, unknown]>([
    ['the one payload field', { kind: 'ok', profileInfo: { memberId: 3 } }, { memberId: 3 }],
    ['a payload that is falsy', { kind: 'ok', result: false }, false],
    ['no payload at all', { kind: 'ok' }, undefined],
    ['several fields, kept together', { kind: 'ok', content: [1], pageInfo: { isLast: true } }, { content: [1], pageInfo: { isLast: true } }],
  ])('an "ok" answer gives %s', (_name, answer, expected) => {
    expect(unwrap(answer)).toEqual(expected);
  });

  it('throws a problem with its kind as the message and the problem itself', () => {
    const answer: ApiResult<number> = { kind: 'has-penalty', data: { errorCode: '4001016' } };
    let thrown: unknown;
    try {
      unwrap(answer);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiProblemError);
    expect(thrown).toMatchObject({ message: 'has-penalty', kind: 'has-penalty', problem: answer });
  });

  it('types the payload from the answer', () => {
    // The cast keeps both halves of the union; an annotated constant would be narrowed to its "ok"
    // half. The `number` annotation below is then checked by the compiler.
    const answer = { kind: 'ok', count: 4 } as { kind: 'ok'; count: number } | { kind: 'not-found' };
    const count: number = unwrap(answer);
    expect(count).toBe(4);
  });
});
