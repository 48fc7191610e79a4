/** Parses JSON text; anything unreadable (or no text at all) answers the fallback. Never throws. */
export function safeJsonParse<T = unknown>(text: string | null | undefined, fallback: T | null = null): T | null {
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
