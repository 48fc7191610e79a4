import { announceApiProblem } from './apiProblem';
import { getBoardApiProblem, type BoardProblemKind } from './boardApiProblem';
import type { ApiProblem, HttpResponse } from './types';

export type LikeAnswer = { kind: 'ok'; postLikeResult: unknown } | ApiProblem<ApiProblem['kind'] | BoardProblemKind>;

/**
 * A like the server accepted counts whatever its body says: an answer of false, 0, null or no body at all
 * still means the like was stored. Failures go through the board table.
 */
export function readLikeAnswer(response: HttpResponse<unknown>): LikeAnswer {
  if (!response.ok) {
    const problem = announceApiProblem(response as HttpResponse);
    if (problem) return getBoardApiProblem(problem);
  }
  return { kind: 'ok', postLikeResult: response.data === undefined || response.data === '' ? null : response.data };
}
