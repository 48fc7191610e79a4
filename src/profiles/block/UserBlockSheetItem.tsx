import { colors, Icon } from '@/design';
import { BottomSheetListItem } from '@/design/sheets';
import { translate } from '@/localization';
import { useGlobalUiStore } from '@/shell/core';

/** The sheet row "Block": asks in the global popup, and "Yes" starts the caller's block without waiting. */
export function UserBlockSheetItem({ onClickUserBlockConfirm }: { onClickUserBlockConfirm: () => unknown }) {
  const ask = () => {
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
            void onClickUserBlockConfirm();
            close();
          },
        },
      ],
      autoClose: false,
    });
    setIsModalVisible(true);
  };
  return <BottomSheetListItem IconComponent={<Icon icon="user" size={24} />} text={translate('common_68')} onPress={ask} testID="sheet-row-block" />;
}
