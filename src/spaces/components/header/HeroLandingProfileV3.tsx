/*
 * Draws the top of a space's page and sends its presses on to other screens, a bottom sheet or the
 * browser. What is shown derives from spaceInfo: the background is a colour or a picture, the link
 * summary appears only when there are links, and the badge depends on who is signed in. Link
 * presses, from the row or from the sheet, meet in openLink, which logs and then picks the
 * destination. The only state held here is whether the logo viewer is open.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { avatarImages, bottomSheets, colors, getDefaultBackgroundIndex, getDefaultProfileIndex, getHitSlop, Icon, Typography, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import { FastAutoImage } from '@/media';
import type { SpaceInfo } from '@/service-api';
import { formatNumberAbbreviation, openLinkInBrowser, spaceEventLogger, useDebouncePress, useGeneralNavigation } from '@/shell/core';

import { heroBackground, useSpaceBackgroundSize } from '../../background/spaceBackground';
import { ProfileImageModal } from './ProfileImageModal';
import { getSpaceSnsSummaryInfo, snsSummaryText, socialLinkTarget } from './socialLinks';

/**
 * Also sets how far the content rises over the background: -56 + 16 is -40, so 40 points of the
 * logo lie on the background and 16 below it.
 */
const LOGO_SIZE = 56;

/**
 * The two keys stand apart from the URLs: a new background key works out the background again even
 * when its URL is unchanged, and the profile key is handed to the logo image.
 */
type Props = { spaceInfo: SpaceInfo; backgroundImageRefreshKey: number; profileImageRefreshKey: number };

/** The space's hero: background, logo, name, membership badge, joined count, links and owner. */
export function HeroLandingProfileV3({ spaceInfo, backgroundImageRefreshKey, profileImageRefreshKey }: Props) {
  const { id, name, spaceMemberId, spaceMemberNickname, logoImageUrl, backgroundImageUrl, sns, subscriberCount, membershipId, isMembershipSubscribed } = spaceInfo;
  const memberId = useAuthStore((state) => state.memberId);
  const navigation = useGeneralNavigation();
  const { width, height } = useSpaceBackgroundSize();
  const [viewerOpen, setViewerOpen] = useState(false);
  const background = useMemo(() => heroBackground(backgroundImageUrl, backgroundImageRefreshKey, getDefaultBackgroundIndex), [backgroundImageUrl, backgroundImageRefreshKey]);
  // Used by the viewer alone: an index other than 0 shows the matching built-in avatar, while null
  // or 0 shows the logo's own URL.
  const logoIndex = useMemo(() => getDefaultProfileIndex(logoImageUrl), [logoImageUrl]);
  // Null for missing and for empty links alike, so the rest of the code has one case to test; the
  // row then shows just the owner, without the dot.
  const summary = useMemo(() => (sns && sns.length > 0 ? getSpaceSnsSummaryInfo(sns) : null), [sns]);
  // The null check keeps a signed-out visitor from matching a space whose owner id is missing too.
  const isOwner = memberId != null && memberId === spaceMemberId;

  const openBadge = useDebouncePress(() => {
    // Without a membership id there is no screen to open, so the press does nothing. A null logo
    // becomes undefined and counts as an absent parameter.
    if (membershipId) navigation.push('GlobalMemberShipSubscribe', { membershipId, logoImageUrl: logoImageUrl ?? undefined, spaceName: name });
  });

  const openLink = (site: string, url: string) => {
    // Logged before the target is worked out, so a link that leads to neither a web view nor the
    // browser is still counted.
    spaceEventLogger.logSpaceSocialLinkClick({ spaceId: id, spaceName: name, socialLink: site });
    const target = socialLinkTarget(site, url);
    if (target.kind === 'webView') navigation.push('GlobalWebView', { uri: target.uri, title: translate(target.titleKey) });
    else if (target.kind === 'browser') void openLinkInBrowser(target.url);
  };

  const pressLinks = () => {
    if (!summary) return;
    // A single link opens directly, as a sheet with one row would only add a press; two or more
    // are listed in the sheet.
    if (summary.totalSnsCount === 1) {
      openLink(summary.mainSns.snsName, summary.mainSns.snsUrl);
      return;
    }
    void bottomSheets.snsListBottomSheet.show({
        dataList: summary.snsList.map((link) => ({ snsUrl: link.snsUrl, snsName: link.snsName.toUpperCase() as 'YOUTUBE' })),
        onPressItem: ({ item }: { item: { type: string; snsUrl: string } }) => {
          // The link is opened first and the sheet told to hide after it; neither is waited for.
          openLink(item.type, item.snsUrl);
          void bottomSheets.snsListBottomSheet.hide();
        },
    });
  };

  const pressLogo = () => {
    // Built on the previous value, so two quick presses open and close the viewer instead of both
    // opening it. Each press is logged, whichever way it turns the viewer.
    setViewerOpen((open) => !open);
    spaceEventLogger.logSpaceProfileImageClick({ spaceId: id, spaceName: name });
  };

  const pressOwner = () => {
    spaceEventLogger.logSpaceProfileNicknameClick({ spaceId: id, spaceName: name, nickname: spaceMemberNickname });
    navigation.push('GeneralProfile', { userId: spaceMemberId });
  };

  // Colour and picture take the same measured width and height, so the content below sits at the
  // same place for both. The badge needs a subscribed membership and is kept from the owner, who
  // would otherwise be offered their own.
  return (
    <View testID="space-hero">
      {background.kind === 'colour' ? (
        <View testID="space-background-colour" style={{ width, height, backgroundColor: background.colour }} />
      ) : (
        <View style={{ width, height, backgroundColor: colors.palette.grayscale['00'] }}>
          <FastAutoImage source={{ uri: background.uri, cachePolicy: 'memory-disk' }} maxHeight={height} style={{ width, height }} contentFit="cover" />
        </View>
      )}
      <View style={[styles.content, { marginTop: -LOGO_SIZE + 16 }]}>
        <Pressable onPress={pressLogo} testID="space-logo" style={styles.logo}>
          <UserProfileImage profileImageUrl={logoImageUrl} keyForImage={profileImageRefreshKey} shape="rounded" imageSize={LOGO_SIZE} strokeSize={2} strokeColor={colors.palette.grayscale['00']} outLine />
        </Pressable>
        <View style={styles.nameRow}>
          <Typography text={name} preset="Title_22" weight="Bold" style={styles.shrink} />
          {isMembershipSubscribed && !isOwner ? (
            <Pressable onPress={openBadge} hitSlop={getHitSlop(10, 10, 10, 10)} style={styles.badge} testID="space-membership-badge">
              <Icon icon="membership" size={12} />
              <Typography tx="membership_22" preset="Caption_11" weight="SemiBold" color={colors.palette.purple[500]} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.line}>
          <Icon icon="celebrity24Gray" size={14} />
          <Typography testID="space-subscriber-count" text={`${translate('space_171')} ${formatNumberAbbreviation(subscriberCount)}`} preset="Caption_13" weight="Medium" color={colors.content.Content3rd} />
        </View>
        <View style={styles.line}>
          {summary ? (
            <>
              <Pressable onPress={pressLinks} style={styles.links} testID="space-links">
                <Icon icon={`sns_${summary.mainSns.snsName.toLowerCase()}`} size={16} />
                <Typography text={snsSummaryText(summary, translate)} preset="Caption_13" weight="Medium" numberOfLines={1} />
              </Pressable>
              <View style={styles.dot} />
            </>
          ) : null}
          <Pressable onPress={pressOwner} style={[styles.links, styles.shrink]} testID="space-owner">
            <Icon icon="celebrity24" size={16} />
            <Typography text={spaceMemberNickname} preset="Caption_13" weight="Medium" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink} />
            <Icon icon="chevronRightSmall" size={12} />
          </Pressable>
        </View>
      </View>
      <ProfileImageModal isOpen={viewerOpen} onClose={() => setViewerOpen(false)} image={logoIndex != null && logoIndex !== 0 ? avatarImages[logoIndex] : logoImageUrl} />
    </View>
  );
}

/**
 * React Native does not shrink items by default, so shrink lets a long space name or nickname give
 * way and keeps the badge and the chevron within the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  logo: { alignSelf: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  shrink: { flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, backgroundColor: colors.palette.purple[50] },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 3, height: 3, borderRadius: 2, backgroundColor: colors.palette.grayscale[300] },
});
