/*
 * Runs Google or Apple sign-in behind a consent popup and sends the member on by outcome. A tap is
 * logged and opens the popup, and only its confirm button starts the auth store's sign-in. A
 * conflict asks once more before forcing the sign-in, a known member ends in the caller's
 * onSuccess, and a new one has the e-mail address checked before the nickname step. Popups share
 * one modal slot in the global UI store, and the sign-up store carries provider and address to the
 * next screen.
 */
import { useCallback } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { systemAlert } from '@/platform/alert';
import { memberApi } from '@/service-api';
import { isAndroid, navigate, onBoardingEventLogger, useGlobalUiStore, type EventLogSource } from '@/shell/core';

import { reportAccountError } from '../crashReports';
import { isAppleSignInSupported } from '../identity/firebaseAuth';
import { checkIfAfterServerTime } from '../session/checkIfAfterServerTime';
import type { SocialProvider } from '../stores/authResults';
import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';

type SocialLoginOptions = { from: EventLogSource | 'login_screen'; onSuccess: () => void };

const lower = (provider: SocialProvider) => provider.toLowerCase() as 'google' | 'apple';

/**
 * The properties go in before the modal turns visible, so it does not appear with those of an
 * earlier popup. A caller's own autoClose wins, because its props are spread last.
 */
function openPopup(props: Parameters<ReturnType<typeof useGlobalUiStore.getState>['setModalProps']>[0]): void {
  const ui = useGlobalUiStore.getState();
  ui.setModalProps({ autoClose: true, ...props });
  ui.setIsModalVisible(true);
}

/** A new member's address: free, and sign-ups still open, leads to the nickname step. */
async function routeNewMember(provider: SocialProvider, email: string | null | undefined): Promise<void> {
  const ui = useGlobalUiStore.getState();
  if (!email) {
    onBoardingEventLogger.logLoginFailed(lower(provider), '이메일 검증 실패');
    ui.showErrorPopup(true);
    return;
  }
  let check: Awaited<ReturnType<typeof memberApi.checkEmail>>;
  try {
    check = await memberApi.checkEmail(email);
  } catch (error) {
    // A bodiless answer: the member is told something went wrong instead of nothing.
    reportAccountError(`useSocialLogin members/check : ${error instanceof Error ? error.message : String(error)}`);
    ui.showErrorPopup(true);
    return;
  }
  if (check.kind !== 'ok') {
    ui.showErrorPopup(true);
    return;
  }
  // The request worked but the address cannot be used: the service's own message is both logged
  // and shown, instead of the general error popup.
  if (check.result.type !== 'AVAILABLE') {
    onBoardingEventLogger.logLoginFailed(lower(provider), check.result.errorMessage);
    showToast({ type: 'customErrorToast', text1: check.result.errorMessage });
    return;
  }
  if (await checkIfAfterServerTime('NOTICE')) {
    showToast({ type: 'customErrorToast', text1: translate('onboarding_138') });
    return;
  }
  // Stored before navigating, so the nickname step finds provider and address in place.
  useSignUpStore.getState().setState({ provider, email });
  // Reads the state afresh: the ui snapshot taken at the top predates the awaits, and the sheet
  // may have opened or closed since.
  if (useGlobalUiStore.getState().isLoginBottomSheetOpen) useGlobalUiStore.getState().hideLoginBottomSheet();
  navigate('Login', { screen: 'SetNickname' });
}

/** The flow behind every "Continue with Google / Apple" button: consent, sign-in, then routing by outcome. */
export function useSocialLogin({ from, onSuccess }: SocialLoginOptions) {
  const signInAfterConsent = useCallback(
    async (provider: SocialProvider) => {
      if (provider === 'APPLE' && isAndroid() && !isAppleSignInSupported()) {
        systemAlert.show(translate('onboarding_24'));
        return;
      }
      const { socialLogin, forceSignIn } = useAuthStore.getState();
      const result = await socialLogin(provider);
      // Nothing is forced without an answer: the first button has no handler, and onSuccess runs
      // only if forceSignIn reports success.
      if (result.status === 'conflict') {
        openPopup({
          preset: 'message',
          title: translate('onboarding_112'),
          description: translate('onboarding_113'),
          buttonList: [
            { tx: 'common_3' },
            {
              tx: 'common_2',
              onPress: async () => {
                if (await forceSignIn()) onSuccess();
              },
            },
          ],
        });
        return;
      }
      // Any other outcome ends here without a message from this hook.
      if (result.status !== 'success') return;
      if (!result.isNewUser) {
        onSuccess();
        return;
      }
      await routeNewMember(provider, result.email);
    },
    [onSuccess],
  );

  const onSocialLogin = useCallback(
    (provider: SocialProvider) => {
      // Logged before consent, so taps that are then cancelled count too.
      onBoardingEventLogger.logLoginButtonClick(lower(provider), from as EventLogSource);
      openPopup({
        preset: 'message',
        title: translate(provider === 'GOOGLE' ? 'onboarding_129_1' : 'onboarding_129_2'),
        description: translate('onboarding_130'),
        buttonList: [
          { tx: 'common_3' },
          {
            tx: 'common_112',
            onPress: () => {
              void signInAfterConsent(provider);
            },
          },
        ],
      });
    },
    [from, signInAfterConsent],
  );

  return { onSocialLogin };
}
