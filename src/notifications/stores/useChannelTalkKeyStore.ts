import { create } from 'zustand';

type ChannelTalkKeyState = {
  /** The plugin key of the last successful boot in this run of the app. */
  previousPluginKey: string | undefined;
  setPreviousPluginKey: (pluginKey: string | undefined) => void;
};

// Not persisted: a new run of the app has no booted plugin, so a remembered key alone never skips a boot.
export const useChannelTalkKeyStore = create<ChannelTalkKeyState>((set) => ({
  previousPluginKey: undefined,
  setPreviousPluginKey: (previousPluginKey) => set({ previousPluginKey }),
}));
