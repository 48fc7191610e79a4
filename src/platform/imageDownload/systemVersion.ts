/**
 * The whole-number part of the system's version. On Android `Platform.Version` is the API level (33 for
 * Android 13), so the release text is read instead; iOS gives the version itself ("17.4").
 */
export function systemMajorVersionOf(os: string, version: string | number, release?: unknown): number {
  const text = os === 'android' ? release : version;
  const major = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(major) ? major : 0;
}
