import { getFirebaseDynamicLinkPageName, push, readDeepLinkQuery, removeDeepLinkPrefix, toTargetId } from '@/shell/core';

import { getPushNavigationRoute } from './getPushNavigationRoute';
import { checkSpaceAvailability } from './targetChecks';

/** The link a shared short link carries: its type and id open the shared thing on top of the stack. */
export async function onFirebaseDynamicLink(link: string | null | undefined): Promise<void> {
  if (!link) return;
  const query = readDeepLinkQuery(removeDeepLinkPrefix(link));
  if (!query) return;
  const pageKey = getFirebaseDynamicLinkPageName(query.type);
  const id = toTargetId(query.id);
  if (pageKey === '' || id === undefined) return;

  const route = await getPushNavigationRoute(pageKey, { id });
  if (pageKey === 'space' && !(await checkSpaceAvailability(id))) return;
  // "Root" is gone back to, never stacked (the shell's push sees to that).
  push(route.routeName, route.params);
}
