/*
 * Draws the popup described in the global UI store and gives its buttons the power to navigate.
 * wrapGlobalPopupButtons turns each stored button into a plain one whose press runs the action,
 * navigates, resets and closes, in that order. Closing is done here and not by PopupModal, because
 * only the store can tell whether the action raised another popup meanwhile.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useGlobalUiStore } from '@/shell/core';
import { PopupModal } from '@/design/popup/PopupModal';
import type { PopupButton, PopupModalProps } from '@/design/popup/popupTypes';

type GlobalPopupButton = PopupButton & {
  navigate?: { screen: string; params?: object };
  navigationStackReset?: boolean;
};

type GlobalPopupProps = Omit<PopupModalProps, 'visible' | 'setVisible' | 'buttonList'> & {
  buttonList?: GlobalPopupButton[];
};

type NavigationLike = {
  navigate: (name: string, params?: object) => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

export function wrapGlobalPopupButtons(
  popup: GlobalPopupProps,
  navigation: NavigationLike | undefined,
  closePopup: () => void,
  currentProps: () => unknown,
): PopupButton[] | undefined {
  return popup.buttonList?.map((button: GlobalPopupButton) => {
    // The navigation fields and the original onPress are taken out, so PopupModal receives only
    // the fields it knows plus the wrapped handler.
    const { navigate, navigationStackReset, onPress, ...rest } = button;
    return {
      ...rest,
      onPress: async (event: GestureResponderEvent) => {
        // Noted before the action runs; the check at the end relies on object identity, so a popup
        // raised with equal content still counts as another one.
        const shown = currentProps();
        // Awaited, so a rejected action skips the navigation and the closing.
        await onPress?.(event);
        if (navigation && navigate) navigation.navigate('Root', { screen: navigate.screen, params: navigate.params });
        // The root stack has no route named Home: the Home tab is reached as the only route under Root.
        if (navigation && navigationStackReset) {
          navigation.reset({ index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] });
        }
        // An action that raised another popup keeps it up: only the popup that was pressed closes itself.
        if (popup.autoClose && currentProps() === shown) closePopup();
      },
    };
  });
}

export function GlobalPopupModal() {
  const isModalVisible = useGlobalUiStore((state) => state.isModalVisible);
  const setIsModalVisible = useGlobalUiStore((state) => state.setIsModalVisible);
  const modalProps = useGlobalUiStore((state) => state.modalProps) as GlobalPopupProps;
  const screenNavigation = useContext(NavigationContext);
  const containerNavigation = useContext(NavigationContainerRefContext);
  // The enclosing screen's navigation wins; outside any screen the container's is used, and with
  // neither the buttons still run their actions.
  const navigation = (screenNavigation ?? containerNavigation) as unknown as NavigationLike | undefined;

  const buttonList = wrapGlobalPopupButtons(
    modalProps,
    navigation,
    () => setIsModalVisible(false),
    () => useGlobalUiStore.getState().modalProps,
  );

  return (
    <PopupModal
      {...modalProps}
      autoClose={false}
      buttonList={buttonList}
      visible={isModalVisible}
      setVisible={setIsModalVisible}
    />
  );
}
