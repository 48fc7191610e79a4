/*
 * Draws the application information page from three separate sources: the terms links, the version
 * status and the representative's name. Loading the terms holds back the whole page, while the
 * name fills in whenever it arrives. Missing links take away only their own block, so the version
 * and the footer remain. Row presses pass through one debounced handler, which opens either the
 * web view or a screen.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BOTTOM_TAB_HEIGHT, Button, ciImageBlack, colors, iconRegistry, LoadingSpinner, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { getCurrentAppVersion, openLinkInBrowser, useDebouncePress, useMoreNavigation } from '@/shell/core';

import { APPLICATION_INFO_FOOTER, type ApplicationInfoRow } from '../appInfo/applicationInfoList';
import { loadRepresentativeName } from '../appInfo/representativeName';
import { useVersionStatus } from '../appInfo/versionStatus';
import { ServiceLinkRow } from '../components/ServiceLinkRow';
import { useApplicationTerms } from '../hooks/useApplicationTerms';

/** The installed version with the update button, the terms and policies, the licences and the company footer. */
export function ApplicationInfoScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useMoreNavigation();
  const { links, isLoading } = useApplicationTerms();
  const { isNeedUpdate, appStoreUrl } = useVersionStatus();
  // Empty until the load resolves; the footer row then shows its label without a value.
  const [representative, setRepresentative] = useState('');

  // The empty dependency list loads the name once per mount. The cleanup clears the flag, so a
  // name that arrives after the screen has gone sets no state.
  useEffect(() => {
    let alive = true;
    void loadRepresentativeName().then((name) => {
      if (alive) setRepresentative(name);
    });
    return () => {
      alive = false;
    };
  }, []);

  // One debounce serves the whole list: two different rows tapped in quick succession push one
  // screen, not two.
  const openRow = useDebouncePress((row: ApplicationInfoRow) => {
    // A row's route is a web address when isWebView is true and a screen name otherwise. The cast
    // below satisfies push's typing and checks nothing at run time, so a new row without isWebView
    // must carry the name of a registered screen.
    if (row.isWebView) navigation.push('GlobalWebView', { uri: row.route, title: row.title });
    else navigation.push(row.route as 'OpenSource');
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the page goes from loading to loaded within one mount.
  if (isLoading) {
    return (
      <View style={styles.blank} testID="application-info-loading">
        <LoadingSpinner type="black" containerStyle={styles.centre} />
      </View>
    );
  }

  // The scroll padding adds the tab bar's height to the bottom inset, so the footer can be
  // scrolled clear of both; with an inset of 34 it is BOTTOM_TAB_HEIGHT + 34. Both forms of the
  // update button keep the same test id, so a test tells them apart by text or disabled state.
  // When an update is needed but the store address is empty, a press does nothing.
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={colors.palette.grayscale['00']} headerProps={{ title: translate('more_4'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: BOTTOM_TAB_HEIGHT + insets.bottom }}>
        <View style={styles.version}>
          <View style={styles.versionText}>
            <Image source={iconRegistry.biCombi} style={styles.logo} resizeMode="contain" />
            <View style={styles.versionLine}>
              <Typography tx="more_7" preset="Body_14" weight="Medium" color={colors.content.Content2nd} />
              <Typography text={getCurrentAppVersion()} preset="Body_14" weight="Bold" color={colors.content.Content1st} testID="application-info-version" />
            </View>
          </View>
          {isNeedUpdate ? (
            <Button testID="application-info-update" preset="cta" size="small" style={styles.pill} tx="more_17" onPress={() => (appStoreUrl ? openLinkInBrowser(appStoreUrl, { storePage: true }) : undefined)} />
          ) : (
            <Button testID="application-info-update" preset="lv3" size="small" style={styles.pill} tx="more_15" disabled />
          )}
        </View>
        {links ? (
          <View testID="application-info-links">
            <View style={styles.divider} />
            {links.map((row) => (
              <ServiceLinkRow key={row.key} testID={`application-info-${row.key}`} title={row.title} onPress={() => openRow(row)} />
            ))}
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.footer} testID="application-info-footer">
          <Image source={ciImageBlack} style={styles.ci} resizeMode="contain" />
          <Typography tx="more_65" preset="Caption_11" weight="Bold" color={colors.content.Content1st} />
          <FooterRow label={translate('more_8_2')} value={representative} testID="application-info-representative" />
          {APPLICATION_INFO_FOOTER.map(({ label, value }) => (
            <FooterRow key={label} label={label} value={value} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Takes finished text for both parts, not translation keys, so the caller translates first. The
 * fixed footer entries use their label as the React key, so those labels must differ from each
 * other.
 */
function FooterRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.footerRow} testID={testID}>
      <Typography text={label} preset="Caption_11" weight="Medium" color={colors.content.Content3rd} />
      <Typography text={value} preset="Caption_11" weight="Medium" color={colors.content.Content2nd} />
    </View>
  );
}

/**
 * The loading view has the same background as the loaded screen, so the colour does not jump when
 * loading ends. The pill's radius is half its height, 16 of 32, which keeps its ends fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.palette.grayscale['00'] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  version: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 24 },
  versionText: { gap: 8 },
  versionLine: { flexDirection: 'row', gap: 6 },
  logo: { width: 108, height: 24 },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 12 },
  divider: { height: 1, backgroundColor: colors.line.Stroke.Lv1 },
  footer: { paddingHorizontal: 16, paddingVertical: 24, gap: 6 },
  ci: { width: 90, height: 24, marginBottom: 6 },
  footerRow: { flexDirection: 'row', gap: 6 },
});
