/*
 * Renders one password form that serves two flows, chosen by the route's `prev` parameter. In
 * sign-up, an accepted password goes into the sign-up store with the e-mail and the nickname step
 * follows. In reset mode it is sent to the member API with the reset code taken at opening, and
 * the member is then signed in with it at once. Reset paths that fail after the request go through
 * one helper that shows a toast and returns to the e-mail form. Leaving is confirmed by a popup in
 * reset mode, while sign-up leaves directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, colors, getHitSlop, Icon, PopupModal, Screen, showToast, TextInputField, Typography } from '@/design';
import { translate } from '@/localization';
import { memberApi } from '@/service-api';
import { onBoardingEventLogger, useGlobalUiStore, type LoginStackParamList } from '@/shell/core';

import { clearResetCode, readResetCode } from '../authCode/resetCodeHandoff';
import { SignUpProgress } from '../components/SignUpProgress';
import { backToEmailForm, closeLoginStack } from '../navigation/closeLoginStack';
import { canSubmitPassword, PASSWORD_MAX_LENGTH, PASSWORD_RULES, passwordConfirmHelper, ruleRowState, type RuleRowState } from '../signUp/signUpRules';
import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';

/**
 * Typed as a full `Record`, so a new row state without a look fails to compile instead of giving
 * an undefined icon.
 */
const ROW_LOOK: Record<RuleRowState, { icon: string; color: string }> = {
  neutral: { icon: 'dotSmall', color: colors.content.Content3rd },
  broken: { icon: 'dotSmallNegative', color: colors.state.Negative },
  met: { icon: 'checkSmallPositive', color: colors.state.Positive },
};

/** A new password under the four rules: the first sign-up step, or the end of a password reset. */
export function SetPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const { email, prev } = useRoute<RouteProp<LoginStackParamList, 'SetPassword'>>().params;
  // Any other `prev`, including none, means sign-up.
  const resetMode = prev === 'FindPassword';
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Holds both whether the exit popup is open and which exit was asked for: null keeps it hidden.
  const [exitTarget, setExitTarget] = useState<'back' | 'close' | null>(null);
  const confirmInput = useRef<TextInput>(null);

  // Taken once when the screen opens; the handed-over copy is dropped when the screen goes.
  const [resetCode] = useState(() => (resetMode ? readResetCode() : null));
  // `clearResetCode` is returned, not called, so React runs it as the cleanup on unmount. The code
  // kept in state above does not depend on the stored copy.
  useEffect(() => (resetMode ? clearResetCode : undefined), [resetMode]);

  // Without a helper the confirm field shows neither status nor text. A mismatch turns it to the
  // error look, a match colours the helper text as positive.
  const helper = passwordConfirmHelper(password, confirm);

  // Common end of a reset that did not lead to a signed-in member; the caller picks the message by
  // its translation key.
  const endReset = (toastKey: string) => {
    clearResetCode();
    showToast({ type: 'customToast', text1: translate(toastKey) });
    backToEmailForm(navigation);
  };

  // Runs after the server took the new password, so a failure here does not undo the change.
  // Success closes the login stack, `failed` sends the member back to sign in by hand, and any
  // other status asks in a popup whether to force the sign-in.
  const signInAfterReset = async () => {
    const auth = useAuthStore.getState();
    const result = await auth.emailLogin(email, password);
    if (result.status === 'success') {
      closeLoginStack(navigation);
      return;
    }
    if (result.status === 'failed') {
      endReset('onboarding_30');
      return;
    }
    const ui = useGlobalUiStore.getState();
    ui.setModalProps({
      preset: 'message',
      title: translate('onboarding_112'),
      description: translate('onboarding_113'),
      autoClose: true,
      buttonList: [
        { tx: 'common_3' },
        {
          tx: 'common_2',
          // Runs later, from the global popup, with the e-mail and password captured when submit
          // was pressed.
          onPress: async () => {
            // A take-over that fails is no success: the member goes back to sign in by hand.
            if (await useAuthStore.getState().forceSignIn(email, password)) closeLoginStack(navigation);
            else endReset('onboarding_30');
          },
        },
      ],
    });
    // Shown only after its properties are set, so the popup does not appear with what it held
    // before.
    ui.setIsModalVisible(true);
  };

  const onSubmit = async () => {
    // Repeats the button's disabled check inside the handler. The emptiness tests come first: two
    // empty fields equal each other, yet must not count as a confirmed password.
    if (!password || !confirm || !canSubmitPassword(password, confirm)) return;
    if (!resetMode) {
      // Stored before navigating, because the last sign-up step reads the e-mail and password from
      // this store to create the account.
      useSignUpStore.getState().setState({ email, password });
      navigation.navigate('SetNickname');
      onBoardingEventLogger.logSetPasswordScreenButtonClick();
      return;
    }
    const code = resetCode;
    if (!code) return;
    onBoardingEventLogger.logSetPasswordScreenButtonClick();
    const answer = await memberApi.setPassword({ email, password, code });
    // Dropped whatever the answer was, before the branches below, so no path out of the request
    // leaves the stored code behind.
    clearResetCode();
    if (answer.kind !== 'ok') {
      endReset('onboarding_29');
      return;
    }
    showToast({ type: 'customToast', text1: translate('onboarding_65') });
    await signInAfterReset();
  };

  // Back in sign-up keeps the sign-up store as it is; only the close icon empties it.
  const onBack = () => {
    if (resetMode) setExitTarget('back');
    else navigation.goBack();
  };
  const onClose = () => {
    if (resetMode) {
      setExitTarget('close');
      return;
    }
    closeLoginStack(navigation);
    useSignUpStore.getState().reset();
  };
  // `exitTarget` is the value from the render whose popup was pressed, so the popup closing itself
  // and setting the state to null does not change the branch taken here.
  const onConfirmExit = () => {
    if (exitTarget === 'close') closeLoginStack(navigation);
    else navigation.goBack();
  };

  return (
    <Screen
      safeAreaEdges={['bottom']}
      usingKeyboard
      headerProps={{
        LeftComponent: <Icon testID="set-password-back" icon="arrow" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onBack} />,
        RightComponent: <Icon testID="set-password-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onClose} />,
      }}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Typography tx="onboarding_63" preset="Heading_30" weight="Bold" />
          {resetMode ? null : <SignUpProgress icon="threeStatus1" size={48} />}
        </View>
        <TextInputField
          testID="set-password-password"
          labelTx="onboarding_26"
          placeholderTx="onboarding_88"
          secureTextEntry
          autoFocus
          maxLength={PASSWORD_MAX_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmInput.current?.focus()}
          value={password}
          onChangeText={setPassword}
        />
        <View style={styles.rules}>
          {PASSWORD_RULES.map(({ rule, textKey }) => {
            // Worked out anew on each render, so the rows follow every keystroke in the first
            // field; the confirm field plays no part in them.
            const look = ROW_LOOK[ruleRowState(password, rule)];
            return (
              <View key={rule} style={styles.rule} testID={`set-password-rule-${rule}`}>
                <Icon icon={look.icon} size={12} />
                <Typography tx={textKey} preset="Caption_12" weight="Regular" color={look.color} />
              </View>
            );
          })}
        </View>
        <TextInputField
          ref={confirmInput}
          testID="set-password-confirm"
          labelTx="onboarding_41"
          placeholderTx="onboarding_89"
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          value={confirm}
          onChangeText={setConfirm}
          status={helper && !helper.matches ? 'error' : undefined}
          helper={helper?.text}
          HelperTextProps={helper?.matches ? { style: { color: colors.state.Positive } } : undefined}
        />
        <Button
          testID="set-password-submit"
          preset="cta"
          size="xLarge"
          width="full"
          tx={resetMode ? 'common_2' : 'common_22'}
          disabled={!canSubmitPassword(password, confirm)}
          onPress={onSubmit}
        />
      </View>
      <PopupModal
        visible={exitTarget !== null}
        setVisible={(visible) => (visible ? undefined : setExitTarget(null))}
        preset="message"
        title={translate('onboarding_80')}
        description={translate('onboarding_100')}
        autoClose
        buttonList={[{ tx: 'common_5' }, { tx: 'common_4', onPress: onConfirmExit }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rules: { gap: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
