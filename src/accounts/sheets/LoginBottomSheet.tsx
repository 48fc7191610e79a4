/*
 * Offers a guest three ways to sign in, in a bottom sheet whose visibility is held by the global
 * UI store. The sheet's own closing, the e-mail button and a successful social sign-in all end in
 * the same hide action. E-mail moves on to the login screen, while Google and Apple go through the
 * social login hook.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, Icon, Typography, type ButtonAccessoryProps } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { navigate, onBoardingEventLogger, useGlobalUiStore } from '@/shell/core';

import { useSocialLogin } from '../hooks/useSocialLogin';

/**
 * Defined outside the sheet so that the component type stays the same between renders; one created
 * inline would be remounted each time.
 */
const GoogleMark = ({ style }: ButtonAccessoryProps) => <Icon icon="google" size={24} containerStyle={style} />;
const AppleMark = ({ style }: ButtonAccessoryProps) => <Icon icon="apple" size={24} containerStyle={style} />;

/** What a guest gets wherever the app needs a member: e-mail, Google or Apple sign-in. */
export function LoginBottomSheet({ sheetId }: SheetProps) {
  const hideLoginBottomSheet = useGlobalUiStore((s) => s.hideLoginBottomSheet);
  // Hiding is left to the success callback, so a tap on Google or Apple does not close the sheet
  // by itself.
  const { onSocialLogin } = useSocialLogin({ from: 'login_bottom_sheet', onSuccess: hideLoginBottomSheet });

  // This path has no success callback, so it hides the sheet itself before it opens LoginHome
  // inside Login.
  const onEmail = () => {
    hideLoginBottomSheet();
    onBoardingEventLogger.logLoginButtonClick('email', 'login_bottom_sheet');
    navigate('Login', { screen: 'LoginHome' });
  };

  return (
    <CompoundBottomSheet sheetId={sheetId} gestureEnabled={false} onClose={hideLoginBottomSheet}>
      <CompoundBottomSheet.Container>
        <View testID="login-sheet">
          <Typography tx="onboarding_81" preset="Title_16" weight="Medium" textAlign="center" />
          <View style={styles.buttons}>
            <Button testID="login-sheet-email" tx="onboarding_34" preset="cta" size="xLarge" style={styles.full} onPress={onEmail} />
            <Button
              testID="login-sheet-google"
              tx="onboarding_11"
              preset="lv3"
              size="xLarge"
              style={styles.full}
              LeftAccessory={GoogleMark}
              onPress={() => onSocialLogin('GOOGLE')}
            />
            <Button
              testID="login-sheet-apple"
              tx="onboarding_76"
              preset="lv3"
              size="xLarge"
              style={styles.full}
              LeftAccessory={AppleMark}
              onPress={() => onSocialLogin('APPLE')}
            />
          </View>
        </View>
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8, marginTop: 24 },
  full: { width: '100%' },
});
