import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DesignGalleryScreen,
  GlobalPopupModal,
  isGalleryRequested,
  LoadingOverlay,
  ToastMessage,
  UnknownErrorPopup,
  useDesignFonts,
} from '@/design';
import { internalApi } from '@/service-api';

import { appConfig } from '../config/appConfig';
import { DevThrowButton, ErrorBoundary, installGlobalErrorHandler, silenceConsoleErrors } from '../errorBoundary';
import { useGlobalUiStore } from '../stores/useGlobalUiStore';

installGlobalErrorHandler();
silenceConsoleErrors();

export function AMIVOApp() {
  // The overlay hosts sit here until the app navigator takes them over.
  const isModalVisible = useGlobalUiStore((state) => state.isModalVisible);
  // No text is drawn before the Pretendard faces are ready.
  const fontsReady = useDesignFonts();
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
  const [version, setVersion] = useState<string>('…');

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
      <DevThrowButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
