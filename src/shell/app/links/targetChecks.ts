/*
 * Decides whether a space or a profile may be opened, and raises a popup for the refusals that
 * have one. Both checks first turn the raw id into a target id and answer false without a request
 * if there is none. A lookup that throws becomes a silent false, so callers need only test the
 * answer.
 */
import { useMyProfileStore } from '@/accounts/stores/useMyProfileStore';
import { onForbiddenUserInteraction } from '@/design/popup/onForbiddenUserInteraction';
import { showLiveErrorPopup } from '@/design/popup/showLiveErrorPopup';
import { translate } from '@/localization';
import { profileApi, spaceApi, type ProfileSimple } from '@/service-api';

import { BLOCKED_SPACE_KINDS, toTargetId } from '@/shell/core';

/** Whether a space may be opened; a refusal the server gave has raised its popup. */
export async function checkSpaceAvailability(spaceId: unknown, message?: string): Promise<boolean> {
  const id = toTargetId(spaceId);
  if (id === undefined) return false;
  try {
    const { kind } = await spaceApi.getV3Space({ id });
    // Only the listed kinds refuse. Any other, such as cannot-connect, lets the space open.
    if (!BLOCKED_SPACE_KINDS.includes(kind)) return true;
    if (kind === 'space-not-found') onForbiddenUserInteraction({ customMessage: translate('common_119') });
    // The caller may name the refusal; without a message the popup's own title stands.
    else onForbiddenUserInteraction(message === undefined ? {} : { customMessage: message });
    return false;
  } catch {
    return false;
  }
}

/**
 * An empty list or record is truthy in JavaScript, so a plain truth test would take it for a
 * penalty.
 */
function isEmptyPenalty(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return true;
  if (Array.isArray(status)) return status.length === 0;
  if (typeof status === 'object') return Object.keys(status).length === 0;
  return false;
}

const refuseWith = (key: string): false => {
  onForbiddenUserInteraction({ customMessage: translate(key) });
  return false;
};

function answerForProfile(profile: ProfileSimple | undefined): boolean {
  // Tested before the ACTIVE check, which would otherwise turn a resigned member away without a
  // popup.
  if (profile?.memberStatus === 'RESIGNED') return refuseWith('common_91');
  if (profile?.memberStatus !== 'ACTIVE') return false;
  return isEmptyPenalty(profile.memberPenaltyStatus) ? true : refuseWith('live_13-2');
}

/** Whether a member's profile may be opened; the own profile always may, without asking. */
export async function checkProfileAvailability(memberId: unknown, message?: string): Promise<boolean> {
  const id = toTargetId(memberId);
  if (id === undefined) return false;
  try {
    // Stands before the request so the own profile opens offline too. The comparison is strict and
    // works for '9' because the id was converted above.
    if (id === useMyProfileStore.getState().profileInfo?.memberId) return true;
    const result = await profileApi.getProfileSimple({ memberId: id });
    switch (result.kind) {
      case 'ok':
        return answerForProfile(result.profileInfo);
      case 'forbidden':
        if (message === undefined) return refuseWith('live_13-2');
        onForbiddenUserInteraction({ customMessage: message });
        return false;
      case 'has-penalty':
        showLiveErrorPopup.restrictedProfile();
        return false;
      case 'not-found':
        return refuseWith('common_91');
      default:
        return false;
    }
  } catch {
    return false;
  }
}
