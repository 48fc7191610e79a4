import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { useAuthStore } from '@/accounts';
import { attribution } from '@/platform/attribution';

import { hideSheetIfOpen, readDeepLinkQuery, removeDeepLinkPrefix, useGlobalUiStore, useOpenSheetStore } from '@/shell/core';

import { getPushNavigationRoute } from './getPushNavigationRoute';

type NavigationHandle = Pick<NavigationContainerRefWithCurrent<Record<string, object | undefined>>, 'navigate' | 'isReady'>;

// The open sheet would stay over the screen the link opens.
async function hideOpenSheet(): Promise<void> {
  const { sheetId, setCurrentOpenSheetId } = useOpenSheetStore.getState();
  if (!sheetId) return;
  setCurrentOpenSheetId(null);
  await hideSheetIfOpen(sheetId);
}

async function followLink(resolved: string, navigation: NavigationHandle): Promise<void> {
  if (!resolved) return;
  const query = readDeepLinkQuery(removeDeepLinkPrefix(resolved));
  if (!query) return;

  if (query.page === 'collection') {
    // The Collection tab is for members; a guest meets its login gate, as a tap on the tab would.
    if (!useAuthStore.getState().isAuthenticated) {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'gnb_collection' });
      return;
    }
    if (navigation.isReady()) navigation.navigate('Collection' as never);
    return;
  }

  const ids = query.commentId === undefined ? { id: query.id } : { id: query.id, commentId: query.commentId };
  const route = await getPushNavigationRoute(query.page, ids);
  await hideOpenSheet();
  if (navigation.isReady()) navigation.navigate(...([route.routeName, route.params] as never as [never]));
}

/** An incoming link: the attribution service resolves it, then its target opens once the server allows it. */
export async function onDeepLink(link: string | null | undefined, navigation: NavigationHandle): Promise<void> {
  if (!link) return;
  const resolved = await attribution.resolveLink(link);
  await followLink(resolved, navigation);
}
