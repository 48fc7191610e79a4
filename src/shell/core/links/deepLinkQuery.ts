/** The pairs read from an incoming link; other names are read and ignored. */
export type DeepLinkQuery = { page?: string; id?: string; commentId?: string; type?: string } & Record<string, string | undefined>;

// A piece without "=" gets a value no page key, share type or number can match.
const NO_VALUE = '\u0000';

/**
 * Reads every "name=value" piece between "?" and "&", the one before the first "?" included; a later pair of
 * the same name wins. Values are percent-decoded ("+" stays "+"); an undecodable one answers null: the link
 * is not followed.
 */
export function readDeepLinkQuery(rest: string): DeepLinkQuery | null {
  const query: DeepLinkQuery = Object.create(null);
  for (const piece of rest.split(/[?&]/)) {
    const [name, value] = piece.split('=');
    if (name === undefined || name === '') continue;
    if (value === undefined) {
      query[name] = NO_VALUE;
      continue;
    }
    try {
      query[name] = decodeURIComponent(value);
    } catch {
      return null;
    }
  }
  return query;
}

/** An id as a link or push carries it: a positive safe integer, else absent. */
export function toTargetId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[0-9]{1,16}$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
