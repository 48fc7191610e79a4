/*
 * Draws the member's avatar and nickname from the profile store and offers one button that leads
 * to the home screen. The sign-up store is used only for its provider: when one is set, the effect
 * logs the registration event and then resets that store. Drawing and logging are independent, so
 * the sheet also shows when no provider is set.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, Typography, UserProfileImage } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { hideSheetIfOpen, logAdjustEvent, navigate, onBoardingEventLogger } from '@/shell/core';

import { useMyProfileStore } from '../stores/useMyProfileStore';
import { useSignUpStore } from '../stores/useSignUpStore';

export const DEFAULT_WELCOME_AVATAR = 'MEMBER/DEFAULT/1.jpg';
const BRAND_PURPLE = '#7449f5';

/** Greets a member after sign-up; a finished sign-up counts once as a completed registration. */
export function WelcomeBottomSheet({ sheetId }: SheetProps) {
  const provider = useSignUpStore((s) => s.provider);
  const profileInfo = useMyProfileStore((s) => s.profileInfo);

  // Runs after mount and again only when provider changes, so a re-render caused by the profile
  // arriving logs nothing more.
  useEffect(() => {
    if (!provider) return;
    logAdjustEvent('registration_complete');
    useSignUpStore.getState().reset();
  }, [provider]);

  // With || an empty image string falls back to the default too, which ?? would let through.
  const avatar = profileInfo?.profileImage || DEFAULT_WELCOME_AVATAR;

  const onGoToSpace = () => {
    // The closing isn't awaited, so navigation starts at once.
    void hideSheetIfOpen(sheetId);
    navigate('Root', { screen: 'Home', params: { screen: 'HomeScreen' } });
    onBoardingEventLogger.logWelcomeBottomSheetButtonClick();
  };

  return (
    <CompoundBottomSheet sheetId={sheetId}>
      <CompoundBottomSheet.Container>
        <View testID="welcome-sheet">
          <CompoundBottomSheet.Title text={translate('onboarding_121')} />
          <View style={styles.member}>
            <View testID="welcome-avatar" accessibilityLabel={avatar}>
              <UserProfileImage profileImageUrl={avatar} imageSize={80} />
            </View>
            <Typography text={profileInfo?.nickname ?? ''} preset="Body_15" weight="Bold" color={BRAND_PURPLE} textAlign="center" />
            <Typography tx="onboarding_122" preset="Caption_12" weight="Regular" textAlign="center" />
          </View>
          <Button tx="onboarding_123" preset="cta" size="xLarge" style={styles.full} onPress={onGoToSpace} />
        </View>
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}

const styles = StyleSheet.create({
  member: { alignItems: 'center', gap: 8, marginVertical: 24 },
  full: { width: '100%' },
});
