/*
 * Draws the full-screen launch picture in layers: background first, then the centred logo, the
 * footer and, last and so on top, the global popup. The texts wait for `textReady`, while the
 * images are drawn from the first render. The popup follows a flag in the global UI store, so
 * other code can raise it without passing anything through this component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconRegistry } from '@/design/icons/iconRegistry';
import { Text } from '@/design/text/Text';

import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { GlobalPopupModal } from '../popups/GlobalPopupModal';

export const SPLASH_FOOTER_NOTICE = '© AMIVO. All rights reserved.';

// The splash the app draws itself until the start-up checks end. The global popup (update or service-check
// notice) shows on it in an empty navigation container of its own, since its buttons may navigate; the
// container mounts only with the popup, so a plain launch does not pay for it.
export function AndroidAppSplash({ textReady = true }: { textReady?: boolean }) {
  const isModalVisible = useGlobalUiStore((state) => state.isModalVisible);
  // The hook throws without a safe-area provider above, so the splash must be rendered inside one.
  // The footer sits at the bottom inset plus 24: an inset of 34 puts it 58 above the edge.
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // A translucent bar lets the background reach the top edge on Android. The effect has no
    // cleanup, so the setting outlasts the splash unless something else changes it.
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
  }, []);

  return (
    <View testID="app-splash" style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" />
      <Image source={iconRegistry.splashBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.center}>
        <Image source={iconRegistry.splashIosBi} style={styles.logo} resizeMode="contain" />
        {textReady ? <Text testID="app-splash-tagline" tx="onboarding_132" size="15" preset="Regular" style={styles.tagline} /> : null}
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + 24 }]}>
        <View style={styles.footerLogos}>
          <Image source={iconRegistry.splashMakerLogo} style={styles.footerLogo} resizeMode="contain" />
          <Image source={iconRegistry.splashPartnerLogo} style={styles.footerLogo} resizeMode="contain" />
        </View>
        {textReady ? <Text text={SPLASH_FOOTER_NOTICE} size="11" preset="Regular" style={styles.notice} numberOfLines={1} /> : null}
      </View>
      {isModalVisible ? (
        <NavigationContainer>
          <GlobalPopupModal />
        </NavigationContainer>
      ) : null}
    </View>
  );
}

/**
 * `center` fills the screen on its own, so the footer never pushes the logo off the middle. The
 * tagline does share that centring: when it appears, the logo moves up by half of the tagline's
 * height plus its margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 40 },
  tagline: { marginTop: 12, color: '#ffffff' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footerLogos: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footerLogo: { width: 64, height: 20 },
  notice: { marginTop: 8, color: '#ffffffb3' },
});
