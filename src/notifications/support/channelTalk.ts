import { useAuthStore, type MemberType } from '@/accounts';
import { supportChat, type SupportChatSettings } from '@/platform/supportChat';
import { appConfig, useGlobalUiStore } from '@/shell/core';

import { useChannelTalkKeyStore } from '../stores/useChannelTalkKeyStore';

/** The failure popup's title, fixed in Korean. */
export const CHANNEL_TALK_FAILED = '1:1 채팅 상담 연결에 실패했습니다.';

/** Members of role USER chat on the member plugin, creators and influencers on the creator one. */
export function pluginKeyFor(memberType: MemberType | string | undefined): string {
  return (memberType === 'USER' ? appConfig.CHANNEL_TALK : appConfig.CREATOR_CHANNEL_TALK) ?? '';
}

export function onErrorChannelTalk(): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'message',
    title: CHANNEL_TALK_FAILED,
    buttonList: [{ tx: 'common_2', onPress: () => useGlobalUiStore.getState().setIsModalVisible(false) }],
    autoClose: false,
    allowClickOutSide: false,
    allowAndroidBackButton: false,
  });
  setIsModalVisible(true);
}

let stopWatching: (() => void) | undefined;

/** Ends the plugin's session and forgets its key, so the next member boots with their own hash. */
export function shutdownChannelTalk(): void {
  try {
    supportChat.shutdown();
  } catch {
    // A plugin that cannot shut down has no session worth keeping either.
  }
  useChannelTalkKeyStore.getState().setPreviousPluginKey(undefined);
}

// Once a chat has been booted, sign-out and every change of member end it.
function watchMemberChanges(): void {
  if (stopWatching) return;
  stopWatching = useAuthStore.subscribe((state, previous) => {
    if (state.memberId === previous.memberId) return;
    shutdownChannelTalk();
    stopWatching?.();
    stopWatching = undefined;
  });
}

/** Shows the messenger, booting the plugin first unless it runs already with the same key. Never throws. */
export async function onBootChannelTalk(settings: SupportChatSettings): Promise<void> {
  try {
    const { previousPluginKey, setPreviousPluginKey } = useChannelTalkKeyStore.getState();
    if ((await supportChat.isBooted()) && previousPluginKey === settings.pluginKey) {
      supportChat.showMessenger();
      return;
    }
    const answer = await supportChat.boot(settings);
    if (answer?.status !== 'SUCCESS') {
      onErrorChannelTalk();
      return;
    }
    setPreviousPluginKey(settings.pluginKey);
    watchMemberChanges();
    supportChat.showMessenger();
  } catch {
    onErrorChannelTalk();
  }
}
