import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { exposeDevScreenCapture } from '@/platform/screenshot';

import { isDevelopment } from '../../core/config/environment';
import { goBack, navigate, navigationRef, push } from '../../core/navigation/navigationRef';
import { safeRouteParams } from '../../core/navigation/routeParamSafety';
import type { DevParamList } from '../../core/routes/routeParams';
import { lazyScreen } from '../screens/lazyScreen';

type DevRouteName = keyof DevParamList;

const { Screen } = createNativeStackNavigator();

// The flavour is a literal in the bundle (see babel.config.js): in a QA or PROD build this folds to null and
// the development screens' code, with everything only they import, never enters the bundle.
const DEV_SCREENS =
  process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV'
    ? {
        DevTools: lazyScreen(() => import('../screens/DevToolsScreen').then((unit) => unit.DevToolsScreen)),
        DevDesignGallery: lazyScreen(() => import('@/design/dev/DesignGalleryScreen').then((unit) => unit.DesignGalleryScreen)),
      }
    : null;

const isDevelopmentBuild = () => DEV_SCREENS !== null && isDevelopment();

/** Development builds only: the design gallery, the language demo and the start-up tools. */
export function generateDevScreens() {
  if (!DEV_SCREENS || !isDevelopmentBuild()) return [];
  return [
    <Screen key="DevTools" name="DevTools" component={DEV_SCREENS.DevTools} />,
    <Screen key="DevDesignGallery" name="DevDesignGallery" component={DEV_SCREENS.DevDesignGallery} />,
  ];
}

const HASH_ROUTES: Record<string, DevRouteName> =
  process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV' || process.env.NODE_ENV === 'test'
    ? {
        '#dev': 'DevTools',
        '#language': 'DevTools',
        // Until the gallery has a way in from the app, a development web build opens it from the address.
        '#gallery': 'DevDesignGallery',
      }
    : {};

/** The development route a web address asks for with its "#…" part, if any. */
export function requestedDevRoute(): DevRouteName | null {
  if (!isDevelopmentBuild()) return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return HASH_ROUTES[window.location?.hash ?? ''] ?? null;
}

/**
 * Development web builds only: the page gets the outside-screen navigation functions, so a developer
 * (or a browser journey) can open any route as a push handler or a link would.
 */
export function exposeDevNavigation(): void {
  if (process.env.EXPO_PUBLIC_BUILD_ENV !== 'DEV') return;
  if (!isDevelopmentBuild() || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { amivoDevNavigation?: object }).amivoDevNavigation = { navigate, push, goBack, shown, shownIds };
  // And whether captures of the window are blocked now, which the ticket screens switch.
  exposeDevScreenCapture(window as unknown as Record<string, unknown>);
}

/** The numeric `field` of each record in the list parameter `key` of the screen on top (ids only, nothing else). */
function shownIds(key: string, field: string): number[] {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const list = (route?.params as Record<string, unknown> | undefined)?.[key];
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (entry as Record<string, unknown> | null)?.[field]).filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
}

/** The screen on top and its parameters, as the placeholder screens show them (secrets left out). */
function shown(): { name: string; params: string } | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return null;
  const params = route.params === undefined ? '' : JSON.stringify(safeRouteParams(route.name, route.params as never) ?? {}, null, 2);
  return { name: route.name, params };
}
