// Route parameters are saved with the navigation state and shown by placeholder screens, so what must
// never reach storage or the screen is cut out here: functions (which cannot survive a restart) and
// personal or one-time values.
export const PRIVATE_PARAM_KEYS: readonly string[] = [
  'authCode',
  'verificationCode',
  'entryCode',
  'email',
  'phone',
  'phoneNumber',
  'qrData',
  'password',
  'accessToken',
  'refreshToken',
  'idToken',
];

const PRIVATE = new Set(PRIVATE_PARAM_KEYS);

/** A copy of a parameter value without functions and private fields, at any depth. */
export function withoutPrivateParams<T>(value: T): T {
  return strip(value, new WeakSet()) as T;
}

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'function') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => strip(item, seen)).filter((item) => item !== undefined);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (PRIVATE.has(key)) continue;
    const kept = strip(item, seen);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}
