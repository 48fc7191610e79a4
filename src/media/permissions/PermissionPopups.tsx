/*
 * Shows the popup for a refused photo library or camera permission. Both exported components pass
 * their props through to one private component, adding their own translation keys and test id. The
 * caller owns visibility: the popup reports changes through setIsShowPopup and draws nothing while
 * isShowPopup is false.
 */
import { PopupModal } from '@/design';
import { translate } from '@/localization';
import { systemLinking } from '@/platform/linking';

export type PermissionPopupProps = {
  isShowPopup: boolean;
  setIsShowPopup: (visible: boolean) => void;
  /**
   * Wired to the first button only; the settings button does not call it.
   */
  onClosePopup?: () => void;
};

type Texts = { title: string; description: string; firstButton: string };

/**
 * The texts are translation keys: title and description are translated here, while the button keys
 * go to the modal as tx. A rejected openSettings is swallowed, so a failure to open the settings
 * page raises no unhandled rejection.
 */
function PermissionPopup({ isShowPopup, setIsShowPopup, onClosePopup, texts, testID }: PermissionPopupProps & { texts: Texts; testID: string }) {
  if (!isShowPopup) return null;
  return (
    <PopupModal
      visible={isShowPopup}
      setVisible={setIsShowPopup}
      preset="message"
      title={translate(texts.title)}
      description={translate(texts.description)}
      autoClose
      allowClickOutSide={false}
      allowAndroidBackButton
      buttonList={[
        { tx: texts.firstButton, onPress: () => onClosePopup?.() },
        { tx: 'common_47', onPress: () => systemLinking.openSettings().catch(() => undefined) },
      ]}
      modalProps={{ testID }}
    />
  );
}

/** The photo library was refused: explains why and leads to the app's settings page. */
export function AlbumPermissionPopup(props: PermissionPopupProps) {
  return <PermissionPopup {...props} testID="album-permission-popup" texts={{ title: 'common_45', description: 'common_46', firstButton: 'common_3' }} />;
}

/** The camera was refused. */
export function CameraPermissionPopup(props: PermissionPopupProps) {
  return <PermissionPopup {...props} testID="camera-permission-popup" texts={{ title: 'common_48', description: 'common_49', firstButton: 'common_2' }} />;
}
