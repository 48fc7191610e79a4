import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { DesignGalleryScreen } from '@/design/dev/DesignGalleryScreen';
import { isGalleryRequested } from '@/design/dev/isGalleryRequested';

import { getClientId, startSessionWithTokens, type MemberType } from '@/accounts';

import { isDevelopment } from '../../core/config/environment';
import { goBack, navigate, push } from '../../core/navigation/navigationRef';
import type { DevParamList } from '../../core/routes/routeParams';
import { DevToolsScreen } from '../screens/DevToolsScreen';

type DevRouteName = keyof DevParamList;

const { Screen } = createNativeStackNavigator();

/** Development builds only: the design gallery, the language demo and the start-up tools. */
export function generateDevScreens() {
  if (!isDevelopment()) return [];
  return [
    <Screen key="DevTools" name="DevTools" component={DevToolsScreen} />,
    <Screen key="DevDesignGallery" name="DevDesignGallery" component={DesignGalleryScreen} />,
  ];
}

const HASH_ROUTES: Record<string, DevRouteName> = {
  '#dev': 'DevTools',
  '#language': 'DevTools',
};

/** The development route a web address asks for with its "#…" part, if any. */
export function requestedDevRoute(): DevRouteName | null {
  if (!isDevelopment()) return null;
  if (isGalleryRequested()) return 'DevDesignGallery';
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return HASH_ROUTES[window.location?.hash ?? ''] ?? null;
}

/**
 * Development web builds only: the page gets the outside-screen navigation functions, so a developer
 * (or a browser journey) can open any route as a push handler or a link would.
 */
export function exposeDevNavigation(): void {
  if (!isDevelopment() || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { amivoDevNavigation?: object }).amivoDevNavigation = { navigate, push, goBack };
}

/**
 * Development web builds only, until the e-mail sign-in form lands: a journey signs in with a token pair it
 * got from the stand-in for this page's client id.
 */
export function exposeDevSession(): void {
  if (!isDevelopment() || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { amivoDevSession?: object }).amivoDevSession = {
    clientId: () => getClientId(),
    signIn: (pair: { accessToken: string; refreshToken: string }, memberType?: MemberType) => startSessionWithTokens(pair, memberType),
  };
}
