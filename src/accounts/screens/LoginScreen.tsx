/*
 * Lays out the login screen: a logo with a changing subtitle, the e-mail form, and the Google and
 * Apple buttons below a divider. The form receives the subtitle's setter, so text above it can
 * follow its progress. The social buttons go through the shared login hook, which returns from
 * this screen once a known member is signed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, FocusStatusBar, getHitSlop, Icon, Screen, Typography } from '@/design';
import { translate } from '@/localization';

import { EmailLogin } from '../emailLogin/EmailLogin';
import { FIRST_SUBTITLE_KEY } from '../emailLogin/emailLoginForm';
import { useSocialLogin } from '../hooks/useSocialLogin';
import { useSignUpStore } from '../stores/useSignUpStore';

/** The login stack's first screen: e-mail sign-in or sign-up, and Google or Apple. */
export function LoginScreen() {
  const navigation = useNavigation();
  // The initializer function makes translate run on the first render only; later texts come from
  // EmailLogin through the setter.
  const [subtitle, setSubtitle] = useState(() => translate(FIRST_SUBTITLE_KEY));
  // Kept stable because the hook's callbacks depend on onSuccess: a new function on each render
  // would rebuild the whole chain up to onSocialLogin.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { onSocialLogin } = useSocialLogin({ from: 'login_screen', onSuccess: goBack });

  // Closing by the icon abandons a sign-up, so its stored fields are cleared before leaving. A
  // successful social login uses goBack directly and does not clear them here.
  const onClose = () => {
    useSignUpStore.getState().reset();
    goBack();
  };

  return (
    <Screen
      safeAreaEdges={['bottom']}
      usingKeyboard
      headerProps={{ RightComponent: <Icon testID="login-close" icon="cancel" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onClose} /> }}
    >
      <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.body}>
        <View style={styles.centre}>
          <Icon icon="biCombi" width={180} height={40} />
          <Typography testID="login-subtitle" text={subtitle} preset="Body_14" weight="Regular" textAlign="center" />
        </View>
        <EmailLogin setSubtitle={setSubtitle} />
        <View style={styles.centre}>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Typography tx="onboarding_131" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
            <View style={styles.line} />
          </View>
          <View style={styles.socialRow}>
            <View style={styles.round}>
              <Icon testID="login-google" icon="google" size={32} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => onSocialLogin('GOOGLE')} />
            </View>
            <View style={styles.round}>
              <Icon testID="login-apple" icon="apple" size={32} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => onSocialLogin('APPLE')} />
            </View>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * A radius of 26 is half of the 52 by 52 box, which makes the social buttons circles. The two
 * divider lines share the width left over by the text between them.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 32 },
  centre: { alignItems: 'center', gap: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  line: { flex: 1, height: 1, backgroundColor: colors.line.Stroke.Lv2 },
  socialRow: { flexDirection: 'row', gap: 16, marginTop: 8 },
  round: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.line.Stroke.Lv2 },
});
