import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';
import { NOTIFICATION_STATUS, reportExceptionToSentry, saveString } from '@/shell/core';

/** Reads the device's permission and stores it; only a granted one counts as on. A failed probe changes nothing. */
export async function onCheckAlertPermissions(): Promise<boolean | undefined> {
  try {
    const granted = (await localNotifications.getPermissionStatus()) === 'authorized';
    await saveString(NOTIFICATION_STATUS, granted ? 'true' : 'false');
    return granted;
  } catch (error) {
    reportExceptionToSentry(`system Notification check error : ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * Takes the member to where notifications are allowed and never throws: a system that cannot open its settings
 * is reported, not shown as the error screen. A browser asks for the permission; one refused (now or before) or
 * left unanswered tells the member how to allow it.
 */
export async function openNotificationSettings(): Promise<void> {
  try {
    const answer = await localNotifications.openSettings();
    if (answer === 'denied' || answer === 'not-determined') showToast({ type: 'customToast', text1: translate('more_48') });
  } catch (error) {
    reportExceptionToSentry(`open notification settings error : ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The device's notification permission, probed on each focus of the host screen and each return to the foreground. */
export function useSystemNotification() {
  const [isOnNotification, setIsOnNotification] = useState(true);
  const mounted = useRef(true);

  const probe = useCallback(async () => {
    const granted = await onCheckAlertPermissions();
    if (granted !== undefined && mounted.current) setIsOnNotification(granted);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const stop = appState.addChangeListener((status) => {
      if (status === 'active') void probe();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [probe]);

  useFocusEffect(
    useCallback(() => {
      void probe();
    }, [probe]),
  );

  // The browser answers its question on the page itself: no focus or foreground change follows it.
  const openSettings = useCallback(async () => {
    await openNotificationSettings();
    await probe();
  }, [probe]);

  return { isOnNotification, openSettings };
}
