/*
 * Reports the steps of signing in, signing up, confirming an e-mail address and deleting an
 * account. Methods with arguments wrap them in a small named record before calling
 * logAnalyticsEvent; the others send just a name. No step checks that an earlier one was logged,
 * so callers decide when each applies.
 */
import type { EventLogSource } from './EventLogFromType';
import type { AuthType, ResignLogParams } from './eventLogParams';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/**
 * Builds a new record with just these two fields, so anything else on the caller's object is left
 * out. A null or undefined memberId becomes 0: { memberRole: 'X' } gives { memberId: 0,
 * memberRole: 'X' }. An undefined memberRole stays undefined.
 */
function resignRecord({ memberId, memberRole }: ResignLogParams) {
  return { memberId: memberId ?? 0, memberRole };
}

/** Sign-in, sign-up, the e-mail code and account deletion. */
export class OnBoardingEventLog {
  logAmivoStartButtonClick() {
    logAnalyticsEvent('amivo_start_button_click');
  }

  /**
   * When from is omitted, the record still has the key, with the value undefined.
   */
  logLoginButtonClick(authType: AuthType, from?: EventLogSource) {
    logAnalyticsEvent('login_button_click', { authType, from });
  }

  logLoginBottomSheetOpen(from?: EventLogSource) {
    logAnalyticsEvent('login_bottom_sheet_open', { from });
  }

  logLoginFailed(authType: AuthType, reason: string) {
    logAnalyticsEvent('login_failed', { authType, reason });
  }

  logLoginSuccess(authType: AuthType) {
    logAnalyticsEvent('login_success', { authType });
  }

  /**
   * Separate from login_failed, with the same fields; the caller must pick the right pair of
   * failure and success events.
   */
  logSignInFailed(authType: AuthType, reason: string) {
    logAnalyticsEvent('sign_in_failed', { authType, reason });
  }

  logSignInSuccess(authType: AuthType) {
    logAnalyticsEvent('sign_in_success', { authType });
  }

  logEmailSignUpButtonClick() {
    logAnalyticsEvent('email_signup_button_click');
  }

  logSetPasswordScreenButtonClick() {
    logAnalyticsEvent('set_password_screen_button_click');
  }

  logSetNicknameScreenButtonClick() {
    logAnalyticsEvent('set_nickname_screen_button_click');
  }

  logTermsOfServiceScreenButtonClick() {
    logAnalyticsEvent('terms_of_service_screen_button_click');
  }

  /**
   * First and repeated sends share one event, told apart by isResend.
   */
  logEmailVerificationCodeSent(isResend: boolean) {
    logAnalyticsEvent('email_verification_code_sent', { isResend });
  }

  logEmailVerificationCodeBottomSheetClose() {
    logAnalyticsEvent('email_verification_close');
  }

  logEmailVerificationCancel() {
    logAnalyticsEvent('email_verification_cancel');
  }

  logEmailVerificationCodeSubmit() {
    logAnalyticsEvent('email_verification_code_submit');
  }

  logPasswordFindButtonClick() {
    logAnalyticsEvent('password_find_button_click');
  }

  logEventNotificationAgreeButtonClick(isAgreed: boolean) {
    logAnalyticsEvent('event_notification_agree_button_click', { isAgreed });
  }

  logWelcomeBottomSheetButtonClick() {
    logAnalyticsEvent('welcome_bottomsheet_button_click');
  }

  logResignServiceButtonClick(params: ResignLogParams) {
    logAnalyticsEvent('resign_service_button_click', resignRecord(params));
  }

  /**
   * The cancel and the final confirmation use the same record shape as the first button, so the
   * three deletion steps can be compared.
   */
  logFinalizeResignCancelButtonClick(params: ResignLogParams) {
    logAnalyticsEvent('finalize_resign_cancel_button_click', resignRecord(params));
  }

  logFinalizeResignServiceButtonClick(params: ResignLogParams) {
    logAnalyticsEvent('finalize_resign_service_button_click', resignRecord(params));
  }
}

export const onBoardingEventLogger = new OnBoardingEventLog();
