/*
 * Asks the service once whether the member has joined a space, outside the query cache, and
 * reports failures instead of throwing.
 */
import { spaceApi } from '@/service-api';
import { reportExceptionToSentry } from '@/shell/core';

/** Whether the member has joined the space; false on any failure. */
export async function getIsSubscribedSpace(spaceId: number): Promise<boolean> {
  try {
    const answer = await spaceApi.getV3Space({ id: spaceId });
    // An 'ok' answer without space info, or without the flag, counts as not joined and is not
    // reported.
    if (answer.kind === 'ok') return !!answer.spaceInfo?.isSubscribed;
    reportExceptionToSentry(`구독 여부 확인을 위한 space 조회 실패 ${answer.kind}`);
  } catch (error) {
    reportExceptionToSentry(`구독 여부 확인을 위한 space 조회 실패 ${String(error)}`);
  }
  return false;
}

export function useSpaceSubscriptionStatus() {
  return { getIsSubscribedSpace };
}
