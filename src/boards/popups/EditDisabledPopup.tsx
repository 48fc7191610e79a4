import { PopupModal } from '@/design';
import { translate } from '@/localization';

export type EditDisabledPopupProps = {
  isShowPopup: boolean;
  setIsShowPopup: (visible: boolean) => void;
  onClosePopup: () => void;
};

/** A post that may no longer be edited: the member has to join the space first. Only its button closes it. */
export function EditDisabledPopup({ isShowPopup, setIsShowPopup, onClosePopup }: EditDisabledPopupProps) {
  return (
    <PopupModal
      visible={isShowPopup}
      setVisible={setIsShowPopup}
      preset="message"
      title={translate('board_74')}
      allowClickOutSide={false}
      buttonList={[{ tx: 'common_2', onPress: onClosePopup }]}
    />
  );
}
