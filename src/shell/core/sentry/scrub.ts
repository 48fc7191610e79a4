// One scrubber for everything that leaves the device in analytics events and crash reports: secrets,
// verification codes, sign-in headers, e-mail addresses and query-string values never go out.
export const FILTERED = '[Filtered]';

const SENSITIVE_KEY_PART = /token|password|passwd|secret|authorization|cookie|e-?mail|hash/i;
// Only these exact names; `errorCode` and `statusCode` are the failure's own and stay.
const CODE_KEYS = new Set(['code', 'authcode', 'authorizationcode', 'verificationcode', 'authenticationcode', 'otp']);

// Requests whose bodies carry passwords, codes or tokens.
const AUTH_FAMILY_PATH = /(^|\/)(auth\/|members\/(signup|password|check))/;

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9-]+(\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]*)?/g;
const QUERY_PAIR = /([?&][^=&#\s?]+)=([^&#\s]*)/g;
const KEY_VALUE_PAIR = /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&}\]]+)/g;

const MAX_DEPTH = 12;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY_PART.test(key) || CODE_KEYS.has(key.toLowerCase().replace(/[-_]/g, ''));
}

export function isAuthFamilyUrl(url: string): boolean {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split(/[?#]/)[0];
  return AUTH_FAMILY_PATH.test(path);
}

/** Keeps the address and the query's names; every query value goes. */
export function scrubUrl(url: string): string {
  return url.replace(QUERY_PAIR, `$1=${FILTERED}`);
}

/** For free texts such as failure descriptions, which may quote addresses, headers or bodies. */
export function scrubText(text: string): string {
  return scrubUrl(
    text
      .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
      .replace(JWT, FILTERED)
      .replace(EMAIL, FILTERED)
      .replace(KEY_VALUE_PAIR, (pair, quote: string, key: string, separator: string, value: string) => {
        if (!isSensitiveKey(key)) return pair;
        const valueQuote = value[0] === '"' || value[0] === "'" ? value[0] : '';
        return `${quote}${key}${quote}${separator}${valueQuote}${FILTERED}${valueQuote}`;
      }),
  );
}

/** A copy with sensitive entries replaced and every text scrubbed; the value itself is left alone. */
export function scrubValue<T>(value: T): T {
  return walk(value, 0, new WeakSet()) as T;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) && item !== undefined && item !== null ? FILTERED : walk(item, depth + 1, seen);
  }
  return out;
}

type RequestRecord = { url?: string; data?: unknown; query_string?: unknown; cookies?: unknown; [key: string]: unknown };

/** A captured request: no body of the auth family, no cookies, no query values. */
export function scrubRequest<R extends RequestRecord>(request: R): R {
  const out = scrubValue(request) as RequestRecord;
  if (request.url !== undefined) out.url = scrubUrl(request.url);
  if (request.query_string !== undefined) out.query_string = FILTERED;
  if (request.cookies !== undefined) out.cookies = FILTERED;
  if (request.data !== undefined && (request.url === undefined || isAuthFamilyUrl(request.url))) out.data = FILTERED;
  return out as R;
}

/** A whole crash report or trace, with its captured request treated as above. */
export function scrubEvent<E extends { request?: RequestRecord; [key: string]: unknown }>(event: E): E {
  const out = scrubValue(event);
  if (event.request) out.request = scrubRequest(event.request);
  return out;
}

/** Analytics records lose their sensitive entries altogether rather than carrying a placeholder. */
export function scrubAnalyticsRecord<R extends Record<string, unknown>>(record: R): R {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    if (isSensitiveKey(key)) continue;
    out[key] = typeof item === 'string' ? scrubText(item) : item;
  }
  return out as R;
}
