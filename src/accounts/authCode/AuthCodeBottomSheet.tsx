/*
 * Asks for the code that was mailed to an address and hands it to the parent once the server has
 * accepted it. Typed text is filtered into `code`, and `error` decides the line's colour, whether
 * the hint or the error row shows, and whether the button works. A press on the button checks the
 * code and ends in one of three ways: close and submit, an error under the input, or the general
 * error popup. Leaving goes through a question first, and the help window offers a resend.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, designTokens, getHitSlop, Icon, inputOutlineStyle, PopupModal, Typography } from '@/design';
import { CommonModalize, type CommonModalizeRef } from '@/design/sheets';
import { translate } from '@/localization';
import { authApi, type AuthenticationType } from '@/service-api';
import { onBoardingEventLogger, useGlobalUiStore } from '@/shell/core';

import { reportAccountError } from '../crashReports';
import { AUTH_CODE_LENGTH, checkAuthCode, filterAuthCode } from '../signUp/signUpRules';
import { AuthInfoModal } from './AuthInfoModal';

export type AuthCodeBottomSheetProps = {
  /**
   * Sent along with the check, and also picks the button, hint and cancel texts.
   */
  codeType: AuthenticationType;
  email: string;
  /**
   * Called only with a code the server has accepted, right after the sheet is told to close.
   */
  onSubmit: (code: string) => void;
  /**
   * Resolves to whether the code was sent; the help window picks its toast by it.
   */
  onSendAuthCode: () => Promise<boolean>;
  onPressCancel: () => void;
};

const PURPLE = designTokens.Color.Primary.Purple;

/** The six-character code from the mail; it closes only through its handle, after a proved code or a cancel. */
export const AuthCodeBottomSheet = forwardRef<CommonModalizeRef, AuthCodeBottomSheetProps>(function AuthCodeBottomSheet(
  { codeType, email, onSubmit, onSendAuthCode, onPressCancel },
  ref,
) {
  // The component's own handle on the sheet. The parent never gets it directly, only the open and
  // close exposed below.
  const sheet = useRef<CommonModalizeRef>(null);
  const input = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  // Holds the text after filtering, so its length counts only characters that belong to the code.
  const [code, setCode] = useState('');
  // '' is an error without text: the code was emptied.
  const [error, setError] = useState<string | null>(null);
  const [cancelVisible, setCancelVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  // Any type other than EMAIL_SIGNUP gets the password reset texts.
  const signUp = codeType === 'EMAIL_SIGNUP';

  // The ref is read when open or close is called, not when the handle is made, so the handle can
  // be built once with no dependencies.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  // "12-" becomes "12" and clears any error; "-" becomes an empty code and sets the error without
  // text, just as deleting everything does.
  const onChangeCode = (text: string) => {
    const next = filterAuthCode(text);
    setCode(next);
    setError(next ? null : '');
  };

  // The press works with the `code` of the render it came from, so the value checked and the value
  // passed to onSubmit are the same even if the input changes while the request runs. A failure is
  // reported through the second callback, and its outcome falls to the last branch.
  const onPressButton = async () => {
    onBoardingEventLogger.logEmailVerificationCodeSubmit();
    const outcome = await checkAuthCode(
      () => authApi.verifyAuthCode({ email, code, authenticationType: codeType }),
      (failure) => reportAccountError(`AuthCodeBottomSheet verify : ${failure instanceof Error ? failure.message : String(failure)}`),
    );
    if (outcome.kind === 'verified') {
      sheet.current?.close();
      // The sheet is told to close first, so whatever the parent opens next does not start with
      // this one still asked to be open.
      onSubmit(code);
    } else if (outcome.kind === 'codeError') setError(outcome.error);
    else useGlobalUiStore.getState().showErrorPopup(true);
  };

  // Runs only from the second button of the cancel question; the close mark itself just shows that
  // question.
  const onConfirmCancel = () => {
    onBoardingEventLogger.logEmailVerificationCodeBottomSheetClose();
    sheet.current?.close();
    onPressCancel();
  };

  // After a refused code the input still holds six characters, so the button stays off because of
  // `error`, not the length, until the next edit. An untouched input has no error and is held back
  // by its length alone. The content pads the bottom inset itself: an inset of 34 gives 50, and
  // the keyboard offset takes the same inset off again.
  return (
    <CommonModalize
      ref={sheet}
      testID="auth-code-sheet"
      withHandle={false}
      panGestureEnabled={false}
      closeOnOverlayTap={false}
      onBackButtonPress={() => true}
      keyboardAvoidingOffset={-insets.bottom}
      modalStyle={styles.modal}
      onOpened={() => input.current?.focus()}
    >
      <View style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable testID="auth-code-close" style={styles.close} hitSlop={getHitSlop(20, 20, 20, 20)} onPress={() => setCancelVisible(true)}>
          <Icon icon="cancel" size={20} />
        </Pressable>
        <Typography tx="onboarding_46" preset="Title_20" weight="Bold" textAlign="center" />
        <Typography
          text={`${translate('onboarding_47')}\n${email}`}
          preset="Body_14"
          weight="Regular"
          color={colors.content.Content2nd}
          textAlign="center"
        />
        <Pressable style={styles.codeRow} onPress={() => input.current?.focus()}>
          <TextInput
            ref={input}
            testID="auth-code-input"
            style={[styles.codeInput, inputOutlineStyle]}
            value={code}
            onChangeText={onChangeCode}
            placeholder={translate('onboarding_91')}
            placeholderTextColor={colors.content.Content5th}
            cursorColor={PURPLE}
            selectionColor={PURPLE}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            // No maxLength: a pasted "123 456" is filtered before it is cut to six.
          />
          <Icon testID="auth-code-info" icon="infoCircle" size={20} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => setInfoVisible(true)} />
        </Pressable>
        <View style={[styles.line, { backgroundColor: error !== null ? colors.state.Negative : PURPLE }]} />
        {error !== null ? (
          <Typography testID="auth-code-error" text={error} preset="Caption_12" weight="Medium" color={colors.state.Negative} />
        ) : (
          <Typography tx={signUp ? 'onboarding_93_1' : 'onboarding_93_5'} preset="Caption_12" weight="Medium" color={colors.content.Content4th} textAlign="center" />
        )}
        <Button
          testID="auth-code-submit"
          preset="cta"
          size="xLarge"
          width="full"
          tx={signUp ? 'onboarding_92' : 'onboarding_96'}
          disabled={error !== null || code.length < AUTH_CODE_LENGTH}
          onPress={onPressButton}
        />
      </View>
      <PopupModal
        visible={cancelVisible}
        setVisible={setCancelVisible}
        preset="message"
        title={translate('onboarding_115')}
        description={translate(signUp ? 'onboarding_116' : 'onboarding_117')}
        autoClose
        buttonList={[{ tx: 'common_5' }, { tx: 'common_4', onPress: onConfirmCancel }]}
      />
      <AuthInfoModal visible={infoVisible} setVisible={setInfoVisible} onPressSendAuthCode={onSendAuthCode} />
    </CommonModalize>
  );
});

const styles = StyleSheet.create({
  modal: { backgroundColor: '#ffffff', borderTopLeftRadius: 32, borderTopRightRadius: 32 },
  content: { paddingHorizontal: 20, paddingTop: 40, gap: 12 },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  // minWidth 0: a browser's input keeps its own width of some twenty letters otherwise, wider than the sheet.
  codeInput: { flex: 1, minWidth: 0, fontSize: 24, fontFamily: 'Pretendard-Medium', color: colors.content.Content1st, paddingVertical: 8 },
  line: { height: 2 },
});
