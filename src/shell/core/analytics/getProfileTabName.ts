/*
 * Matches a tab label regardless of case; unrecognised labels give 'BOARD'.
 */
import type { ProfileTabName } from './eventLogParams';

export function getProfileTabName(label: string): ProfileTabName {
  const upper = label.toUpperCase();
  if (upper === 'EVENT') return 'EVENT';
  if (upper === 'COMMENT') return 'COMMENT';
  return 'BOARD';
}
