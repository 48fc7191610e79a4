/** Compares dotted versions number by number ("1.10.0" is newer than "1.9.3"); a "-" suffix is ignored. */
export function isNewerVersion(installed: string, latest: string): boolean {
  const parts = (version: string) => version.split('-')[0].split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(installed);
  const b = parts(latest);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (b[i] ?? 0) - (a[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
