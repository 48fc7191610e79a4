import { getGlobalNavigatorScreenNames } from '../routes/globalRoutes';

const HIDING_NAMES = new Set(getGlobalNavigatorScreenNames());

/** The tab bar hides while a global route, or a payment or booking screen, is the focused route. */
export function isTabBarHidden(focusedRouteName: string | null | undefined): boolean {
  if (!focusedRouteName) return false;
  return HIDING_NAMES.has(focusedRouteName);
}
