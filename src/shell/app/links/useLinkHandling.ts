import { useEffect } from 'react';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { systemLinking } from '@/platform/linking';

import { appConfig, navigationRef } from '@/shell/core';

import { onDeepLink } from './onDeepLink';
import { onFirebaseDynamicLink } from './onFirebaseDynamicLink';

/** A short link of the dynamic-link service is left to that service's own handler. */
export function isDynamicLink(url: string, marker: string | undefined = appConfig.DYNAMIC_LINK_MARKER): boolean {
  // An empty marker is in every text; without one no address is a dynamic link.
  return !!marker && url.includes(marker);
}

const toDeepLink = (url: string | null | undefined) => {
  if (url && !isDynamicLink(url)) void onDeepLink(url, navigationRef);
};

/** The launch address and link, and those that arrive while the app runs, each go to their handler. */
export function useLinkHandling(): void {
  useEffect(() => {
    let mounted = true;
    dynamicLinks.configure({
      shortLinkPrefix: appConfig.DEEP_LINK_DOMAIN ?? '',
      resolveUrl: appConfig.DYNAMIC_LINK_RESOLVE_URL ?? '',
      apiKey: appConfig.FIREBASE_API_KEY ?? '',
    });
    void systemLinking.getInitialURL().then((url) => {
      if (mounted) toDeepLink(url);
    });
    void dynamicLinks.getInitialLink().then((url) => {
      if (mounted) void onFirebaseDynamicLink(url);
    });
    const stopUrls = systemLinking.addURLListener(toDeepLink);
    const stopDynamicLinks = dynamicLinks.onLink((url) => void onFirebaseDynamicLink(url));
    return () => {
      mounted = false;
      stopUrls();
      stopDynamicLinks();
    };
  }, []);
}
