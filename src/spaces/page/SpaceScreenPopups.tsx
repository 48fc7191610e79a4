import type { ReactNode } from 'react';

import { CheckMemberShipSpaceConfirmPopup, MembershipPurchaseCompletedPopup, ShortcutChangeMessagePopup, UnsubscribeSpaceConfirmPopup } from '../components/popups/SpacePopups';
import type { useSpaceScreen } from './useSpaceScreen';

type Props = {
  screen: Pick<ReturnType<typeof useSpaceScreen>, 'popups' | 'popup' | 'confirmLeave' | 'membershipName' | 'refreshSpace'>;
  /** The screen's own not-found popups, drawn between the shortcut notice and the membership ones. */
  children?: ReactNode;
};

/** The popups both space screens show: leave, main-space notice, membership refusal and the purchase welcome. */
export function SpaceScreenPopups({ screen, children }: Props) {
  return (
    <>
      <UnsubscribeSpaceConfirmPopup isVisible={screen.popups.leave} setIsVisible={screen.popup('leave')} onConfirm={screen.confirmLeave} />
      <ShortcutChangeMessagePopup isVisible={screen.popups.shortcut} setIsVisible={screen.popup('shortcut')} />
      {children}
      <CheckMemberShipSpaceConfirmPopup isVisible={screen.popups.refused} setIsVisible={screen.popup('refused')} />
      <MembershipPurchaseCompletedPopup isVisible={screen.popups.welcome} setIsVisible={screen.popup('welcome')} membershipName={screen.membershipName} onConfirm={screen.refreshSpace} />
    </>
  );
}
