/*
 * Shows the member's picture, nickname, handle and activity visibility, each opening its own way
 * of editing. The record is copied into local state once, when the screen mounts. A press on a
 * text row opens a bottom sheet with the current value, and the sheet hands the new value back
 * through a patch callback, which merges it into the copy and redraws the rows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMyProfileStore } from '@/accounts';
import { BackButton, bottomSheets, colors, iconRegistry, Screen, showToast } from '@/design';
import { translate } from '@/localization';
import type { ProfileInfo } from '@/service-api';
import { useGlobalRoute } from '@/shell/core';

import { ProfileEditImage } from '../components/edit/ProfileEditImage';
import { ProfileEditTextField } from '../components/edit/ProfileEditTextField';
import { type ActivityVisibility, visibilityOf } from '../rules/profileEditRules';

/** The member edits their own profile; the screen shows its own copy, changed only by the saves it started. */
export function MyProfileEditScreen() {
  const { params } = useGlobalRoute<'GlobalProfileEdit'>();
  // A restored route may come without the record: the stored own profile stands in.
  const [profile, setProfile] = useState(() => (params?.profileInfo as ProfileInfo | undefined) ?? useMyProfileStore.getState().profileInfo);
  const title = translate('space_150');
  // Merges into the latest copy rather than the one seen when a sheet was opened, so a nickname
  // patched first survives a handle patched afterwards. Without a record it leaves the state as it
  // is instead of building a partial profile.
  const patch = (fields: Partial<ProfileInfo>) => setProfile((current) => (current ? { ...current, ...fields } : current));

  // The early return also narrows the type: the rows are drawn only with a profile, but the
  // handler is created on every render, even without one.
  const editNickname = () => {
    if (!profile) return;
    void bottomSheets.profileEditBottomSheet.show({
      target: 'nickName',
      value: profile.nickname,
      // The toast is raised here, after the patch, for the nickname alone; the handle and
      // visibility callbacks just patch.
      patchCallback: (nickname: string) => {
        patch({ nickname });
        showToast({ type: 'customToast', text1: translate('space_86') });
      },
    });
  };
  const editHandle = () => {
    if (!profile) return;
    void bottomSheets.profileEditBottomSheet.show({ target: 'handle', value: profile.handle, patchCallback: (handle: string) => patch({ handle }) });
  };
  // The record holds a boolean and the sheet works with a named value, so it is converted on the
  // way in and back on the way out. "PUBLIC" becomes true and any other value becomes false.
  const editVisibility = () => {
    if (!profile) return;
    void bottomSheets.profileActivityBottomSheet.show({
      value: visibilityOf(profile.isActivityVisible),
      patchCallback: (value: ActivityVisibility) => patch({ isActivityVisible: value === 'PUBLIC' }),
    });
  };

  // Without a profile the frame and its title are still drawn, with an empty body.
  return (
    <Screen
      safeAreaEdges={['top']}
      headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title }}
      skeletonProps={{ onlyNetworkError: true, showCommonSkeletonBackButton: true, headerTitle: title }}
    >
      {profile ? (
        <ScrollView testID="profile-edit-screen">
          <ProfileEditImage profileInfo={profile} patchCallback={(profileImage) => patch({ profileImage })} />
          <View style={styles.rows}>
            <ProfileEditTextField testID="profile-edit-nickname" label={translate('space_83')} value={profile.nickname} onPress={editNickname} />
            <ProfileEditTextField testID="profile-edit-handle" label={translate('space_44')} value={`@${profile.handle}`} onPress={editHandle} />
            <ProfileEditTextField
              testID="profile-edit-visibility"
              label={translate('space_80')}
              value={translate(profile.isActivityVisible ? 'space_48' : 'space_50')}
              valueColor={colors.palette.purple['500']}
              icon="chevronRightSmall"
              onPress={editVisibility}
            />
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: 16 } });
