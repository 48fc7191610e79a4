import { translate } from '@/localization';

import { isProduction } from '../../core/config/environment';
import { openLinkInBrowser } from '../../core/links/openLinkInBrowser';
import { loadString, save } from '../../core/storage/storage';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { onDiffCloseUpdateTime, UPDATE_POPUP_CLOSE_TIME } from './closeUpdateTime';

export type UpdatePopupRequest = {
  isNeedUpdate: boolean;
  isForcedUpdate: boolean;
  appStoreUrl: string;
  /** Ends the splash, after the given delay in ms. */
  onHideSplash: (delay?: number) => void;
};

// The splash to end when the member comes back from the store page without having updated.
let splashLeftForStore: (() => void) | null = null;

/** Called on every return to the foreground: a member back from an optional update's store page goes on into the app. */
export function onReturnFromStorePage(): void {
  const hide = splashLeftForStore;
  splashLeftForStore = null;
  hide?.();
}

function showPopup(props: Parameters<ReturnType<typeof useGlobalUiStore.getState>['setModalProps']>[0]) {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps(props);
  setIsModalVisible(true);
}

export async function onShowUpdateVersionPopup({ isNeedUpdate, isForcedUpdate, appStoreUrl, onHideSplash }: UpdatePopupRequest): Promise<void> {
  if (isNeedUpdate && isForcedUpdate) {
    // There is no way past a forced update but the store.
    showPopup({
      preset: 'icon',
      title: translate('live_9'),
      description: translate('live_10'),
      buttonList: [{ tx: 'live_8', onPress: () => (appStoreUrl ? openLinkInBrowser(appStoreUrl, { storePage: true }) : undefined) }],
      autoClose: false,
      allowClickOutSide: false,
      allowAndroidBackButton: false,
    });
    return;
  }

  const closedAt = await loadString(UPDATE_POPUP_CLOSE_TIME);
  if (isNeedUpdate && onDiffCloseUpdateTime(closedAt, isProduction())) {
    const close = () => useGlobalUiStore.getState().setIsModalVisible(false);
    showPopup({
      preset: 'icon',
      title: translate('live_5'),
      description: translate('live_6'),
      buttonList: [
        {
          tx: 'live_7',
          onPress: async () => {
            await save(UPDATE_POPUP_CLOSE_TIME, new Date());
            close();
            onHideSplash(0);
          },
        },
        {
          tx: 'live_8',
          onPress: () => {
            close();
            splashLeftForStore = () => onHideSplash(0);
            void openLinkInBrowser(appStoreUrl, { storePage: true });
          },
        },
      ],
      autoClose: false,
      allowClickOutSide: false,
      allowAndroidBackButton: false,
    });
    return;
  }

  onHideSplash(0);
}
