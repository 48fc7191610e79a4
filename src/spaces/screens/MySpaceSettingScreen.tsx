/*
 * Draws the settings of the signed-in member's own space and leads to the editors for each part.
 * The path runs from the profile to its space id, then to the space's detail query, then through
 * settingAccess, which decides whether to show the page or turn the member away. Rows appear once
 * access is 'show' and the member is signed in. The name is edited in a bottom sheet that
 * refreshes the queries here; links and categories are pushed as separate screens.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { BackButton, bottomSheets, colors, Icon, iconRegistry, onForbiddenUserInteraction, Screen, Typography, type IconKey } from '@/design';
import { translate } from '@/localization';
import { useProfile } from '@/profiles';
import type { SpaceInfo } from '@/service-api';
import { useGlobalNavigation } from '@/shell/core';

import { settingAccess } from '../components/settings/settingAccess';
import { SpaceSettingImageArea } from '../components/settings/SpaceSettingImageArea';
import { SpaceSettingItem } from '../components/settings/SpaceSettingItem';
import { resetGnbSpaceDetailQuery } from '../hooks/useGnbSpaceDetail';
import { useSpaceV3Detail } from '../hooks/useSpaceV3Detail';

/**
 * Icon and test id both come from the site's name in lower case: 'YOUTUBE' gives 'sns_youtube' and
 * 'setting-sns-youtube'. A new site therefore needs an icon registered under that pattern; the
 * cast means the type checker will not notice a missing one.
 */
function SocialButtons({ sns }: { sns: SpaceInfo['sns'] }) {
  // A missing list and an empty one both get the placeholder text.
  if (!sns || sns.length === 0) return <Typography tx="space_46" preset="Title_16" weight="Bold" color={colors.content.Content4th} />;
  return (
    <View style={styles.snsRow}>
      {sns
        .filter((entry) => entry.snsUrl)
        .map((entry) => (
          <View key={entry.snsName} testID={`setting-sns-${entry.snsName.toLowerCase()}`} style={styles.snsButton}>
            <Icon icon={`sns_${entry.snsName.toLowerCase()}` as IconKey} size={24} />
          </View>
        ))}
    </View>
  );
}

/** The owner's settings of their own space: background, logo, name, links and the category lists. */
export function MySpaceSettingScreen() {
  const navigation = useGlobalNavigation();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const memberId = useAuthStore((state) => state.memberId);
  const profileQuery = useProfile();
  const storedProfile = useMyProfileStore((state) => state.profileInfo);
  // The query's answer wins; the stored profile fills in until there is one, so the space id may
  // be known from the first render.
  const profile = profileQuery.data ?? storedProfile;
  // The member's own space, whichever space the service names as their main one.
  const query = useSpaceV3Detail({ id: profile?.spaceId ?? undefined, memberId }, { enabled: isAuthenticated });
  // The loaded flag separates two cases that both have no space id: a profile not yet known, and a
  // known profile without a space.
  const access = settingAccess({ loaded: profile != null, spaceId: profile?.spaceId }, query.data);

  // A ref rather than state, since setting it should not cause a render.
  const turnedAway = useRef(false);
  useEffect(() => {
    // The effect also runs when the navigation object changes. Without the flag, a second run
    // while access is still 'forbidden' would show the notice again and could go back twice.
    if (access !== 'forbidden' || turnedAway.current) return;
    turnedAway.current = true;
    onForbiddenUserInteraction({ callback: () => navigation.goBack() });
  }, [access, navigation]);

  // Signing out empties the page at once, even while the query still holds the space.
  const space = access === 'show' && isAuthenticated ? query.data?.spaceInfo : null;

  const onPressName = (info: SpaceInfo) => {
    void bottomSheets.spaceSettingBottomSheet.show({
      spaceId: info.id,
      value: info.name,
      // The space's own detail is read again first, so the new name shows here; then the
      // main-space query is reset, because it may hold the same space under its old name.
      patchCallback: async () => {
        await query.refetch();
        await resetGnbSpaceDetailQuery();
      },
    });
  };

  return (
    <Screen
      safeAreaEdges={['top']}
      headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title: translate('space_4') }}
      skeletonProps={{ isLoading: query.isLoading, showCommonSkeletonBackButton: true, headerTitle: translate('space_4') }}
    >
      {space ? (
        <ScrollView testID="space-setting" contentContainerStyle={styles.body}>
          <SpaceSettingImageArea spaceInfo={space} />
          <SpaceSettingItem testID="space-setting-name" label={translate('onboarding_66')} title={space.name} suffixIcon="editLine24" onPressItem={() => onPressName(space)} />
          <SpaceSettingItem
            testID="space-setting-sns"
            itemType="component"
            label={translate('space_45')}
            suffixIcon="editLine24"
            customComponent={<SocialButtons sns={space.sns} />}
            onPressItem={() => navigation.push('GlobalSocialLink')}
          />
          <View style={styles.gap} />
          <SpaceSettingItem
            testID="space-setting-community"
            label={translate('space_24')}
            title={translate('space_78')}
            suffixIcon="chevronRightSmall"
            onPressItem={() => navigation.push('GlobalCommunityCategoryManage', { spaceInfo: space })}
          />
          <SpaceSettingItem
            testID="space-setting-media"
            title={translate('space_79')}
            suffixIcon="chevronRightSmall"
            onPressItem={() => navigation.push('GlobalMediaCategoryManage', { spaceInfo: space })}
          />
        </ScrollView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  snsRow: { flexDirection: 'row', gap: 12 },
  snsButton: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale['50'] },
  gap: { height: 24 },
});
