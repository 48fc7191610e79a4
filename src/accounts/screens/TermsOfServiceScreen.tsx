/*
 * Collects the required consents and then creates the account from what the earlier steps left in
 * the sign-up store. The ticks live in that store too, and submit stays disabled until all are
 * set. A social provider is signed up and signed in straight from the button. The e-mail path
 * first has a code mailed and opens a sheet, whose submit callback creates the account and signs
 * in. Both paths share one failure handler, which reports and alerts but stays on the screen, and
 * both end at the Home tab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, Button, colors, getHitSlop, Icon, iconRegistry, Screen, Typography } from '@/design';
import type { CommonModalizeRef } from '@/design/sheets';
import { translate } from '@/localization';
import { systemAlert } from '@/platform/alert';
import { authApi } from '@/service-api';
import { LINKS, onBoardingEventLogger, useDebouncePress, type LinkKey } from '@/shell/core';

import { AuthCodeBottomSheet } from '../authCode/AuthCodeBottomSheet';
import { SignUpProgress } from '../components/SignUpProgress';
import { reportAccountError } from '../crashReports';
import { resetToHomeTab } from '../navigation/goHomeTab';
import { closeLoginStack } from '../navigation/closeLoginStack';
import { allTermsChecked, pressCheckAll } from '../signUp/signUpRules';
import { useAuthStore } from '../stores/useAuthStore';
import { useSignUpStore } from '../stores/useSignUpStore';
import type { SocialProvider } from '../stores/authResults';

/**
 * The position matters: a row's index is its place in `serviceCheckedList` and part of its test
 * ids, so reordering rows changes which consent a stored tick stands for. `link` and `linkTx`
 * belong together; a row without them gets no arrow.
 */
const TERMS: readonly { tx: string; linkTx?: string; link?: LinkKey }[] = [
  { tx: 'onboarding_15', linkTx: 'onboarding_69', link: 'termsOfUse' },
  { tx: 'onboarding_16', linkTx: 'onboarding_74', link: 'privacyAgreement' },
  { tx: 'onboarding_17', linkTx: 'onboarding_77', link: 'termsOfUseForPaidServices' },
  { tx: 'onboarding_18' },
];

/** The last sign-up step: four required consents, then the account is made and the member lands on Home. */
export function TermsOfServiceScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each selector subscribes to one field, so changes to others, such as the password, do not
  // render the screen again.
  const provider = useSignUpStore((s) => s.provider);
  const email = useSignUpStore((s) => s.email);
  const checked = useSignUpStore((s) => s.serviceCheckedList);
  const sheet = useRef<CommonModalizeRef>(null);
  const emailPath = provider === 'email';
  const allChecked = allTermsChecked(checked);

  // Two quick presses on an arrow open one page, not two. The check on the row also narrows the
  // optional fields for the compiler.
  const openPage = useDebouncePress((index: number) => {
    const row = TERMS[index];
    if (row.link && row.linkTx) navigation.navigate('GlobalWebView', { title: translate(row.linkTx), uri: LINKS[row.link] });
  });

  // Abandons the sign-up: the stored entries and ticks are emptied as well as the stack closed.
  const onClose = () => {
    useSignUpStore.getState().reset();
    closeLoginStack(navigation);
  };

  const goToHome = () => resetToHomeTab(navigation);

  // The report names the provider and the error only: no address leaves the device in it.
  const failSignUp = (signUpProvider: string, error: unknown) => {
    // Something thrown that is not an `Error` is turned into a string, so the report always
    // carries some reason, as in "sign-up failed : email : " followed by the message.
    reportAccountError(`sign-up failed : ${signUpProvider} : ${error instanceof Error ? error.message : String(error)}`);
    systemAlert.show(translate('onboarding_64'));
  };

  // Used twice: by the submit button, which ignores the result, and by the sheet, which receives
  // it as `onSendAuthCode`. The e-mail is read from the store at the time of the call.
  const sendAuthCode = async () => {
    const answer = await authApi.sendAuthCodeMail({ email: useSignUpStore.getState().email, authenticationType: 'EMAIL_SIGNUP' });
    return answer.kind === 'ok';
  };

  const handlePressComplete = async () => {
    onBoardingEventLogger.logTermsOfServiceScreenButtonClick();
    // A fresh snapshot, so the handler works with the stored values at the press and not those of
    // an earlier render.
    const store = useSignUpStore.getState();
    if (store.provider && store.provider !== 'email') {
      const social = store.provider as SocialProvider;
      try {
        // Only the sign-up sits in the `try`: a failure here means there is no account, so the
        // member stays on this screen with the ticks kept.
        await useAuthStore.getState().socialSignUp(social, store.nickname, store.email);
      } catch (error) {
        failSignUp(social, error);
        return;
      }
      // The returned status is not looked at. The account exists by now, so Home follows even when
      // the sign-in reports a failure.
      await useAuthStore.getState().socialLogin(social, true);
      goToHome();
      return;
    }
    // Awaited so that the sheet opens after the mail request is answered, but a refused mail does
    // not stop it: the sheet holds the same send function.
    await sendAuthCode();
    onBoardingEventLogger.logEmailVerificationCodeSent(false);
    // The ref is filled only while the sheet is mounted, which is the case on the e-mail path.
    sheet.current?.open();
  };

  // Called by the sheet's submit, in the same order as the social path: create the account, stop
  // on an error, then sign in.
  const handleSubmitEmailSignUp = async () => {
    const store = useSignUpStore.getState();
    try {
      await useAuthStore.getState().emailSignUp(store.email, store.password, store.nickname);
    } catch (error) {
      failSignUp('email', error);
      return;
    }
    // As on the social path, the result is ignored, so a failed sign-in still ends at Home with
    // the account made.
    await useAuthStore.getState().emailLogin(store.email, store.password);
    goToHome();
  };

  // The sheet's cancel gives up the whole sign-up and not just the code entry, so the store is
  // emptied and the stack left.
  const onPressCancel = () => {
    closeLoginStack(navigation);
    onBoardingEventLogger.logEmailVerificationCancel();
    useSignUpStore.getState().reset();
  };

  // The progress icon depends on the path: e-mail sign-up counts this as the third of three steps,
  // social sign-up as the second of two. Check-all passes the current list to `pressCheckAll`,
  // while a single row flips only its own index.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      headerProps={{
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <Icon testID="terms-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onClose} />,
      }}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.titleRow}>
            <Typography tx="onboarding_12" preset="Heading_30" weight="Bold" />
            <SignUpProgress icon={emailPath ? 'threeStatus3' : 'twoStatus2'} size={emailPath ? 48 : 32} />
          </View>
          <View style={styles.checkAll}>
            <Icon
              testID="terms-check-all"
              role="checkbox"
              aria-checked={allChecked}
              icon={allChecked ? 'checkOn' : 'checkOff'}
              size={24}
              hitSlop={getHitSlop(4, 4, 4, 4)}
              onPress={() => useSignUpStore.getState().setState({ serviceCheckedList: pressCheckAll(checked) })}
            />
            <Typography tx="onboarding_14" preset="Title_20" weight="Bold" />
          </View>
          <Typography tx="onboarding_13" preset="Body_14" weight="Bold" />
          {TERMS.map((row, index) => (
            <View key={row.tx} style={styles.row}>
              <View style={styles.rowStart}>
                <Icon
                  testID={`terms-check-${index}`}
                  role="checkbox"
                  aria-checked={!!checked[index]}
                  icon={checked[index] ? 'checkSmallPurple500' : 'checkSmallContent3rd'}
                  size={16}
                  hitSlop={getHitSlop(4, 4, 4, 4)}
                  onPress={() => useSignUpStore.getState().setServiceCheck(index, !checked[index])}
                />
                <Typography tx={row.tx} preset="Body_14" weight="Medium" />
              </View>
              {row.link ? <Icon testID={`terms-open-${index}`} icon="directionRightContent3rd" size={16} onPress={() => openPage(index)} /> : null}
            </View>
          ))}
        </View>
        <Button testID="terms-submit" preset="cta" size="xLarge" width="full" tx="common_22" disabled={!allChecked} onPress={handlePressComplete} />
      </View>
      {emailPath ? (
        <AuthCodeBottomSheet
          ref={sheet}
          codeType="EMAIL_SIGNUP"
          email={email}
          onSendAuthCode={sendAuthCode}
          onSubmit={() => void handleSubmitEmailSignUp()}
          onPressCancel={onPressCancel}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  top: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line.Stroke.Lv1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
});
