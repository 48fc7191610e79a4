import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../config/appConfig';
import { DevThrowButton, ErrorBoundary, installGlobalErrorHandler, silenceConsoleErrors } from '../errorBoundary';

installGlobalErrorHandler();
silenceConsoleErrors();

export function AMIVOApp() {
  return (
    <ErrorBoundary catchErrors={appConfig.catchErrors}>
      <PlaceholderRoot />
    </ErrorBoundary>
  );
}

// Placeholder root until the navigator lands.
function PlaceholderRoot() {
  const [version, setVersion] = useState<string>('…');

  useEffect(() => {
    const base = (appConfig.API_URL ?? '').replace('v1', 'v2');
    fetch(`${base}/internals/app/version`, { headers: { Accept: 'application/json' } })
      .then((res) => res.json())
      .then((body: { recommendVersion?: string }) => setVersion(body.recommendVersion ?? '?'))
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
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
