/*
 * Draws a settings menu from store and hook state and turns a row press into navigation, a bottom
 * sheet or the system settings. The service rows arrive as data from moreServiceRows, rowRight
 * renders their right-hand value, and onPressRow asks moreRowPress what a press means. Both
 * helpers are given the same sign-in and notification flags, so what a row shows and what it does
 * stay in step. Logout takes its own path: its row opens a popup, whose confirm button ends the
 * session first and then moves to Home.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonAuthWrapper, useAuthStore } from '@/accounts';
import { BackButton, bottomSheets, colors, iconRegistry, PopupModal, Screen, SeparatorBottomTab, showToast, Typography } from '@/design';
import { translate, useLanguageStore } from '@/localization';
import { getHideEnvironment, isDevelopment, isQA, useGlobalUiStore, useMoreNavigation } from '@/shell/core';

import { DebugFAB } from '../components/DebugFAB';
import { MoreItem } from '../components/MoreItem';
import { MoreSnsItems } from '../components/MoreSnsItems';
import { useSystemNotification } from '../hooks/useSystemNotification';
import { moreRowPress, moreServiceRows, type MoreRow, type MoreRowId } from '../more/moreMenuRows';
import { useAMIVOSns } from '../more/useAMIVOSns';
import { useIsNeedUpdate } from '../more/versionCheck';

/**
 * Keyed by the tone a row carries, so the row data names a state and the colours stay here. A tone
 * added to the rows needs an entry here too, because rowRight reads color and weight from the
 * result directly. The const assertion keeps the weights as literal types rather than plain
 * strings.
 */
const RIGHT_COLOR = {
  off: { color: colors.palette.red[500], weight: 'Medium' },
  update: { color: colors.palette.purple[500], weight: 'Medium' },
  latest: { color: colors.content.Content3rd, weight: 'Medium' },
  language: { color: colors.palette.purple[500], weight: 'Regular' },
} as const;

export { registerVersionCheck } from '../more/versionCheck';

/**
 * A row without a right value gives null, which leaves that side of the item empty. For a row with
 * the tone 'off', the text is drawn in red with Medium weight.
 */
function rowRight(row: MoreRow) {
  if (!row.right) return null;
  const tone = RIGHT_COLOR[row.right.tone];
  return <Typography testID={`more-row-${row.id}-right`} text={row.right.text} preset="Body_14" weight={tone.weight} color={tone.color} />;
}

/** The MY tab's settings and service page: the account, the service pages, logout and deletion, the social links. */
export function MoreScreen() {
  const navigation = useMoreNavigation();
  const { top } = useSafeAreaInsets();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const email = useAuthStore((state) => state.email);
  const isNeedUpdate = useIsNeedUpdate();
  const currentLanguage = useLanguageStore((state) => state.currentLanguage);
  const { isOnNotification, openSettings } = useSystemNotification();
  // This loading flag drives the skeleton of the whole screen, not just the social links at the
  // bottom.
  const { snsList, isLoading } = useAMIVOSns();
  // Shared by the logout row, which sets it to true, and the popup, which receives both the value
  // and the setter so it can close itself.
  const [visible, setVisible] = useState(false);

  // Built again on each render, so a change of session, permission, version or language shows
  // without further wiring. The language text is undefined while no current language is set.
  const rows = moreServiceRows({
    isAuthenticated,
    isOnNotification,
    isNeedUpdate,
    languageText: currentLanguage?.text,
    hideLanguage: getHideEnvironment(['QA', 'PROD']),
  });

  // Resolves the press with the flags of the current render, then acts on its kind. A kind outside
  // these four cases falls through the switch and does nothing.
  const onPressRow = (id: MoreRowId) => {
    const press = moreRowPress(id, { isAuthenticated, isOnNotification });
    switch (press.kind) {
      case 'login':
        // Read through getState because the handler needs the action once, at press time, and no
        // subscription to the store.
        useGlobalUiStore.getState().showLoginBottomSheet({ event: { logAddAccount: press.logAddAccount }, from: press.from });
        return;
      case 'push':
        // The route arrives as a plain string from the row table, which the typed push does not
        // accept, hence the cast. The compiler therefore does not check that the route and its
        // params belong together.
        (navigation.push as (route: string, params?: object) => void)(press.route, press.params);
        return;
      case 'systemSettings':
        void openSettings();
        return;
      case 'languageSheet':
        void bottomSheets.languageBottomSheet.show();
    }
  };

  // The menu goes Home and says so only when the session really ended; a failed sign-out told the member already.
  const onConfirmLogout = async () => {
    await useAuthStore.getState().logout();
    // The store is read again here because isAuthenticated from the render still holds its value
    // from before the await, which would be true even after a successful logout.
    if (useAuthStore.getState().isAuthenticated) return;
    // Navigation to Home comes first and the reset of the parent's routes second. With no parent
    // navigator the optional call skips the reset, and the move to Home still stands.
    navigation.navigate('Root', { screen: 'Home', params: { screen: 'HomeScreen' } });
    // The tabs start afresh on Home: the MY tab's stack with this menu is dropped.
    navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Home' }] });
    // Shown last, so a logout that left the session in place ends at the return above without this
    // message.
    showToast({ type: 'customToast', text1: translate('onboarding_104') });
  };


  // The divider needs something beneath it: the logout and resign rows when signed in, or at least
  // one social link. Signed out with an empty list, it would be a line above nothing.
  const showSecondDivider = isAuthenticated || snsList.length > 0;

  return (
    <Screen skeletonProps={{ screen: 'MORE', isLoading }}>
      <View style={[styles.header, { marginTop: top }]}>
        <BackButton imageUrl={iconRegistry.arrow} />
      </View>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} bounces={isAuthenticated} testID="more-screen">
        <View style={styles.account}>
          <View style={styles.fill}>
            <Typography tx="onboarding_105" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
            <Typography testID="more-email" text={email || '-'} preset="Title_16" weight="Bold" color={colors.content.Content1st} />
          </View>
          {isAuthenticated ? null : <ButtonAuthWrapper testID="more-sign-in" preset="lv3" size="small" tx="onboarding_82" from="more_screen" onPress={() => undefined} />}
        </View>
        <View style={styles.divider} />
        {rows.map((row, index) => (
          <MoreItem key={index} testID={`more-row-${row.id}`} title={row.title} renderRight={() => rowRight(row)} onPress={() => onPressRow(row.id)} />
        ))}
        {showSecondDivider ? <View style={styles.divider} /> : null}
        {isAuthenticated ? (
          <>
            <MoreItem testID="more-row-logout" title={translate('onboarding_2')} onPress={() => setVisible(true)} />
            <MoreItem testID="more-row-resign" title={translate('onboarding_25')} onPress={() => navigation.navigate('ResignServiceScreen')} />
          </>
        ) : null}
        <MoreSnsItems snsList={snsList} />
        <SeparatorBottomTab />
      </ScrollView>
      {isDevelopment() || isQA() ? <DebugFAB /> : null}
      <PopupModal
        visible={visible}
        setVisible={setVisible}
        preset="icon"
        title={translate('onboarding_28')}
        autoClose
        buttonList={[{ tx: 'common_3' }, { tx: 'common_2', onPress: onConfirmLogout }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20, gap: 12 },
  divider: { height: 1, backgroundColor: colors.palette.grayscale[100] },
});
