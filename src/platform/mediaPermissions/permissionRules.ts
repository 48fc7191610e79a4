import type { PermissionStatus } from './types';

/** The answer shape of expo's permission calls. */
export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  granted?: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** One permission's answer as a status: a refusal the system will not ask again is BLOCKED. */
export function statusOfAnswer(answer: PermissionAnswer | null | undefined): PermissionStatus {
  if (!answer) return 'UNAVAILABLE';
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'LIMITED' : 'GRANTED';
  return answer.canAskAgain ? 'DENIED' : 'BLOCKED';
}

/**
 * Android's library status from the media-library answer. From API 33 the answer stands for two
 * permissions: full access (all photos) and selected photos ("limited"); below 33 only the storage read,
 * so the result is never LIMITED there.
 */
export function androidGalleryStatus(answer: PermissionAnswer | null | undefined, apiLevel: number): PermissionStatus {
  const status = statusOfAnswer(answer);
  const full: PermissionStatus = status === 'GRANTED' ? 'GRANTED' : status === 'LIMITED' ? (answer?.canAskAgain === false ? 'BLOCKED' : 'DENIED') : status;
  const selected: PermissionStatus = apiLevel >= 33 && (status === 'GRANTED' || status === 'LIMITED') ? 'GRANTED' : 'DENIED';
  if (full === 'GRANTED') return 'GRANTED';
  if (apiLevel >= 33 && selected === 'GRANTED' && full === 'DENIED') return 'LIMITED';
  return 'DENIED';
}
