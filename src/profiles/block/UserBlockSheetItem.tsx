/*
 * Puts a confirmation in front of blocking someone. A press on the sheet row fills the global
 * popup's props and then shows it; the caller's block callback runs from the `common_4` button
 * alone, while `common_5` just closes the popup.
 */
import { colors, Icon } from '@/design';
import { BottomSheetListItem } from '@/design/sheets';
import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

/** Asks in the global popup whether to block; "Yes" starts the block without waiting. */
export function handleClickUserBlock(onConfirm?: () => unknown) {
  // Read through `getState()` because this is a plain function called from press handlers, where a
  // hook subscription is not allowed.
  const { setModalProps, setIsModalVisible } = useGlobalUiStore.getState();
  const close = () => useGlobalUiStore.getState().setIsModalVisible(false);
  setModalProps({
    preset: 'message',
    title: translate('common_84'),
    buttonList: [
      { tx: 'common_5', onPress: close, textColor: colors.content.Content2nd },
      {
        tx: 'common_4',
        onPress: () => {
          // The result is dropped and the popup closes at once, so a callback that returns a
          // promise has to handle its own rejection.
          if (onConfirm) void onConfirm();
          close();
        },
      },
    ],
    autoClose: false,
  });
  setIsModalVisible(true);
}

/** The sheet row "Block". */
export function UserBlockSheetItem({ onClickUserBlockConfirm }: { onClickUserBlockConfirm: () => unknown }) {
  return <BottomSheetListItem IconComponent={<Icon icon="user" size={24} />} text={translate('common_68')} onPress={() => handleClickUserBlock(onClickUserBlockConfirm)} testID="sheet-row-block" />;
}
