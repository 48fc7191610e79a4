import { groupDigits } from './groupDigits';

const UNITS = [
  { size: 1_000_000_000, suffix: 'B' },
  { size: 1_000_000, suffix: 'M' },
  { size: 1_000, suffix: 'K' },
] as const;

/** Counts under 10,000 in full with separators; above, K, M or B with one cut-off (never rounded) decimal. */
export function formatNumberAbbreviation(count: number | string | null | undefined): string {
  const n = Math.trunc(Number(count ?? 0));
  if (!Number.isFinite(n)) return '0';
  if (n < 10_000) return groupDigits(n);
  const unit = UNITS.find(({ size }) => n >= size) ?? UNITS[2];
  const whole = Math.floor(n / unit.size);
  const tenth = Math.floor((n % unit.size) / (unit.size / 10));
  return `${whole}${tenth ? `.${tenth}` : ''}${unit.suffix}`;
}
