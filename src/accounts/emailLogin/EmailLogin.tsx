/*
 * Renders the e-mail login form and carries it from an address check to sign-up or password
 * sign-in. A press acts according to the current step: it checks the address, hands it to the
 * sign-up flow, or signs in through the auth store. The decisions come from the pure helpers in
 * emailLoginForm, while this component keeps the state, raises popups and navigates. Editing the
 * address after a check drops the password, the answer and any running lock, because they belong
 * to the old address.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Button, colors, TextInputField, Typography } from '@/design';
import { translate } from '@/localization';
import { memberApi } from '@/service-api';
import { onBoardingEventLogger, useGlobalUiStore, type LoginStackParamList } from '@/shell/core';

import { reportAccountError } from '../crashReports';
import { checkIfAfterServerTime } from '../session/checkIfAfterServerTime';
import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';

import {
  checkOutcome,
  createLockCountdown,
  emailError,
  FIRST_SUBTITLE_KEY,
  lockText,
  nextStep,
  wrongPasswordOutcome,
  type EmailLoginStep,
} from './emailLoginForm';

export const PASSWORD_MAX_LENGTH = 32;
const FADE_MS = 500;
/**
 * Translation keys for the button; the Record type makes a new step fail to compile until it has a
 * label.
 */
const BUTTON_TX: Record<EmailLoginStep, string> = { beforeTry: 'onboarding_34', signUp: 'onboarding_39', login: 'onboarding_1' };

export type EmailLoginProps = { setSubtitle: (subtitle: string) => void };

/** One address field that turns into sign-up or sign-in once the service has said whose address it is. */
export function EmailLogin({ setSubtitle }: EmailLoginProps) {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const [step, setStep] = useState<EmailLoginStep>('beforeTry');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Set by the first press and not reset, so format errors stay hidden while the member first
  // types and follow the text live afterwards.
  const [pressed, setPressed] = useState(false);
  // The service's refusal of the checked address, kept apart from the format error, which is
  // derived on each render.
  const [checkError, setCheckError] = useState<string | null>(null);
  // '' is an error without text (a lock before its first tick).
  const [answerError, setAnswerError] = useState<{ text: string; locked: boolean } | null>(null);
  // Holds the latest text for code that resumes after an await, where the `email` of its own
  // render may be out of date.
  const emailNow = useRef(email);

  const countdown = useRef<ReturnType<typeof createLockCountdown> | null>(null);
  // Created once and kept across renders, so there is a single timer to stop. Its callback uses
  // only a state setter, which React keeps stable, so the first render's closure stays valid. A
  // tick of null removes the error and so ends the lock.
  countdown.current ??= createLockCountdown((left) => setAnswerError(left === null ? null : { text: lockText(left), locked: true }));
  // Without this the interval would go on ticking after the form has left the screen.
  useEffect(() => () => countdown.current?.stop(), []);

  // React Native's own animation: a screen's chunk that imports the animation library pulls it into start-up.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Leaving the login step puts the opacity back to 0, so the password field fades in from
    // nothing the next time it appears.
    if (step !== 'login') return opacity.setValue(0);
    // The web has no native animation driver, so the fade runs in JavaScript there.
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity, step]);
  const fade = { opacity };

  // The format error wins over the service's refusal, and before the first press only a refusal
  // can show.
  const emailShownError = (pressed ? emailError(email) : null) ?? checkError;
  // The press that checked the address has already set `pressed`, so an empty password marks the
  // field and turns the button off as soon as the login step opens, until something is typed.
  const passwordInvalid = pressed && step === 'login' && !password;
  // An answer's error comes before the empty-field one. Any non-null value here disables the
  // button, even when its text is empty.
  const passwordError = answerError ?? (passwordInvalid ? { text: '', locked: false } : null);

  const onChangeEmail = (text: string) => {
    setEmail(text);
    // Written in the handler and not in an effect, so that an answer arriving right after the
    // keystroke already compares with the new text.
    emailNow.current = text;
    setCheckError(null);
    // Nothing below has been set yet at the first step, so there is nothing to undo.
    if (step === 'beforeTry') return;
    setStep(nextStep(step, { type: 'emailChanged' }));
    setSubtitle(translate(FIRST_SUBTITLE_KEY));
    setPassword('');
    setAnswerError(null);
    // A count-down left running would put the old address's lock back on its next tick.
    countdown.current?.stop();
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    // A lock stays until it ends; a refused password is checked again on the next try.
    if (answerError && !answerError.locked) setAnswerError(null);
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Asks the service whose address this is and applies the answer, provided the field still holds
  // the address that was sent.
  const checkAddress = async () => {
    const sent = email;
    let answer: Awaited<ReturnType<typeof memberApi.checkEmail>>;
    try {
      answer = await memberApi.checkEmail(sent);
    } catch (error) {
      // An answer without a body: the member learns that nothing happened.
      reportAccountError(`EmailLogin members/check : ${error instanceof Error ? error.message : String(error)}`);
      useGlobalUiStore.getState().showErrorPopup(true);
      // The step and the address stay as they are, so the next press sends the same check again.
      return;
    }
    const outcome = await checkOutcome(answer, () => checkIfAfterServerTime('NOTICE'));
    if (emailNow.current !== sent) return;
    if (outcome.kind === 'popup') useGlobalUiStore.getState().showErrorPopup(true);
    else if (outcome.kind === 'refused') setCheckError(outcome.error);
    else {
      // The updater works on the step at this moment, not the one captured at the press, and
      // nextStep lets a check move the form only from the first step.
      setStep((current) => nextStep(current, { type: 'checked', outcome }));
      setSubtitle(outcome.subtitle);
    }
  };

  const signIn = async () => {
    const result = await useAuthStore.getState().emailLogin(email, password);
    // The two results besides "failed" are told apart here: success leaves the screen, and
    // anything else asks whether to force the sign-in.
    if (result.status !== 'failed') {
      if (result.status === 'success') goBack();
      else openForceSignInPopup();
      return;
    }
    const outcome = wrongPasswordOutcome(result);
    if (outcome.kind === 'popup') useGlobalUiStore.getState().showErrorPopup(true);
    else if (outcome.kind === 'error') setAnswerError({ text: outcome.error, locked: false });
    else {
      // The lock takes effect at once with an empty text, which already disables the button; the
      // remaining time appears with the first tick a second later.
      setAnswerError({ text: '', locked: true });
      // With no readable end time no timer starts, so no tick clears the lock and it holds until
      // the address changes.
      if (outcome.remainingMs !== null) countdown.current?.start(outcome.remainingMs);
    }
  };

  const onPress = async () => {
    // Set before the checks, so that a press stopped by one of them still makes its error visible.
    setPressed(true);
    // A refused address is not sent again; editing it clears `checkError` and opens the way.
    if (emailError(email) !== null || checkError !== null) return;
    if (step === 'login' && !password) return;
    Keyboard.dismiss();
    if (step === 'beforeTry') await checkAddress();
    else if (step === 'signUp') {
      // The sign-up store gets the provider and address before the navigation, so they are in
      // place when the next screen opens.
      useSignUpStore.getState().setState({ provider: 'email', email });
      navigation.navigate('SetPassword', { email, prev: 'LoginHome' });
      onBoardingEventLogger.logEmailSignUpButtonClick();
    } else await signIn();
  };

  const onPressForceSignIn = async () => {
    // On failure the session store has told the member; the form keeps what they typed.
    if (await useAuthStore.getState().forceSignIn(email, password)) goBack();
  };

  // The app's one popup host, so that a popup the client raised for the same answer gives way to this one.
  const openForceSignInPopup = () => {
    const ui = useGlobalUiStore.getState();
    // The contents go in before the popup is made visible, so it does not open with those of an
    // earlier one.
    ui.setModalProps({
      preset: 'message',
      title: translate('onboarding_112'),
      description: translate('onboarding_113'),
      autoClose: true,
      buttonList: [{ tx: 'common_3' }, { tx: 'common_2', onPress: onPressForceSignIn }],
    });
    ui.setIsModalVisible(true);
  };

  const onForgotPassword = () => {
    onBoardingEventLogger.logPasswordFindButtonClick();
    navigation.navigate('FindPassword', { email });
  };

  // An error takes the helper line first; the sign-up step's own text, in the positive colour,
  // shows only when there is none.
  const emailHelper = emailShownError ?? (step === 'signUp' ? translate('onboarding_40') : undefined);

  return (
    <View style={styles.column}>
      <View style={styles.fields}>
        <TextInputField
          testID="email-login-email"
          labelTx="onboarding_23"
          placeholderTx="onboarding_87"
          keyboardType="email-address"
          autoComplete="email"
          value={email}
          onChangeText={onChangeEmail}
          status={emailShownError ? 'error' : undefined}
          helper={emailHelper}
          HelperTextProps={emailShownError || step !== 'signUp' ? undefined : { style: { color: colors.state.Positive } }}
        />
        {step === 'login' ? (
          <Animated.View style={fade} testID="email-login-password-fade">
            <TextInputField
              testID="email-login-password"
              labelTx="onboarding_26"
              placeholderTx="onboarding_88"
              secureTextEntry
              autoComplete="current-password"
              maxLength={PASSWORD_MAX_LENGTH}
              value={password}
              onChangeText={onChangePassword}
              status={passwordError ? 'error' : undefined}
              helper={passwordError?.text || undefined}
            />
          </Animated.View>
        ) : null}
      </View>
      <View>
        <Button
          testID="email-login-submit"
          preset="cta"
          size="xLarge"
          width="full"
          tx={BUTTON_TX[step]}
          disabled={step === 'login' && passwordError !== null}
          onPress={onPress}
        />
        {step === 'login' ? (
          <Typography
            testID="email-login-forgot"
            tx="onboarding_60"
            preset="Body_14"
            weight="Medium"
            textAlign="center"
            style={styles.link}
            onPress={onForgotPassword}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 32, width: '100%' },
  fields: { gap: 12 },
  link: { marginTop: 16, textDecorationLine: 'underline' },
});
