/*
 * Holds the message popups of the space pages, each a thin layer over PopupModal. The parent owns
 * the visibility and passes it in with its setter, as the popups keep no state. Some buttons call
 * that setter themselves and others run only the parent's callback, so check which kind applies
 * before changing a caller.
 */
import { colors, PopupModal } from '@/design';
import { translate } from '@/localization';

type Visibility = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/**
 * Spread first in each popup, so a popup's own props win over these. The const assertion keeps
 * preset the literal 'icon' rather than a plain string.
 */
const common = { preset: 'icon' as const, allowClickOutSide: false, allowAndroidBackButton: true };

/**
 * The first button hides the popup; the red one runs onConfirm without touching the setter.
 */
export function UnsubscribeSpaceConfirmPopup({ isVisible, setIsVisible, onConfirm }: Visibility & { onConfirm: () => unknown }) {
  return (
    <PopupModal
      {...common}
      visible={isVisible}
      setVisible={setIsVisible}
      title={translate('space_178')}
      description={translate('space_179')}
      buttonList={[
        { tx: 'common_3', onPress: () => setIsVisible(false) },
        { tx: 'space_180', textColor: colors.palette.red[500], onPress: onConfirm },
      ]}
    />
  );
}

/**
 * The button does not call the setter; this popup passes autoClose instead. onConfirm may be left
 * out.
 */
export function ShortcutChangeMessagePopup({ isVisible, setIsVisible, onConfirm }: Visibility & { onConfirm?: () => unknown }) {
  return (
    <PopupModal
      {...common}
      autoClose
      visible={isVisible}
      setVisible={setIsVisible}
      title={translate('space_42')}
      description={translate('space_43')}
      buttonList={[{ tx: 'common_2', onPress: () => onConfirm?.() }]}
    />
  );
}

/** The space is gone, or (with a title) closed to the viewer; the button leaves the page. */
export function SpaceNotFoundPopup({ isVisible, setIsVisible, onClose, title }: Visibility & { onClose: () => unknown; title?: string }) {
  return <PopupModal {...common} visible={isVisible} setVisible={setIsVisible} title={title ?? translate('common_119')} buttonList={[{ tx: 'common_2', onPress: onClose }]} />;
}

/**
 * The type changes the title alone; the description and the button are shared.
 */
export function CheckMemberShipSpaceConfirmPopup({ isVisible, setIsVisible, type = 'unsubscribeSpace' }: Visibility & { type?: 'unsubscribeSpace' | 'resign' }) {
  return (
    <PopupModal
      {...common}
      visible={isVisible}
      setVisible={setIsVisible}
      title={translate(type === 'resign' ? 'membership_27' : 'membership_26')}
      description={translate('membership_28')}
      buttonList={[{ tx: 'common_2', onPress: () => setIsVisible(false) }]}
    />
  );
}

export function MembershipPurchaseCompletedPopup({ isVisible, setIsVisible, membershipName, onConfirm }: Visibility & { membershipName: string; onConfirm: () => unknown }) {
  return (
    <PopupModal
      {...common}
      icon="membership"
      visible={isVisible}
      setVisible={setIsVisible}
      title={translate('membership_20', { 0: membershipName })}
      buttonList={[
        {
          tx: 'common_2',
          onPress: () => {
            // Asks for hiding before onConfirm runs, so the request is already made if the
            // callback navigates, waits or throws.
            setIsVisible(false);
            return onConfirm();
          },
        },
      ]}
    />
  );
}
