import type { ApiProblem } from './types';

export type ResignProblemKind = 'resign-forbidden-ticket' | 'resign-forbidden-membership';

// Why an account may not be deleted yet.
const RESIGN_KINDS: Record<string, ResignProblemKind> = {
  '4000019': 'resign-forbidden-ticket',
  '4003032': 'resign-forbidden-membership',
};

/** A resign code in the body becomes its kind alone; any other failure passes unchanged. */
export function getAuthApiProblem<K extends string>(problem: ApiProblem<K>): ApiProblem<K> | { kind: ResignProblemKind } {
  const body = problem.data;
  const code = body && typeof body === 'object' && !Array.isArray(body) ? body.errorCode : undefined;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(RESIGN_KINDS, code)) return { kind: RESIGN_KINDS[code] };
  return problem;
}
