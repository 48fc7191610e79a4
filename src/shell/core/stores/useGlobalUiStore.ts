import { create } from 'zustand';

import { onBoardingEventLogger, type EventLogSource } from '../analytics';
import type { GlobalPopupProps } from '../popups/GlobalPopupProps';
import { loadString } from '../storage/storage';
import { APP_VISITED_KEY } from '../storage/storageKeys';
import { hideSheetIfOpen, showSheetById } from '../sheets/sheetsById';
import { emptyFunction } from '../utils/emptyFunction';

/** What led to the login sheet: the source screen and the action, handed on to the sheet as `{ event }`. */
export type LoginSheetRequest = {
  from?: EventLogSource;
  event?: { logAddAccount?: string; logParameterInteract?: string };
};

export type GlobalUiState = {
  isFirstLaunch: boolean;
  isLoginBottomSheetOpen: boolean;
  isModalVisible: boolean;
  isLoadingVisible: boolean;
  modalProps: GlobalPopupProps;
  hasUnknownError: boolean;

  initFirstLaunch: () => Promise<boolean>;
  showLoginBottomSheet: (request?: LoginSheetRequest) => void;
  hideLoginBottomSheet: () => void;
  /** Applied on the next turn of the event loop, so content set just before is shown with it. */
  setIsModalVisible: (visible: boolean) => void;
  setModalProps: (props: GlobalPopupProps) => void;
  showErrorPopup: (visible: boolean) => void;
  /**
   * A popup that ends the session: `endSession` runs first with the content already set, and the popup
   * shows at once afterwards, whatever the outcome, over anything still waiting for its turn.
   */
  showSessionPopup: (props: GlobalPopupProps, endSession: () => Promise<void>) => Promise<void>;
  showLoading: (visible: boolean) => void;
};

export const LOGIN_SHEET_ID = 'login-sheet';
export const SPACE_SHORTCUT_SHEET_ID = 'space-shortcut-sheet';

export const INITIAL_MODAL_PROPS: GlobalPopupProps = {
  preset: 'message',
  title: '',
  buttonList: [{ tx: 'common_2', onPress: emptyFunction }],
};

// Visibility changes apply in the order they were asked for. A change made at once supersedes
// every change still waiting for its turn, so a late "hide" can't take down a newer popup.
let visibilityRequests = 0;
let appliedVisibilityRequest = 0;
// Only the latest opening of the login sheet may clear the flag when its sheet closes.
let loginSheetOpenings = 0;

export const useGlobalUiStore = create<GlobalUiState>()((set, get) => {
  const showModalNow = () => {
    visibilityRequests += 1;
    appliedVisibilityRequest = visibilityRequests;
    set({ isModalVisible: true });
  };

  return {
    isFirstLaunch: false,
    isLoginBottomSheetOpen: false,
    isModalVisible: false,
    isLoadingVisible: false,
    modalProps: INITIAL_MODAL_PROPS,
    hasUnknownError: false,

    initFirstLaunch: async () => {
      const isFirstLaunch = (await loadString(APP_VISITED_KEY)) === null;
      set({ isFirstLaunch });
      return isFirstLaunch;
    },

    showLoginBottomSheet: (request) => {
      if (get().isLoginBottomSheetOpen) return;
      set({ isLoginBottomSheetOpen: true });
      try {
        onBoardingEventLogger.logLoginBottomSheetOpen(request?.from ?? 'unknown');
      } catch {
        // analytics never stands in the way of the sheet
      }
      loginSheetOpenings += 1;
      const opening = loginSheetOpenings;
      // However the sheet goes (a swipe included), the flag follows it down.
      void showSheetById(LOGIN_SHEET_ID, { event: request?.event }).then(() => {
        if (opening === loginSheetOpenings && get().isLoginBottomSheetOpen) set({ isLoginBottomSheetOpen: false });
      });
    },

    hideLoginBottomSheet: () => {
      set({ isLoginBottomSheetOpen: false });
      void hideSheetIfOpen(LOGIN_SHEET_ID);
    },

    setIsModalVisible: (visible) => {
      visibilityRequests += 1;
      const request = visibilityRequests;
      setTimeout(() => {
        if (request <= appliedVisibilityRequest) return;
        appliedVisibilityRequest = request;
        set({ isModalVisible: visible });
      }, 0);
    },

    setModalProps: (modalProps) => set({ modalProps }),

    showErrorPopup: (hasUnknownError) => set({ hasUnknownError }),

    showSessionPopup: async (props, endSession) => {
      get().setModalProps(props);
      try {
        await endSession();
      } finally {
        // The logout reports its own failures; the popup shows in any case.
        showModalNow();
      }
    },

    showLoading: (isLoadingVisible) => set({ isLoadingVisible }),
  };
});
