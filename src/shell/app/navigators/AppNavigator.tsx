/*
 * Mounts the navigation container with the app's stack, toast, popups, loading overlay and sheet
 * host, and passes navigation state on to whoever depends on it. When the container becomes ready,
 * the screen-view tracker and the back key get their starting values and the sheet code is
 * scheduled to load. Each later state change updates the tracker and the back key first, then
 * reaches the caller's own handler.
 */
import { DefaultTheme, NavigationContainer, type InitialState, type NavigationState, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadSheetRuntime, SheetHost } from '@/design/sheets/sheetHost';
import { ToastMessage } from '@/design/toast/ToastMessage';
import { useColorTheme } from '@/design/common/useColorTheme';
import { backKey } from '@/platform/backKey';
import type { NavigationInstrumentation } from '@/platform/crashReport';

import { commonEventLogger } from '../../core/analytics';
import { appConfig } from '../../core/config/appConfig';
import { getCurrentRouteName, navigationRef } from '../../core/navigation/navigationRef';
import { afterFirstScreen } from '../../core/startup/firstScreen';
import { backDepth } from '../navigation/backDepth';
import { useBackButtonHandler } from '../navigation/useBackButtonHandler';
import { GlobalPopupModal } from '../popups/GlobalPopupModal';
import { LoadingOverlay } from '../popups/LoadingOverlay';
import { UnknownErrorPopup } from '../popups/UnknownErrorPopup';
import { ErrorBoundary, provideMotionUnits } from '../screens';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { AppStack } from './AppStack';
import { GestureRoot } from './GestureRoot';
import { exposeDevNavigation, requestedDevRoute } from './devRoutes';
import { createScreenViewTracker } from './screenViewName';
import { useNetworkToastOnMount } from './useNetworkToastOnMount';

export type AppNavigatorProps = {
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
  routingInstrumentation?: NavigationInstrumentation;
};

/**
 * This delay starts when the wait for the first screen ends, not when the navigator is ready. With
 * the 3000 ms limit below, loading starts about 3500 ms after readiness at the latest.
 */
const SHEET_PREFETCH_DELAY_MS = 500;
// A first screen that never says it is drawn still gets the sheets this long after the navigator is up.
const FIRST_SCREEN_LATEST_MS = 3000;

provideMotionUnits();

/**
 * Kept outside the component so its identity never changes; the configured list is read anew at
 * each call.
 */
const isExitRoute = (routeName: string) => appConfig.exitRoutes.includes(routeName);

export function AppNavigator({ initialState, onStateChange, routingInstrumentation }: AppNavigatorProps) {
  const { dark, colors } = useColorTheme();
  const insets = useSafeAreaInsets();
  const isModalVisible = useGlobalUiStore((state) => state.isModalVisible);
  // The argument is evaluated on every render, but the ref keeps the first tracker, so what it
  // remembers between route changes survives re-rendering.
  const tracker = useRef(createScreenViewTracker((name) => commonEventLogger.logScreenView(name))).current;
  const sheetPrefetch = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelPrefetch = useRef<() => void>(undefined);
  // Prefetching has two stages, the wait for the first screen and then the timer. Either may be
  // pending at unmount, so both are cancelled.
  useEffect(
    () => () => {
      cancelPrefetch.current?.();
      clearTimeout(sheetPrefetch.current);
    },
    [],
  );

  useBackButtonHandler(isExitRoute, insets.bottom);
  // Runs after the toast host below has mounted.
  useNetworkToastOnMount();

  // The container hands the theme down through context, so a new object on every render would
  // re-render whatever reads it.
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, dark, colors: { ...DefaultTheme.colors, background: colors.background, text: colors.text, border: colors.border } }),
    [dark, colors],
  );

  // The container reports no state change for the state it starts with, so the tracker and the
  // back key must be given that state here.
  const onReady = () => {
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    tracker.onReady(getCurrentRouteName());
    backKey.followDepth(backDepth(navigationRef.getRootState()));
    exposeDevNavigation();
    // Loaded once the first screen has drawn its content (its modules would delay it), so the first sheet to
    // open does not wait for it.
    cancelPrefetch.current = afterFirstScreen(() => {
      sheetPrefetch.current = setTimeout(() => void loadSheetRuntime(), SHEET_PREFETCH_DELAY_MS);
    }, FIRST_SCREEN_LATEST_MS);
    // Navigating comes last, so the tracker already holds the starting route and sees this as an
    // ordinary change.
    const devRoute = requestedDevRoute();
    if (devRoute) navigationRef.navigate(devRoute as never);
  };

  // The caller runs last, so the view is logged and the back depth is current before its handler
  // starts. An undefined state counts as depth 0.
  const handleStateChange = (state: NavigationState | undefined) => {
    tracker.onStateChange(getCurrentRouteName());
    backKey.followDepth(backDepth(state));
    onStateChange?.(state);
  };

  // The popups, overlay and sheet host are siblings of the error boundary, not its children, so
  // whatever it draws in place of the stack leaves them mounted.
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer ref={navigationRef} theme={theme} initialState={initialState} onReady={onReady} onStateChange={handleStateChange}>
        <ErrorBoundary catchErrors={appConfig.catchErrors}>
          <AppStack />
          <ToastMessage />
        </ErrorBoundary>
        {isModalVisible ? <GlobalPopupModal /> : null}
        <LoadingOverlay />
        <UnknownErrorPopup />
        {/* Every registered sheet opens above all of it; the sheet library loads after the first screen. */}
        <SheetHost />
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
