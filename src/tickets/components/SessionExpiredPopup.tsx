import { PopupModal } from '@/design';
import { translate } from '@/localization';

/** The booking session ran out: one "확인" that does `onConfirm`, no closing by a tap outside. */
export function SessionExpiredPopup({ visible, setVisible, onConfirm }: { visible: boolean; setVisible: (visible: boolean) => void; onConfirm: () => void }) {
  return (
    <PopupModal
      visible={visible}
      setVisible={setVisible}
      preset="icon"
      title={translate('event_45')}
      description={translate('event_46')}
      allowClickOutSide={false}
      buttonList={[{ tx: 'common_2', onPress: onConfirm }]}
    />
  );
}
