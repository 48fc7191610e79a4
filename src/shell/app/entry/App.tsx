import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { fcmService } from '@/accounts/session/fcmService';
import { loadBoardCaches } from '@/boards/startup';
// Straight from its unit: Home's entry point would bring its other parts into the first file.
import { askHomeQueriesAtLaunch } from '@/home/homeLaunch';
import { useDesignFonts } from '@/design/fonts/useDesignFonts';
import { useLanguageReady, useLanguageStore } from '@/localization';
import { InAppPurchaseProvider } from '@/messages';
import type { NavigationInstrumentation } from '@/platform/crashReport';
import { PaymentWidgetProvider } from '@/platform/paymentWidget';
import { SoftInputProvider } from '@/platform/softInput';
import { useOnlineManager } from '@/service-api';

import { useAdjust, useIosTrackingPermission } from '../../core/analytics';
import { appConfig } from '../../core/config/appConfig';
import { isIOS } from '../../core/config/environment';
import { NAVIGATION_PERSISTENCE_KEY, useNavigationPersistence } from '../../core/navigation/useNavigationPersistence';
import { AppNavigator } from '../navigators/AppNavigator';
import { load, loadString, save } from '../../core/storage/storage';
import { APP_VISITED_KEY } from '../../core/storage/storageKeys';
import { AndroidAppSplash } from './AndroidAppSplash';
import { appInit } from './appInit';
import { resetBadgeCount } from './badgeCount';
import { createHideSplash } from './hideSplash';
import { queryClient } from './queryClient';
import { useAppForeground } from './useAppForeground';
import { useSplashStore } from './useSplashStore';

export type AppProps = {
  /** Fades the system splash out; used on iOS only. */
  hideSplashScreen: () => unknown;
  routingInstrumentation?: NavigationInstrumentation;
};

const navigationStorage = { load, save };

// Home is the first screen of every launch but the first, which shows the permission guide. The mark is read
// while the launch checks run, so the requests leave before the splash's end draws the navigators.
function askFirstScreen(visitedRead: Promise<string | null>): Promise<void> {
  return visitedRead.then((visited) => (visited !== null ? askHomeQueriesAtLaunch(queryClient) : undefined));
}

// The browser's splash ends once what the first screen asked for has answered.
function launchSteps(hideSplashScreen: () => unknown) {
  let firstScreenAnswers: Promise<void> | undefined;
  return {
    hideSplash: createHideSplash(hideSplashScreen, () => firstScreenAnswers),
    onSessionKnown: (visitedRead: Promise<string | null>) => () => {
      firstScreenAnswers = askFirstScreen(visitedRead);
    },
  };
}

export function App({ hideSplashScreen, routingInstrumentation }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(navigationStorage, NAVIGATION_PERSISTENCE_KEY);
  useOnlineManager();
  useIosTrackingPermission();
  const { initAdjust, adjustUnmount } = useAdjust();
  const launch = useMemo(() => launchSteps(hideSplashScreen), [hideSplashScreen]);
  const { hideSplash } = launch;
  const showSplash = useSplashStore((state) => state.showSplash);
  // On phones no text is drawn before the Pretendard faces are ready; the browser swaps them in as they come.
  const fontsReady = useDesignFonts();
  // A development build's table of another language may still be on its way.
  const languageReady = useLanguageReady();

  useEffect(() => {
    resetBadgeCount();
    fcmService.foregroundNotificationListeners();
    // Screens draw under the status bar.
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    void appInit(hideSplash, launch.onSessionKnown(loadString(APP_VISITED_KEY)));
    void loadBoardCaches();
    void useLanguageStore.getState().loadLanguageSetting();
    // run once per launch, whatever changes later
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void initAdjust();
    return adjustUnmount;
  }, [initAdjust, adjustUnmount]);

  useAppForeground(hideSplash);

  const isOpen = isRestored && fontsReady && languageReady && (isIOS() || !showSplash);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {isOpen ? (
        <SoftInputProvider>
          <QueryClientProvider client={queryClient}>
            <InAppPurchaseProvider>
              <PaymentWidgetProvider clientKey={appConfig.TOSS_WIDGET_CLIENT_KEY ?? ''} customerKey={appConfig.TOSS_WIDGET_CUSTOMER_KEY ?? ''}>
                <AppNavigator initialState={initialNavigationState} onStateChange={onNavigationStateChange} routingInstrumentation={routingInstrumentation} />
              </PaymentWidgetProvider>
            </InAppPurchaseProvider>
          </QueryClientProvider>
        </SoftInputProvider>
      ) : (
        <AndroidAppSplash textReady={fontsReady} />
      )}
    </SafeAreaProvider>
  );
}
