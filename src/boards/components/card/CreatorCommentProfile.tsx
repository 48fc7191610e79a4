/*
 * Draws an avatar inside two nested circles, a white one and a coloured ring, and places a bubble
 * icon over its right side. All offsets derive from the chosen preset, so the three sizes keep the
 * same proportions of overlap and spacing rules.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, UserProfileImage } from '@/design';

/**
 * With CONTENTS the ring is 20 + 4 = 24 wide and the bubble starts at 2 + 20 - 5 = 17, ending at
 * 35. An absolute icon takes no layout space, so the margin of 13 + 18 - 5 = 26 covers its 11
 * overhang and leaves 15 free.
 */
const PRESETS = {
  CONTENTS: { avatar: 20, icon: 18, gap: 5 },
  COMMENT: { avatar: 16, icon: 12, gap: 4 },
  RECOMMEND_COMMENT: { avatar: 12.8, icon: 9.6, gap: 4 },
} as const;

export type CreatorCommentPreset = keyof typeof PRESETS;

/** The avatar of the creator who answered, ringed, with a speech bubble over its right side. */
export function CreatorCommentProfile({ profileUrl, preset, userRole }: { profileUrl?: string | null; preset: CreatorCommentPreset; userRole: string }) {
  const { avatar, icon, gap } = PRESETS[preset];
  const ring = userRole === 'CREATOR' ? colors.palette.blue[600] : colors.palette.magenta[500];
  return (
    <View style={[styles.box, { marginRight: 13 + icon - gap }]}>
      <View style={{ width: avatar + 4, height: avatar + 4, borderRadius: (avatar + 4) / 2, borderWidth: 1, borderColor: ring, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: avatar + 2, height: avatar + 2, borderRadius: (avatar + 2) / 2, borderWidth: 1, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
          <UserProfileImage profileImageUrl={profileUrl || 'DEFAULT'} imageSize={avatar} />
        </View>
      </View>
      <Icon
        icon={userRole === 'CREATOR' ? 'commentSolidPurple24' : 'commentFillPurple'}
        size={icon}
        containerStyle={{ position: 'absolute', top: 2 + (avatar - icon) / 2, left: 2 + avatar - gap }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flexDirection: 'row' } });
