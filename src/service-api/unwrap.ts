import type { ApiProblem } from './types';

/** A failed answer thrown by `unwrap`: the message is the problem's kind, and the problem rides along whole. */
export class ApiProblemError<K extends string = string> extends Error {
  readonly kind: K;
  readonly problem: ApiProblem<K>;

  constructor(problem: ApiProblem<K>) {
    super(problem.kind);
    this.name = 'ApiProblemError';
    this.kind = problem.kind;
    this.problem = problem;
  }
}

type OkOf<R> = Extract<R, { kind: 'ok' }>;
type FieldsOf<R> = Omit<OkOf<R>, 'kind'>;
type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** One payload field gives its value, none gives undefined, several give the answer without its kind. */
export type Unwrapped<R> = [keyof FieldsOf<R>] extends [never]
  ? undefined
  : true extends IsUnion<keyof FieldsOf<R>>
    ? FieldsOf<R>
    : FieldsOf<R>[keyof FieldsOf<R>];

/** An endpoint's answer as a query or mutation wants it: the payload when "ok", else the problem thrown. */
export function unwrap<R extends { kind: string }>(result: R): Unwrapped<R> {
  if (result.kind !== 'ok') throw new ApiProblemError(result as unknown as ApiProblem);
  const { kind: _kind, ...fields } = result as Record<string, unknown>;
  const names = Object.keys(fields);
  if (names.length === 0) return undefined as Unwrapped<R>;
  return (names.length === 1 ? fields[names[0]] : fields) as Unwrapped<R>;
}
