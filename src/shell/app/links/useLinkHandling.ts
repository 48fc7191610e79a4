import { useEffect } from 'react';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { systemLinking } from '@/platform/linking';

import { appConfig, navigationRef, useGlobalUiStore } from '@/shell/core';

import { onDeepLink } from './onDeepLink';
import { onFirebaseDynamicLink } from './onFirebaseDynamicLink';

/** A short link of the dynamic-link service is left to that service's own handler. */
export function isDynamicLink(url: string, marker: string | undefined = appConfig.DYNAMIC_LINK_MARKER): boolean {
  // An empty marker is in every text; without one no address is a dynamic link.
  return !!marker && url.includes(marker);
}

// A sheet that just closed may hand over to the login screens within the same press.
const SETTLE_MS = 300;

// Once the launch has settled, a later link waits only for a login under way.
let settled = false;
let loginSheetSeen = false;

function launchShownFirst(): boolean {
  if (!navigationRef.isReady()) return true;
  const { isFirstLaunch, isLoginBottomSheetOpen } = useGlobalUiStore.getState();
  if (isLoginBottomSheetOpen) {
    loginSheetSeen = true;
    return true;
  }
  if (isFirstLaunch && !settled && !loginSheetSeen) return true;
  return !!navigationRef.getRootState()?.routes.some((route) => route.name === 'Login');
}

/**
 * Resolves once what a launch shows first is over: the screens are up and, on a first launch, the permission guide
 * and the login sheet after it are done with (signed in or closed). A link that came with the launch waits through
 * them instead of being lost under them.
 */
export function launchSettled(): Promise<void> {
  const busy = launchShownFirst;
  if (!busy() && (settled || !useGlobalUiStore.getState().isFirstLaunch)) {
    settled = true;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stops = [navigationRef.addListener('state', check), useGlobalUiStore.subscribe(check)];
    function check() {
      clearTimeout(timer);
      if (busy()) return;
      timer = setTimeout(() => {
        if (busy()) return;
        stops.forEach((stop) => stop());
        settled = true;
        resolve();
      }, SETTLE_MS);
    }
    check();
  });
}

/** For tests: start again as a fresh launch. */
export function resetLaunchSettled(): void {
  settled = false;
  loginSheetSeen = false;
}

const toDeepLink = (url: string | null | undefined) => {
  if (url && !isDynamicLink(url)) void launchSettled().then(() => onDeepLink(url, navigationRef));
};

const toDynamicLink = (url: string | null | undefined) => {
  if (url) void launchSettled().then(() => onFirebaseDynamicLink(url));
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
      if (mounted) toDynamicLink(url);
    });
    const stopUrls = systemLinking.addURLListener(toDeepLink);
    const stopDynamicLinks = dynamicLinks.onLink(toDynamicLink);
    return () => {
      mounted = false;
      stopUrls();
      stopDynamicLinks();
    };
  }, []);
}
