import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { openLinkInBrowser } from '@/shell/core';

export type ServiceSnsLink = { url: string; iconURL: string };

// The caption is the service's name as it stands in every language.
const SNS_CAPTION = 'AMIVO SNS';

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
            <Image source={{ uri: link.iconURL }} style={styles.icon} />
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
