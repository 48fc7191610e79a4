// Incoming links of the dynamic-link service, resolved to the link each one carries.
// (Short links are requested over plain HTTP by the sharing code; that needs no platform module.)
export type DynamicLinkSettings = {
  /** The address every short link starts with. */
  shortLinkPrefix: string;
  /** The service's resolver of a short link, and the key it needs. */
  resolveUrl: string;
  apiKey: string;
};

export interface DynamicLinks {
  /** The build's settings; given before the first lookup. */
  configure(settings: DynamicLinkSettings): void;
  /** The resolved link that launched the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Called with the resolved link of each dynamic link opened while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}

export { dynamicLinks } from './dynamicLinks';
