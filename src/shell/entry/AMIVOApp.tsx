/*
 * Builds the app's root component and installs the process-wide handlers it relies on. Loading the
 * module runs that setup once; rendering then waits for the fonts and nests the gesture, safe-area
 * and sheet providers around either the design gallery or a placeholder screen. The popup, loading
 * and error overlays are siblings of that content and take their state from outside this tree's
 * props. The placeholder starts the language load and asks the server for a version when it
 * mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  bottomSheets,
  Button,
  DesignGalleryScreen,
  GlobalPopupModal,
  isGalleryRequested,
  LoadingOverlay,
  ToastMessage,
  Typography,
  UnknownErrorPopup,
  useDesignFonts,
} from '@/design';
import { registerLanguageSettingSheet, useLanguageStore, useTranslateToast } from '@/localization';
import { internalApi } from '@/service-api';

import { appConfig } from '../config/appConfig';
import { isDevelopment } from '../config/environment';
import { DevThrowButton, ErrorBoundary, installGlobalErrorHandler, silenceConsoleErrors } from '../errorBoundary';
import { useGlobalUiStore } from '../stores/useGlobalUiStore';

// These calls run while the module loads, before the first render, so the error handler and the
// language sheet are in place by the time a component can need them.
installGlobalErrorHandler();
silenceConsoleErrors();
registerLanguageSettingSheet();

export function AMIVOApp() {
  // The overlay hosts sit here until the app navigator takes them over.
  const isModalVisible = useGlobalUiStore((state) => state.isModalVisible);
  // No text is drawn before the Pretendard faces are ready.
  const fontsReady = useDesignFonts();
  // Has to stay below the hooks, because React needs the same hooks to run in the same order on
  // each render. Until the fonts are ready no provider or overlay is mounted either.
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SheetProvider>
          <ErrorBoundary catchErrors={appConfig.catchErrors}>
            {isGalleryRequested() ? <DesignGalleryScreen /> : <PlaceholderRoot />}
            <ToastMessage />
          </ErrorBoundary>
          {isModalVisible ? <GlobalPopupModal /> : null}
          <LoadingOverlay />
          <UnknownErrorPopup />
        </SheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Placeholder root until the navigator lands.
function PlaceholderRoot() {
  // Shows "…" until the request settles, then the recommended version, "?" when a good answer
  // carries none, or "unreachable" for any other answer or a rejection.
  const [version, setVersion] = useState<string>('…');
  useTranslateToast();

  // Runs once per mount, and only here: when the gallery is shown instead, this component never
  // mounts, so neither the language setting nor the version is requested by it.
  useEffect(() => {
    void useLanguageStore.getState().loadLanguageSetting();
  }, []);

  useEffect(() => {
    internalApi
      .getAppVersion()
      .then((answer) => setVersion(answer.kind === 'ok' ? (answer.data.recommendVersion ?? '?') : 'unreachable'))
      .catch(() => setVersion('unreachable'));
  }, []);

  return (
    <View style={styles.root}>
      <Text testID="app-title" style={styles.title}>
        AMIVO
      </Text>
      <Text testID="app-version">{`version ${version}`}</Text>
      <Typography testID="language-sample" preset="Body_15" tx="board_46" style={styles.sample} />
      <Typography preset="Body_15" tx="event_91" txOptions={{ 0: '1.2K' }} />
      {isDevelopment() ? (
        <Button testID="language-open" preset="lv1" size="medium" tx="more_41" onPress={() => bottomSheets.languageBottomSheet.show()} />
      ) : null}
      <DevThrowButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
  sample: { textAlign: 'center' },
});
