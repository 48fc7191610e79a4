import { useGlobalUiStore } from '@/shell/core';
import { FORBIDDEN_SPACE_MESSAGE } from './forbiddenMessages';

export type ForbiddenInteraction = {
  /** Replaces the default title whenever it is given, an empty text included. */
  customMessage?: string | null;
  callback?: () => unknown;
};

/** The one-button restriction popup; it closes only through its button. */
export function onForbiddenUserInteraction(interaction: ForbiddenInteraction = {}): void {
  const { customMessage, callback } = interaction;
  const title = customMessage !== undefined ? (customMessage ?? '') : FORBIDDEN_SPACE_MESSAGE;
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'icon',
    title,
    buttonList: [
      {
        tx: 'common_2',
        onPress: () => {
          useGlobalUiStore.getState().setIsModalVisible(false);
          return callback?.();
        },
      },
    ],
    allowClickOutSide: false,
    autoClose: false,
  });
  setIsModalVisible(true);
}
