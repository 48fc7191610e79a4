import { useMutation } from '@tanstack/react-query';

import { authApi, queryKeys, unwrap } from '@/service-api';

/** The member hash the support chat boots with; it is fetched on every press and never cached. */
export async function fetchChannelTalkKey(): Promise<string> {
  const body = unwrap(await authApi.getChannelTalkKey());
  if (typeof body?.data !== 'string' || !body.data) throw new Error('bad-data');
  return body.data;
}

export function useChannelTalkKeyMutation(memberType: string) {
  return useMutation({ mutationKey: queryKeys.channelTalk(memberType), mutationFn: fetchChannelTalkKey, retry: false });
}
