/*
 * Shows the signed-in address with two ways out: logout, which first asks in a popup, and a row
 * that navigates to the deletion screen. The address is read through a store subscription, while
 * the logout handler reads the store directly at the moment it runs. Confirming awaits the store's
 * logout and then judges the result by isAuthenticated, not by a return value. If the session has
 * ended, navigation is reset to the Home tab and a toast follows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton, Button, colors, Icon, iconRegistry, PopupModal, Screen, showToast, Typography } from '@/design';
import { translate } from '@/localization';

import { resetToHomeTab } from '../navigation/goHomeTab';
import { useAuthStore } from '../stores/useAuthStore';

/** The signed-in account: its address, logout after a confirmation, and the way to deletion. */
export function MyAccountScreen() {
  // The loose ParamListBase type accepts any route name, so a misspelt 'ResignServiceScreen' below
  // would not be caught by the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = useAuthStore((s) => s.email);
  // The logout button only sets this to true; the popup receives the setter and takes itself down
  // through it, which is why onConfirmLogout never touches it.
  const [logoutVisible, setLogoutVisible] = useState(false);

  const onConfirmLogout = async () => {
    // The await has to finish before the check below, because logout reports its outcome through
    // the store. getState() also gives the current value there, where a value captured at render
    // would still say signed in.
    await useAuthStore.getState().logout();
    // A failed logout was already told by the session store; the member stays where they are.
    if (useAuthStore.getState().isAuthenticated) return;
    resetToHomeTab(navigation);
    showToast({ type: 'customToast', text1: translate('onboarding_104') });
  };

  return (
    <Screen safeAreaEdges={['bottom']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title: translate('onboarding_105') }}>
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <Typography tx="onboarding_23" preset="Caption_12" weight="Medium" />
            <Typography testID="my-account-email" text={email ?? ''} preset="Title_16" weight="Bold" />
          </View>
          <Button testID="my-account-logout" size="small" preset="lv3" tx="onboarding_2" onPress={() => setLogoutVisible(true)} />
        </View>
        <View style={styles.divider} />
        <Pressable
          testID="my-account-resign"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPress={() => navigation.navigate('ResignServiceScreen')}
        >
          <Typography tx="onboarding_25" preset="Title_16" weight="Medium" />
          <Icon icon="directionRightContent3rd" size={16} />
        </Pressable>
      </View>
      <PopupModal
        visible={logoutVisible}
        setVisible={setLogoutVisible}
        preset="message"
        title={translate('onboarding_28')}
        autoClose
        buttonList={[{ tx: 'common_3' }, { tx: 'common_2', onPress: onConfirmLogout }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  fill: { flex: 1, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line.Stroke.Lv1 },
  pressed: { backgroundColor: colors.line.Stroke.Lv1 },
});
