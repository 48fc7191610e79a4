/** The plugin keys the browser builds made here carry (`CHANNEL_TALK`, `CREATOR_CHANNEL_TALK`). */
export const SUPPORT_CHAT_PLUGIN_KEYS = { member: 'stand-in-member-chat', creator: 'stand-in-creator-chat' } as const;

export type SupportChatBoot = { pluginKey: string; memberId: string; status: string };
export type SupportChatSlice = { pluginKeys: string[]; boots: SupportChatBoot[] };

export function createSupportChatSlice(): SupportChatSlice {
  return { pluginKeys: Object.values(SUPPORT_CHAT_PLUGIN_KEYS), boots: [] };
}
