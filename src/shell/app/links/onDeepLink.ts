import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { useAuthStore } from '@/accounts/stores/useAuthStore';
import { attribution } from '@/platform/attribution';

import { hideSheetIfOpen, readDeepLinkQuery, removeDeepLinkPrefix, useGlobalUiStore, useOpenSheetStore } from '@/shell/core';

import { getPushNavigationRoute } from './getPushNavigationRoute';

type NavigationHandle = Pick<NavigationContainerRefWithCurrent<Record<string, object | undefined>>, 'dispatch' | 'isReady'>;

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
    if (navigation.isReady()) navigation.dispatch(CommonActions.navigate('Collection'));
    return;
  }

  const ids = query.commentId === undefined ? { id: query.id } : { id: query.id, commentId: query.commentId };
  const route = await getPushNavigationRoute(query.page, ids);
  await hideOpenSheet();
  // A screen already in the stack (the tabs under "Root" above all) is gone back to, not stacked again.
  if (navigation.isReady()) navigation.dispatch(CommonActions.navigate(route.routeName, route.params, { pop: true }));
}

/** An incoming link: the attribution service resolves it, then its target opens once the server allows it. */
export async function onDeepLink(link: string | null | undefined, navigation: NavigationHandle): Promise<void> {
  if (!link) return;
  const resolved = await attribution.resolveLink(link);
  await followLink(resolved, navigation);
}
