/*
 * Takes the member through the promotional push question as a small state machine held in `step`:
 * 'check' shows the question, 'complete' the receipt, and the other two steps neither. Opening the
 * policy page moves to 'temporaryHide', and regaining focus brings the question back. An answer
 * goes to the service through `eventAgreeBody`, and only a successful write leads to the receipt,
 * which is drawn from the same `agreeStatus`. Closing the receipt runs `onSetInitEventAgree`, then
 * updates the auth store, then schedules the welcome sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { onSetInitEventAgree, useAuthStore } from '@/accounts';
import { translate } from '@/localization';
import { notificationApi } from '@/service-api';
import { LINKS, onBoardingEventLogger, reportExceptionToSentry, showSheetById, useGlobalNavigation, useGlobalUiStore } from '@/shell/core';

import type { StoredNotificationSettings } from '../settings/notificationSettingModel';
import { showSettingFailure } from '../settings/settingFailure';
import { eventAgreeBody, type AgreeStatus, type AgreeStep } from './eventAgree';
import { EventAgreeCheckPopup } from './EventAgreeCheckPopup';
import { EventAgreeCompletePopup } from './EventAgreeCompletePopup';

const WELCOME_SHEET_ID = 'welcome-sheet';
const WELCOME_DELAY_MS = 300;

export type EventAgreePopupProps = {
  /** The member's switches as read: the answer is written over them, never over the defaults. */
  settings: Partial<StoredNotificationSettings>;
};

/** Asks once for promotional pushes, writes the answer, shows its receipt, then opens the welcome sheet. */
export function EventAgreePopup({ settings }: EventAgreePopupProps) {
  const navigation = useGlobalNavigation();
  const [step, setStep] = useState<AgreeStep>('check');
  const [agreeStatus, setAgreeStatus] = useState<AgreeStatus>({ night: false, agree: false });
  // The error popup of a failed answer lies under this window: the question steps aside until it is closed.
  const errorShown = useGlobalUiStore((state) => state.hasUnknownError);

  useFocusEffect(
    useCallback(() => {
      // Only a question hidden for the policy page returns; 'complete' and 'hide' pass through, so
      // a later focus cannot reopen an answered question. The updater form sees the current step
      // although the callback has no dependencies.
      setStep((current) => (current === 'temporaryHide' ? 'check' : current));
    }, []),
  );

  const onAgreePopupStep = (next: AgreeStep) => {
    setStep(next);
    if (next === 'temporaryHide') navigation.push('GlobalWebView', { title: translate('onboarding_86'), uri: LINKS.eventPushPolicyLink });
  };

  // The question stays, and nothing is recorded, until the answer has been written.
  const answer = async (agree: boolean) => {
    onBoardingEventLogger.logEventNotificationAgreeButtonClick(agree);
    // Stays null when the call throws and also when it resolves to null, so both end in the
    // failure popup; only the throw is reported.
    let saved: true | null = null;
    try {
      saved = await notificationApi.putNotificationAlarm(eventAgreeBody(settings, agree, agreeStatus.night));
    } catch (error) {
      reportExceptionToSentry(`put Notification Setting : ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!saved) {
      showSettingFailure();
      return;
    }
    // The night tick is left as it was: declining with it ticked gives { night: true, agree: false
    // }, which `eventAgreeReceiptKeys` still turns into two refusals.
    setAgreeStatus((current) => ({ ...current, agree }));
    setStep('complete');
  };

  const handleClosePopup = async () => {
    setStep('hide');
    await onSetInitEventAgree(useAuthStore.getState().memberId ?? 0);
    useAuthStore.getState().setState({ isShowEventAgreePopup: true });
    // The timer is not tied to the component, so the sheet opens even if the popup has unmounted
    // by then.
    setTimeout(() => void showSheetById(WELCOME_SHEET_ID), WELCOME_DELAY_MS);
  };

  return (
    <>
      <EventAgreeCheckPopup
        visible={step === 'check' && !errorShown}
        isCheckedNighNotification={agreeStatus.night}
        onToggleNightNotification={() => setAgreeStatus((current) => ({ ...current, night: !current.night }))}
        onAgreePopupStep={onAgreePopupStep}
        buttonList={[
          { text: translate('onboarding_124'), onPress: () => answer(false), testID: 'event-agree-decline' },
          { text: translate('onboarding_125'), onPress: () => answer(true), testID: 'event-agree-accept' },
        ]}
      />
      <EventAgreeCompletePopup
        visible={step === 'complete'}
        agreeStatus={agreeStatus}
        buttonList={[{ text: translate('common_2'), onPress: handleClosePopup, testID: 'event-agree-close' }]}
      />
    </>
  );
}
