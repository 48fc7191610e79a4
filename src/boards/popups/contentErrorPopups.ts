import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

export const REPORTED_BOARD_TITLE = '회원님이 신고/차단한 게시물입니다.';
export const APP_CHECK = 'APP_CHECK';

/** Content that was deleted, hidden by the operators or is otherwise gone; the button runs the action, then closes. */
export function onShowNotFoundContent(confirm?: () => unknown, title?: string): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({
    preset: 'icon',
    title: title ?? translate('live_16'),
    buttonList: [
      {
        tx: 'common_2',
        onPress: async () => {
          try {
            await confirm?.();
          } finally {
            useGlobalUiStore.getState().setIsModalVisible(false);
          }
        },
      },
    ],
    autoClose: false,
    allowClickOutSide: false,
  });
  setIsModalVisible(true);
}

/** Text refused for restricted words. */
export function onBadWordIncluded(): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({ preset: 'icon', title: translate('common_62'), buttonList: [{ tx: 'common_2' }], autoClose: true, allowClickOutSide: true });
  setIsModalVisible(true);
}

export type CommentPostErrorTable = Partial<Record<string, () => unknown>> & { failed?: () => unknown };

/** Sends a comment or reply failure kind to the caller's table; the service-check kind has its own popup already. */
export function onBoardCommentPostError({ error, onErrorCallback }: { error: string; onErrorCallback: CommentPostErrorTable }): void {
  if (error === APP_CHECK) return;
  const own = Object.prototype.hasOwnProperty.call(onErrorCallback, error) ? onErrorCallback[error] : undefined;
  if (own) {
    own();
    return;
  }
  onErrorCallback.failed?.();
}
