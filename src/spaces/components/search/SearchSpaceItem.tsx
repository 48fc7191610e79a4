import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { colors, Icon, PlainButton, showToast, typographyTextStyle, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import { ProfileBadgeView } from '@/profiles';
import { spaceEventLogger, useDebouncePress, useGlobalUiStore } from '@/shell/core';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import { HighlightedText } from './HighlightedText';
import { useSearchJoinState, type SearchJoins } from './searchJoins';

export const SEARCH_ROW_HEIGHT = 68;

export type SearchSpaceItemProps = {
  spaceCreator: SpaceCreator;
  handleItemPress: (spaceId: number) => unknown;
  /** Sends the join; one for the whole list, so a row carries no request state of its own. */
  joinSpace: (spaceId: number) => Promise<unknown>;
  /** The joins made from this list, which outlive the row that is drawing a space at the moment. */
  joins: SearchJoins;
};

/**
 * One search result: the space, its creator, and a join button until the member has joined it. A row is
 * reused for whichever space takes its place in the list; the highlight comes by context, so a key press
 * that keeps the same spaces in place never draws it again.
 */
function SearchSpaceItemView({ spaceCreator, handleItemPress, joinSpace, joins }: SearchSpaceItemProps) {
  const joinState = useSearchJoinState(joins, spaceCreator.id);
  // The list's own flag, or a join made from this list since it was built.
  const joined = spaceCreator.isSubscribed || joinState === 'joined';
  const onPressRow = useDebouncePress(() => handleItemPress(spaceCreator.id));

  const onPressJoin = async () => {
    const { id, spaceName } = spaceCreator;
    if (!useAuthStore.getState().isAuthenticated) {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'space_creator_searching_screen' });
      return;
    }
    // One request at a time: a second tap while the first runs would be refused as already joined.
    if (joins.state(id) !== 'open') return;
    joins.set(id, 'joining');
    try {
      await joinSpace(id);
    } catch {
      joins.set(id, 'open');
      showToast({ type: 'customErrorToast', text1: translate('common_65') });
      return;
    }
    joins.set(id, 'joined');
    spaceEventLogger.logSubscribeSpace({ spaceId: id, spaceName, from: 'space_search_screen' });
  };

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
        <PlainButton
          testID={`search-row-join-${spaceCreator.id}`}
          preset="lv1"
          size="small"
          tx="space_7"
          disabled={joinState === 'joining'}
          // Locks nothing itself: the lock lives in the joins store, since the row is reused for other spaces.
          onPress={() => void onPressJoin()}
        />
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
