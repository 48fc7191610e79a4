import { showLiveErrorPopup } from '@/design';
import { translate } from '@/localization';
import { APP_CHECK } from '@/service-api';
import { useGlobalUiStore } from '@/shell/core';

/** Deleted, hidden or otherwise gone; the confirm action runs before the popup closes. */
export function onShowNotFoundContent(confirm?: () => unknown, title?: string): void {
  if (!title) {
    showLiveErrorPopup.deletedOrHiddenContents(confirm);
    return;
  }
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({ preset: 'icon', title, buttonList: [{ tx: 'common_2', onPress: confirm }], autoClose: true, allowClickOutSide: false });
  setIsModalVisible(true);
}

/** Text refused for its restricted words. */
export function onBadWordIncluded(): void {
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  setModalProps({ preset: 'icon', title: translate('common_62'), buttonList: [{ tx: 'common_2' }], autoClose: true });
  setIsModalVisible(true);
}

export type PostErrorTable = Partial<Record<string, () => unknown>> & { failed?: () => unknown };

/** The kind's own reaction, else `failed`; the service-check kind has its popup up already. */
export function onBoardCommentPostError({ error, onErrorCallback }: { error: string; onErrorCallback: PostErrorTable }): void {
  if (error === APP_CHECK) return;
  const reaction = onErrorCallback[error] ?? onErrorCallback.failed;
  reaction?.();
}
