// Loaded first: the text tables and the initial language.
import '@/localization';

import { useEffect } from 'react';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { registerBoardSheets } from '@/boards/sheets/registerBoardSheets';
import { connectBoardsToSession } from '@/boards/startup';
import { registerCandidatePostSheet } from '@/events/sheets/registerCandidatePostSheet';
import { registerEventCommentSheet } from '@/events/sheets/registerEventCommentSheet';
import { registerMessageSheets } from '@/messages/sheets/registerMessageSheets';
import { networkLog } from '@/platform/networkLog';
import { registerProfileSheets } from '@/profiles/sheets/registerProfileSheets';
import { registerSpaceSheets } from '@/spaces/sheets/registerSpaceSheets';
import { nativeSplash } from '@/platform/splashScreen';

import { isAndroid, isDevelopment, isQA } from '../../core/config/environment';
import { installGlobalErrorHandler, silenceConsoleErrors } from '../errorBoundary';
import { registerLanguageSettingSheet } from '../language/registerLanguageSettingSheet';
import { appServiceEventEnds } from '../popups/appServiceEventEnds';
import { listenServiceEvents } from '../popups/listenServiceEvents';
import { SentryService } from '../../core/sentry/SentryService';
import { App } from './App';

// Every bottom sheet answers to its id from the start.
registerLanguageSettingSheet();
registerBoardSheets();
registerSpaceSheets();
registerProfileSheets();
registerCandidatePostSheet();
registerEventCommentSheet();
registerMessageSheets();
// The HTTP client announces session and service events; their popups, sheet and toasts are raised here.
listenServiceEvents(appServiceEventEnds);
if (isDevelopment() || isQA()) networkLog.start();
// Hidden screens are not redrawn while out of sight.
enableScreens(true);
enableFreeze(true);
installGlobalErrorHandler();
silenceConsoleErrors();
connectBoardsToSession();

const hideSplashScreen = () => nativeSplash.hide({ fade: true });

/** The registered root: the crash reporter's touch boundary around the app. */
export function AMIVOApp() {
  const sentry = SentryService.getInstance();

  useEffect(() => {
    // The app's own splash is drawn underneath already, so the hand-over shows no gap.
    if (isAndroid()) void hideSplashScreen();
  }, []);

  return (
    <sentry.TouchBoundary>
      <App hideSplashScreen={hideSplashScreen} routingInstrumentation={sentry.routingInstrumentation} />
    </sentry.TouchBoundary>
  );
}
