/*
 * Collects the sign-up nickname and passes it on to the terms step once it is accepted. Each
 * change goes through acceptNicknameChange, and the error shown comes either from the local rule
 * or from the last service answer. Submitting sends the name as typed to the name check; only an
 * 'ok' answer stores the trimmed name and navigates. Closing resets the sign-up store before the
 * login stack is closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, Button, colors, designTokens, getHitSlop, Icon, iconRegistry, Screen, TextInputField, Typography } from '@/design';
import { translate } from '@/localization';
import { spaceApi } from '@/service-api';
import { calculateTextLength, onBoardingEventLogger, useGlobalUiStore } from '@/shell/core';

import { SignUpProgress } from '../components/SignUpProgress';
import { closeLoginStack } from '../navigation/closeLoginStack';
import { acceptNicknameChange, NICKNAME_MAX_LENGTH, nicknameError } from '../signUp/signUpRules';
import { useSignUpStore } from '../stores/useSignUpStore';

/** The sign-up's nickname step: 1 to 15 long with emoji counting one, checked by the service for restricted words. */
export function SetNicknameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Selects the progress icon and its size: the e-mail path has the three-step icon at 48, other
  // providers the two-step one at 32.
  const emailPath = useSignUpStore((s) => s.provider) === 'email';
  const [nickname, setNickname] = useState('');
  // Keeps an untouched empty field free of an error. It never returns to false, so a field that
  // was typed in and then emptied is judged.
  const [touched, setTouched] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);

  const localError = touched ? nicknameError(nickname) : null;
  // A refusal by the service takes precedence over the local rule. Null alone means no error: ??
  // and the !== null checks below let an error without text still mark the field and disable the
  // button.
  const error = serverError ?? localError;

  const onChangeText = (text: string) => {
    // The rule gets the old and the new text and decides which one stays. With 15 characters in
    // the field, a 16th gives back the previous text, so the counter remains at 15/15.
    setNickname((previous) => acceptNicknameChange(previous, text));
    setTouched(true);
    // The refusal belonged to the name that was sent, so any change withdraws it and lets the
    // button follow the local rule again.
    setServerError(null);
  };

  const onClose = () => {
    useSignUpStore.getState().reset();
    closeLoginStack(navigation);
  };

  const onSubmit = async () => {
    // Repeats the local conditions of the disabled button, so an empty or invalid name is not sent
    // even if the handler is reached another way.
    if (!nickname || nicknameError(nickname) !== null) return;
    const answer = await spaceApi.checkNameValidation({ name: nickname });
    // Logged after the answer but before it is examined, so refused names count as well.
    onBoardingEventLogger.logSetNicknameScreenButtonClick();
    if (answer.kind === 'ok') {
      // ' 새별! ' was checked with its blanks and is stored as '새별!'. The store is written before
      // navigating, so the next step finds the name there.
      useSignUpStore.getState().setState({ nickname: nickname.trim() });
      navigation.navigate('TermsOfService');
    } else if (answer.kind === 'BAD_WORDS_FOUND') setServerError(translate('common_62'));
    else useGlobalUiStore.getState().showErrorPopup(true);
  };

  return (
    <Screen
      safeAreaEdges={['bottom']}
      usingKeyboard
      headerProps={{
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <Icon testID="set-nickname-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onClose} />,
      }}
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Typography tx="onboarding_137" preset="Heading_30" weight="Bold" />
          <SignUpProgress icon={emailPath ? 'threeStatus2' : 'twoStatus1'} size={emailPath ? 48 : 32} />
        </View>
        <View style={styles.texts}>
          <Typography tx="onboarding_67" preset="Body_14" weight="Regular" />
          <Typography tx="onboarding_68" preset="Caption_12" weight="Regular" color={designTokens.Color.Primary.Purple} />
        </View>
        <TextInputField
          testID="set-nickname-input"
          labelTx="space_83"
          placeholderTx="onboarding_90"
          autoFocus
          value={nickname}
          onChangeText={onChangeText}
          status={error !== null ? 'error' : undefined}
          helper={error ?? translate('onboarding_71')}
          RightAccessory={() => (
            <Typography
              testID="set-nickname-count"
              text={`${calculateTextLength(nickname)}/${NICKNAME_MAX_LENGTH}`}
              preset="Caption_12"
              weight="Medium"
              color={colors.content.Content3rd}
            />
          )}
        />
        <Button
          testID="set-nickname-submit"
          preset="cta"
          size="xLarge"
          width="full"
          tx="common_22"
          disabled={!nickname || error !== null}
          onPress={onSubmit}
        />
      </View>
    </Screen>
  );
}

/**
 * The gap of 16 spaces the title, texts, field and button evenly, so they need no margins of their
 * own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { gap: 4 },
});
