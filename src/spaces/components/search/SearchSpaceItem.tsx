import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, typographyTextStyle, UserProfileImage } from '@/design';
import { ProfileBadgeView } from '@/profiles';

import { HighlightedText } from './HighlightedText';
import { SearchJoinButton } from './SearchJoinButton';
import { SEARCH_ROW_HEIGHT, useSearchRow, type SearchSpaceItemProps } from './searchRow';

export { SEARCH_ROW_HEIGHT };
export type { SearchSpaceItemProps };

/**
 * One search result: the space, its creator, and a join button until the member has joined it. A row is
 * reused for whichever space takes its place in the list; the highlight comes by context, so a key press
 * that keeps the same spaces in place never draws it again.
 */
function SearchSpaceItemView(props: SearchSpaceItemProps) {
  const { spaceCreator } = props;
  const { joined, joining, onPressRow, onPressJoin } = useSearchRow(props);

  return (
    <Pressable testID={`search-row-${spaceCreator.id}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={onPressRow}>
      <UserProfileImage profileImageUrl={spaceCreator.spaceLogoImage ?? ''} imageSize={48} shape="rounded" />
      <View style={styles.texts}>
        <HighlightedText text={spaceCreator.spaceName} style={styles.name} />
        <View style={styles.nicknameRow}>
          <HighlightedText text={spaceCreator.nickname} style={styles.nickname} />
          <ProfileBadgeView userRole={spaceCreator.memberRole} size={14} isGray />
        </View>
      </View>
      {joined ? (
        <View testID={`search-row-joined-${spaceCreator.id}`}>
          <Icon icon="chevronRightSmall" size={20} />
        </View>
      ) : (
        <SearchJoinButton testID={`search-row-join-${spaceCreator.id}`} joining={joining} onPressJoin={onPressJoin} />
      )}
    </Pressable>
  );
}

export const SearchSpaceItem = memo(SearchSpaceItemView);

// The row's two texts in the type scale's faces; the weight lives in the font file.
const styles = StyleSheet.create({
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  nicknameRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  name: typographyTextStyle({ preset: 'Body_14', weight: 'SemiBold' }),
  nickname: { ...typographyTextStyle({ preset: 'Caption_12', weight: 'Medium' }), color: colors.palette.grayscale[400], flexShrink: 1 },
});
