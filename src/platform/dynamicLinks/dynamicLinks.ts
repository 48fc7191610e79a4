import type { DynamicLinks } from './index';

// Local stand-in: the hosted service no longer exists, so phone builds receive no dynamic links.
export const dynamicLinks: DynamicLinks = {
  configure: () => {},
  getInitialLink: async () => null,
  onLink: () => () => {},
};
