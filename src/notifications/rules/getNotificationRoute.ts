import { getPushNavigationRoute, ROOT_FALLBACK_ROUTE_NAME, type PushNavigationRoute } from '@/shell/core';

/** The route a row's landing opens, or nothing when it opens none (the checks have shown their popups). */
export async function getNotificationRoute(page: string | undefined, params: Record<string, unknown> | undefined): Promise<PushNavigationRoute | undefined> {
  if (!page || !params) return undefined;
  const route = await getPushNavigationRoute(page, params);
  if (!route?.routeName || route.routeName === ROOT_FALLBACK_ROUTE_NAME || !route.params) return undefined;
  return route;
}
