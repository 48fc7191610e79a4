/*
 * Asks once for the member's main-space id, outside the query cache, and reports a failure instead
 * of passing it on.
 */
import { spaceApi } from '@/service-api';
import { reportExceptionToSentry } from '@/shell/core';

/** The member's main-space id, or null; never throws. */
export async function getShortcutSpaceId(): Promise<number | null> {
  try {
    // One row is enough, since the id sits on the page itself and not in its rows.
    const answer = await spaceApi.getV3ShortCuts({ page: 0, size: 1 });
    if (answer.kind === 'ok') return answer.data?.shortcutSpaceId ?? null;
    reportExceptionToSentry(`바로가기 목록 조회 실패 ${answer.kind}`);
  } catch (error) {
    reportExceptionToSentry(`바로가기 목록 조회 실패 ${String(error)}`);
  }
  return null;
}

export function useShortcutSpaceStatus() {
  return { getShortcutSpaceId };
}
