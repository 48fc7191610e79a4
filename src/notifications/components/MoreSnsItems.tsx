import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, iconRegistry, Typography } from '@/design';
import { openLinkInBrowser } from '@/shell/core';

export type ServiceSnsLink = { url: string; iconURL: string; type?: string };

// The caption is the service's name as it stands in every language.
const SNS_CAPTION = 'AMIVO SNS';

// The bundled icon of a site, drawn when the service's icon picture fails to load.
const BUNDLED_ICONS: Record<string, (typeof iconRegistry)[keyof typeof iconRegistry]> = {
  INSTAGRAM: iconRegistry.sns_instagram,
  YOUTUBE: iconRegistry.sns_youtube,
  TIKTOK: iconRegistry.sns_tiktok,
  X: iconRegistry.sns_x,
};

function SnsIcon({ link, index }: { link: ServiceSnsLink; index: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === link.iconURL) {
    return <Image testID={`more-sns-icon-${index}-default`} source={BUNDLED_ICONS[link.type ?? ''] ?? iconRegistry.amivoFavicon24} style={styles.icon} />;
  }
  return <Image testID={`more-sns-icon-${index}`} source={{ uri: link.iconURL }} style={styles.icon} onError={() => setFailed(link.iconURL)} />;
}

/** The service's own social links as round buttons; an address the system cannot open does nothing. */
export function MoreSnsItems({ snsList }: { snsList?: ServiceSnsLink[] }) {
  if (!snsList || snsList.length === 0) return null;
  return (
    <View style={styles.box} testID="more-sns">
      <Typography text={SNS_CAPTION} preset="Caption_13" weight="Medium" color={colors.content.Content3rd} />
      <View style={styles.row}>
        {snsList.map((link, index) => (
          <Pressable
            key={index}
            testID={`more-sns-${index}`}
            accessibilityRole="link"
            style={styles.button}
            onPress={() => {
              if (link.url) void openLinkInBrowser(link.url);
            }}
          >
            <SnsIcon link={link} index={index} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale[50] },
  icon: { width: 18, height: 18 },
});
