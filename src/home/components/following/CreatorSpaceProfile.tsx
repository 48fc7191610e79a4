/*
 * Shows a space's logo in a fixed box, with an icon over its corner when the badge has one. Both
 * the joined row and the recommended cards draw their logos through it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, UserProfileImage } from '@/design';
import { getRecommendTypeImage } from '@/spaces';

/** A space logo with its badge icon over the top right corner. */
function CreatorSpaceProfileView({ creatorImageUrl, imageSize = 56, badge = null }: { creatorImageUrl: string | null; imageSize?: number; badge?: string | null }) {
  // A badge that maps to no icon draws the logo alone.
  const icon = getRecommendTypeImage(badge);
  return (
    <View style={styles.box}>
      <UserProfileImage profileImageUrl={creatorImageUrl} imageSize={imageSize} shape="rounded" />
      {icon ? (
        <View testID={`space-badge-${icon}`} style={styles.badge}>
          <Icon icon={icon} size={28} />
        </View>
      ) : null}
    </View>
  );
}

export const CreatorSpaceProfile = memo(CreatorSpaceProfileView);

/**
 * The offsets fit a 56 logo: centred in the 80 box it runs from 12 to 68, so a badge at 50 covers
 * its right corner. Another logo size needs another offset.
 */
const styles = StyleSheet.create({
  box: { width: 80, alignItems: 'center' },
  badge: { position: 'absolute', left: 50, top: -6 },
});
