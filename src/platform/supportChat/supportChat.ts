/*
 * Forwards the chat calls to the phone plugin and reduces its boot answer to a status string.
 */
import { ChannelIO } from 'react-native-channel-plugin';

import type { SupportChat } from './index';

export const supportChat: SupportChat = {
  isBooted: () => ChannelIO.isBooted(),
  boot: async ({ pluginKey, memberId, memberHash }) => {
    const answer = await ChannelIO.boot({ pluginKey, memberId, memberHash });
    // A missing answer or status becomes "", which cannot pass for "SUCCESS".
    return { status: String(answer?.status ?? '') };
  },
  showMessenger: () => ChannelIO.showMessenger(),
  shutdown: () => ChannelIO.shutdown(),
};
