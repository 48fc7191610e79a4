// The 1:1 support chat: a vendor plugin booted with a plugin key and the member hash the service issued,
// then asked to show its own messenger over the app. Phones use react-native-channel-plugin; the browser
// talks to the development service's support-chat side and draws the messenger as an overlay.

export type SupportChatSettings = {
  pluginKey: string;
  /** The member the hash was issued to; the vendor checks the hash against it. */
  memberId: string;
  memberHash: string;
};

export type SupportChatBootResult = { status: string };

export interface SupportChat {
  /** Whether the plugin has been booted in this run of the app. */
  isBooted(): Promise<boolean>;
  /** Boots the plugin; the status is "SUCCESS" when it worked. */
  boot(settings: SupportChatSettings): Promise<SupportChatBootResult>;
  /** Opens the plugin's own chat screen over the app. */
  showMessenger(): void;
  /** Ends the plugin's session: the next member must boot with their own hash. */
  shutdown(): void;
}

export { supportChat } from './supportChat';
