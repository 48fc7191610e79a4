/*
 * Sends a reset code to the address given by the route and collects the code in a bottom sheet.
 * The submit button and the sheet's resend share one send function, which sets the notice or the
 * error and reports success as a boolean. Once the sheet delivers a code, it is handed over in
 * memory and the set-password screen opens. The close icon and the sheet's cancel both leave the
 * login stack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, Button, colors, designTokens, getHitSlop, Icon, iconRegistry, Screen, Typography } from '@/design';
import type { CommonModalizeRef } from '@/design/sheets';
import { translate } from '@/localization';
import { authApi } from '@/service-api';
import { onBoardingEventLogger, useGlobalUiStore, type LoginStackParamList } from '@/shell/core';

import { AuthCodeBottomSheet } from '../authCode/AuthCodeBottomSheet';
import { handOverResetCode } from '../authCode/resetCodeHandoff';
import { closeLoginStack } from '../navigation/closeLoginStack';

/** Mails a password-reset code; the notice that it was sent shows only once the service took the mail. */
export function FindPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const { email } = useRoute<RouteProp<LoginStackParamList, 'FindPassword'>>().params;
  const sheet = useRef<CommonModalizeRef>(null);
  // Doubles as the switch for the submit button: any text here disables it. Nothing sets it back
  // to null, so the limit holds for as long as the screen stays mounted.
  const [sendError, setSendError] = useState<string | null>(null);
  const [sent, setSent] = useState(false);

  // The boolean tells the caller whether the mail was accepted: the button opens the sheet on
  // true, and the sheet gets the same answer for a resend.
  const sendAuthCode = async (): Promise<boolean> => {
    const answer = await authApi.sendAuthCodeMail({ email, authenticationType: 'PASSWORD_RESET' });
    if (answer.kind === 'ok') {
      setSent(true);
      return true;
    }
    // Only the daily limit is kept as text on the screen; other refusals open the general popup
    // and leave the button usable for another try.
    if (answer.kind === 'too-many-requests') setSendError(translate('onboarding_62'));
    else useGlobalUiStore.getState().showErrorPopup(true);
    return false;
  };

  const handlePressButton = async () => {
    const ok = await sendAuthCode();
    onBoardingEventLogger.logEmailVerificationCodeSent(false);
    // Opened only after the service has accepted the mail, so a refused request does not ask for a
    // code.
    if (ok) sheet.current?.open();
  };

  const onSubmit = (code: string) => {
    // Handed over before navigating, so the code is already there when the next screen reads it.
    // It stays out of the route parameters, which carry just the address and the previous screen.
    handOverResetCode(code);
    navigation.navigate('SetPassword', { email, prev: 'FindPassword' });
  };

  return (
    <Screen
      safeAreaEdges={['bottom']}
      headerProps={{
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <Icon testID="find-password-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => closeLoginStack(navigation)} />,
      }}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <Typography tx="onboarding_60" preset="Heading_30" weight="Bold" />
          <Typography
            testID="find-password-email"
            text={email}
            preset="Title_18"
            weight="Bold"
            color={sendError ? colors.content.Content1st : designTokens.Color.Primary.Purple}
          />
          {sendError ? (
            <Typography testID="find-password-error" text={sendError} preset="Body_14" weight="Medium" color={colors.state.Negative} />
          ) : sent ? (
            <Typography testID="find-password-sent" tx="onboarding_61" preset="Body_14" weight="Medium" color={colors.content.Content1st} />
          ) : null}
        </View>
        <Button testID="find-password-submit" preset="cta" size="xLarge" width="full" tx="common_2" disabled={sendError !== null} onPress={handlePressButton} />
      </View>
      <AuthCodeBottomSheet
        ref={sheet}
        codeType="PASSWORD_RESET"
        email={email}
        onSendAuthCode={sendAuthCode}
        onSubmit={onSubmit}
        onPressCancel={() => closeLoginStack(navigation)}
      />
    </Screen>
  );
}

/**
 * space-between keeps the texts at the top and pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  top: { gap: 12 },
});
