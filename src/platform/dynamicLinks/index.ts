// Incoming links of the hosted dynamic-link service, resolved to the link each one carries.
// (Short links are requested over plain HTTP by the sharing code; that needs no platform module.)
export interface DynamicLinks {
  /** The resolved link that launched the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Called with the resolved link of each dynamic link opened while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}

// Local stand-in: the web build and local runs receive no dynamic links.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => {},
};
