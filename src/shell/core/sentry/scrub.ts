// One scrubber for everything that leaves the device in crash reports and analytics events. It works by
// shape, not by field name: bodies never leave, records keep only values of a few harmless shapes, and
// values that look like a sign-in token, an e-mail address or a phone number are masked in every text.
export const FILTERED = '[Filtered]';

// Letters of the scripts members write addresses in (Latin, Hangul, kana, CJK), so an address in Hangul or in
// the Unicode form of a domain is one too; a domain's punycode form ends in `xn--…`.
const LETTER = 'A-Z\\u00C0-\\u024F\\u1100-\\u11FF\\u3040-\\u30FF\\u3130-\\u318F\\u4E00-\\u9FFF\\uAC00-\\uD7A3';
const EMAIL = new RegExp(`[${LETTER}0-9._%+-]+@[${LETTER}0-9-]+(\\.[${LETTER}0-9-]+)*\\.(?:[${LETTER}]{2,}|xn--[A-Z0-9-]+)`, 'gi');
// A sign-in scheme and its value, with a space or a colon between them; an Authorization header loses its value whatever the scheme.
const AUTH_SCHEME = /\b(Bearer|Basic)(\s*[:=]\s*|\s+)[^\s"',;]+/gi;
const AUTH_HEADER = /\b(Authorization["']?\s*[:=]\s*["']?)(?:([A-Za-z]+)(\s*[:=]\s*|\s+))?[^\s"',;]+/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]*)?/g;
// Korean mobile and area numbers (with or without +82 and separators) and any +country number; never
// part of a longer run of digits, so ids, timestamps and dates stay.
const PHONE =
  /(^|[^\w+])((?:\+82[-.\s]?|0)(?:1[016789]|2|[3-6][1-5]|70)[-.\s)]?\d{3,4}[-.\s]?\d{4}|\+\d{1,3}[-.\s]?\d{1,4}(?:[-.\s]?\d{2,4}){2,4})(?!\w)/g;
// Pairs of a query, and of a fragment, where sign-in pages hand over their tokens (`#access_token=…`).
const QUERY_PAIR = /([?&#][^=&#\s?]+)=([^&#\s]*)/g;
// Names that only ever hold a secret: under exactly these a value goes whatever its shape, in a quoted
// body inside a text as in a record. Names merely containing one of them (`tokenCount`) are not meant.
const SECRET_NAMES = new Set([
  'password',
  'code',
  'authcode',
  'verifycode',
  'verificationcode',
  'authnumber',
  'otp',
  'otpcode',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'waitingkey',
  'pgpaymentkey',
  'paymentkey',
  'mobile',
  'phone',
  'phonenumber',
  'cookie',
  'email',
]);
const isSecretName = (name: string) => SECRET_NAMES.has(name.toLowerCase().replace(/[-_]/g, ''));
// The key's quotes are not matched in pairs: in JSON decoded from inside JSON, the opening one went with the text before.
const KEY_VALUE_PAIR = /(["']?)([A-Za-z][\w-]*)(["']?)(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&}\]]+)/g;

const MAX_DEPTH = 12;
const MAX_RECORD_TEXT = 200;

/** Keeps the address and the query's names; every query value goes. */
export function scrubUrl(url: string): string {
  return url.replace(QUERY_PAIR, `$1=${FILTERED}`);
}

// An absolute address inside a text: its scheme, user part, host, path, query and fragment.
const ADDRESS_IN_TEXT = /\b([a-z][a-z0-9+.-]*:\/\/)([^\s/?#"'<>@]*@)?([^\s/?#"'<>]*)([^\s?#"'<>]*)(\?[^\s#"'<>]*)?(#[^\s"'<>]*)?/gi;
// A long run of key characters with letters and digits mixed: a random key or an opaque token.
const KEY_LIKE_WORD = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z0-9+/=_-]{16,}$/;
const WHOLE_JWT = new RegExp(`^${JWT.source}$`);
const isTokenShaped = (segment: string) => KEY_LIKE_WORD.test(segment) || WHOLE_JWT.test(segment);

/** An address in a text loses its user part and fragment, and any path segment shaped like a token. */
function cleanAddress(_match: string, scheme: string, _user: string | undefined, host: string, path: string, query: string | undefined): string {
  const segments = path.split('/').map((segment) => (isTokenShaped(segment) ? FILTERED : segment));
  return `${scheme}${host}${segments.join('/')}${query ?? ''}`;
}

function maskText(text: string): string {
  return scrubUrl(
    text
      .replace(ADDRESS_IN_TEXT, cleanAddress)
      .replace(AUTH_HEADER, (_pair, head: string, scheme: string | undefined, separator: string | undefined) => `${head}${scheme ?? ''}${separator ?? ''}${FILTERED}`)
      .replace(AUTH_SCHEME, `$1$2${FILTERED}`)
      .replace(JWT, FILTERED)
      .replace(EMAIL, FILTERED)
      .replace(PHONE, `$1${FILTERED}`)
      .replace(KEY_VALUE_PAIR, (pair, open: string, key: string, close: string, separator: string, value: string) => {
        if (!isSecretName(key)) return pair;
        const valueQuote = value[0] === '"' || value[0] === "'" ? value[0] : '';
        return `${open}${key}${close}${separator}${valueQuote}${FILTERED}${valueQuote}`;
      }),
  );
}

// A text can carry another one encoded in it: percent-encoded, or JSON inside JSON.
const MAX_DECODINGS = 3;
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

function decodeOnce(text: string): string {
  return text
    .replace(PERCENT_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    })
    .replace(/\\u([0-9A-Fa-f]{4})/g, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\(["\\/])/g, '$1');
}

/**
 * Masks tokens, e-mail addresses, phone numbers, sign-in header values, query and fragment values and the
 * user part of addresses wherever they stand. The text is checked as it is and once more for each form it
 * decodes to; when a decoded form hides a secret, the masked decoded form is what leaves.
 */
export function scrubText(text: string): string {
  const masked = maskText(text);
  let form = masked;
  let hidden = false;
  for (let round = 0; round < MAX_DECODINGS; round += 1) {
    const decoded = decodeOnce(form);
    if (decoded === form) break;
    form = maskText(decoded);
    if (form !== decoded) hidden = true;
  }
  return hidden ? form : masked;
}

const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]*)([^?#\s]*)/i;
const WORD_SEGMENT = /^(?:[A-Za-z_-]+|v\d{1,2})$/;

/**
 * An address cut down to its route: no query or fragment, numeric segments as `:id` and any other
 * segment that is not a plain word as `:param`, so keys and addresses in paths stay behind.
 */
export function routePattern(url: string): string {
  const match = ABSOLUTE_URL.exec(url.trim());
  // The user part of an address (`user:password@`) never stays.
  const [origin, path] = match ? [match[1].replace(/\/\/[^/@]*@/, '//'), match[2]] : ['', url.trim().split(/[?#]/)[0]];
  const segments = path.split('/').map((segment) => {
    if (segment === '' || WORD_SEGMENT.test(segment)) return segment;
    return /^\d+$/.test(segment) ? ':id' : ':param';
  });
  return `${origin}${segments.join('/')}`;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const HTTP_URL = /^https?:\/\/\S+$/i;
// Ids given as text: `id`, `memberId`, `space_id`, `deviceID`.
const ID_NAME = /^(?:id|.*(?:Id|_id|ID))$/;
// Codes are runs of digits; a year in a title is not one.
const DIGITS_ONLY_WORD = /^\d{4,}$/;
const YEAR = /^(?:19|20)\d{2}$/;
type Verdict = { keep: true; value: unknown } | { keep: false };
const DROP: Verdict = { keep: false };

// A text in a record is kept, masked, when it is a date, an address (as its route) or a short text
// without codes or keys in it; under an id name a key-like or numeric text is an id and stays too.
function harmlessText(text: string, name: string | undefined): Verdict {
  const masked = scrubText(text);
  if (masked === FILTERED) return { keep: true, value: FILTERED };
  if (ISO_DATE.test(masked)) return { keep: true, value: masked };
  if (HTTP_URL.test(text)) return { keep: true, value: routePattern(text) };
  if (masked.length > MAX_RECORD_TEXT) return DROP;
  if (name !== undefined && ID_NAME.test(name)) return { keep: true, value: masked };
  const words = masked.split(/[\s,;:()[\]{}<>"'#!?]+/).filter(Boolean);
  if (words.some((word) => (DIGITS_ONLY_WORD.test(word) && !YEAR.test(word)) || KEY_LIKE_WORD.test(word))) return DROP;
  return { keep: true, value: masked };
}

function harmless(value: unknown, name: string | undefined, depth: number, seen: WeakSet<object>, dropMarked: boolean): Verdict {
  if (name !== undefined && isSecretName(name) && value !== undefined && value !== null) return DROP;
  if (value === null || value === undefined || typeof value === 'boolean') return { keep: true, value };
  if (typeof value === 'number') return Number.isFinite(value) ? { keep: true, value } : DROP;
  if (typeof value === 'string') {
    const verdict = harmlessText(value, name);
    return dropMarked && verdict.keep && verdict.value === FILTERED ? DROP : verdict;
  }
  if (typeof value !== 'object' || depth >= MAX_DEPTH || seen.has(value)) return DROP;
  seen.add(value);
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      const verdict = harmless(item, name, depth + 1, seen, dropMarked);
      if (verdict.keep) items.push(verdict.value);
      else if (!dropMarked) items.push(FILTERED);
    }
    return { keep: true, value: items };
  }
  return { keep: true, value: keepHarmless(value as Record<string, unknown>, depth + 1, seen, dropMarked) };
}

function keepHarmless(record: Record<string, unknown>, depth: number, seen: WeakSet<object>, dropMarked: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    const verdict = harmless(item, key, depth, seen, dropMarked);
    if (verdict.keep) out[key] = verdict.value;
    else if (!dropMarked) out[key] = FILTERED;
  }
  return out;
}

/** A free record (extras, tags, breadcrumb data): each value kept only in a harmless shape, else marked. */
export function scrubRecord(record: unknown): unknown {
  const verdict = harmless(record, undefined, 0, new WeakSet(), false);
  return verdict.keep ? verdict.value : FILTERED;
}

/** Analytics records lose what is not harmless altogether rather than carrying a placeholder. */
export function scrubAnalyticsRecord<R extends Record<string, unknown>>(record: R): R {
  return keepHarmless(record, 0, new WeakSet(), true) as R;
}

/** A copy of a structure the reporting service built itself, with every text in it masked. */
export function scrubValue<T>(value: T): T {
  return walkTexts(value, 0, new WeakSet()) as T;
}

function walkTexts(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => walkTexts(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = walkTexts(item, depth + 1, seen);
  return out;
}

type RequestRecord = { url?: unknown; method?: unknown; [key: string]: unknown };

/** A captured request keeps its method and route and nothing else: no body, headers, cookies or query. */
export function scrubRequest(request: RequestRecord): { method?: string; url?: string } {
  const out: { method?: string; url?: string } = {};
  if (typeof request.method === 'string' && /^[A-Za-z]{1,10}$/.test(request.method)) out.method = request.method.toUpperCase();
  if (typeof request.url === 'string') out.url = routePattern(request.url);
  return out;
}

type Breadcrumb = Record<string, unknown>;

/** A breadcrumb: its texts masked, its data treated as a free record with addresses cut to their route. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, ...rest } = breadcrumb;
  const out = scrubValue(rest);
  if (data !== undefined) out.data = scrubRecord(data);
  return out;
}

// Of the failed response the service records, only the status says anything the app needs.
function scrubResponseContext(response: unknown): unknown {
  if (response === null || typeof response !== 'object') return undefined;
  const status = (response as { status_code?: unknown }).status_code;
  return typeof status === 'number' ? { status_code: status } : {};
}

type Span = { data?: unknown; [key: string]: unknown };

/** A whole crash report or trace as the reporting service would send it. */
export function scrubEvent<E extends { [key: string]: unknown }>(event: E): E {
  const { request, breadcrumbs, extra, tags, contexts, spans, ...rest } = event as Record<string, unknown>;
  const out = scrubValue(rest) as Record<string, unknown>;
  if (request && typeof request === 'object') out.request = scrubRequest(request as RequestRecord);
  if (Array.isArray(breadcrumbs)) {
    out.breadcrumbs = breadcrumbs.map((crumb) => (crumb && typeof crumb === 'object' ? scrubBreadcrumb(crumb as Breadcrumb) : FILTERED));
  }
  if (extra !== undefined) out.extra = scrubRecord(extra);
  if (tags !== undefined) out.tags = scrubRecord(tags);
  if (contexts && typeof contexts === 'object') {
    const { response, ...others } = contexts as Record<string, unknown>;
    const scrubbed = scrubValue(others) as Record<string, unknown>;
    if (response !== undefined) scrubbed.response = scrubResponseContext(response);
    out.contexts = scrubbed;
  }
  if (Array.isArray(spans)) {
    out.spans = spans.map((span: Span) => {
      if (!span || typeof span !== 'object') return FILTERED;
      const { data, ...spanRest } = span;
      const scrubbed = scrubValue(spanRest) as Span;
      if (data !== undefined) scrubbed.data = scrubRecord(data);
      return scrubbed;
    });
  }
  return out as E;
}
