/*
 * Gives developers one page to see the app version, sample translated texts and open sheets, the
 * design gallery and the error test. The version is fetched once when the page mounts; everything
 * else waits for a press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSheets } from '@/design/sheets/bottomSheets';
import { Button } from '@/design/button/Button';
import { colors } from '@/design/theme/colors';
import { Typography } from '@/design/text/Typography';
import { SHEET_IDS } from '@/design/sheets/sheetIds';
import { internalApi } from '@/service-api';
import { showSheetById } from '@/shell/core';

import { DevThrowButton } from '../errorBoundary';

// Development builds only; texts here are for developers and not translated.
export function DevToolsScreen() {
  // Typed without the app's route list, which is why the gallery's route name needs the cast to
  // never further down.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The ellipsis stands until the request settles.
  const [version, setVersion] = useState('…');

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup lowers it, so an answer that comes after
    // the page has closed is dropped instead of written to state.
    let live = true;
    void internalApi.getAppVersion().then((result) => {
      // Shows the recommended version when the call succeeds, "?" when it succeeds without one,
      // and otherwise the kind of the failed result, so a failure can be read on the page itself.
      if (live) setVersion(result.kind === 'ok' ? result.data.recommendVersion ?? '?' : result.kind);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView testID="dev-tools" style={styles.root} contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}>
      <Typography testID="app-title" preset="Title_18" weight="Bold" text="AMIVO" />
      <Typography testID="app-version" preset="Body_14" text={`version ${version}`} />
      {/* The language demo: marked-up runs, a filled placeholder, and the picker of development builds. */}
      <Typography testID="language-sample" preset="Body_15" tx="board_46" style={styles.sample} />
      <Typography preset="Body_15" tx="event_91" txOptions={{ 0: '1.2K' }} />
      <Button testID="language-open" preset="lv1" size="medium" tx="more_41" onPress={() => bottomSheets.languageBottomSheet.show()} />
      <DevThrowButton />
      <Button
        testID="dev-open-gallery"
        preset="lv1"
        size="small"
        text="Design gallery"
        onPress={() => navigation.navigate('DevDesignGallery' as never)}
      />
      {/* Stands in for the push-consent popup, which opens the welcome sheet once it exists. */}
      <Button
        testID="dev-open-welcome-sheet"
        preset="lv1"
        size="small"
        text={SHEET_IDS.welcome}
        onPress={() => void showSheetById(SHEET_IDS.welcome)}
      />
      {navigation.canGoBack() ? <Button testID="dev-back" preset="lv4" size="small" text="Back" onPress={() => navigation.goBack()} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  sample: { textAlign: 'center' },
});
