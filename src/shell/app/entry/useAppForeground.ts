import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';

import { reportExceptionToSentry } from '../../core/sentry/SentryService';
import { useVersionCheckStore } from '../version/useVersionCheckStore';
import { resumeHeldLaunch } from './appInit';
import { resetBadgeCount } from './badgeCount';

/** One change of the app state: refocus the cache, and on return to the front clear the badge and check the version again. */
export async function onAppStateChange(state: AppStateStatus, hideSplash: (delay?: number) => void): Promise<void> {
  focusManager.setFocused(state === 'active');
  if (state !== 'active') return;
  resetBadgeCount();
  await useVersionCheckStore.getState().onChangeAppStateVersionCheck();
  try {
    await resumeHeldLaunch(hideSplash);
  } catch (error) {
    reportExceptionToSentry(error);
  }
}

export function useAppForeground(hideSplash: (delay?: number) => void): void {
  useEffect(() => appState.addChangeListener((state) => void onAppStateChange(state, hideSplash)), [hideSplash]);
}
