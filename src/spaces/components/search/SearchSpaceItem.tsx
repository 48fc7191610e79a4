import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { Button, colors, getTypographyStyle, Icon, showToast, UserProfileImage } from '@/design';
import { isRTL, translate } from '@/localization';
import { ProfileBadgeView } from '@/profiles';
import { spaceEventLogger, useDebouncePress, useGlobalUiStore } from '@/shell/core';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import { HighlightedText } from './HighlightedText';

export const SEARCH_ROW_HEIGHT = 68;

export type SearchSpaceItemProps = {
  spaceCreator: SpaceCreator;
  handleItemPress: (spaceId: number) => unknown;
  /** Sends the join; one for the whole list, so a row carries no request state of its own until pressed. */
  joinSpace: (spaceId: number) => Promise<unknown>;
};

/**
 * One search result: the space, its creator, and a join button until the member has joined it. Its props
 * stay the same while the keyword changes (the highlight comes by context), so typing never redraws it.
 */
function SearchSpaceItemView({ spaceCreator, handleItemPress, joinSpace }: SearchSpaceItemProps) {
  // Taken from the row's list when the row is made; only a join from here or a rebuilt list changes it.
  const [joined, setJoined] = useState(spaceCreator.isSubscribed);
  const [joining, setJoining] = useState(false);
  const joiningRef = useRef(false);
  const onPressRow = useDebouncePress(() => handleItemPress(spaceCreator.id));

  const onPressJoin = async () => {
    if (!useAuthStore.getState().isAuthenticated) {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'space_creator_searching_screen' });
      return;
    }
    // One request at a time: a second tap while the first runs would be refused as already joined.
    if (joiningRef.current) return;
    joiningRef.current = true;
    setJoining(true);
    try {
      await joinSpace(spaceCreator.id);
    } catch {
      showToast({ type: 'customErrorToast', text1: translate('common_65') });
      return;
    } finally {
      joiningRef.current = false;
      setJoining(false);
    }
    setJoined(true);
    spaceEventLogger.logSubscribeSpace({ spaceId: spaceCreator.id, spaceName: spaceCreator.spaceName, from: 'space_search_screen' });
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
        <Button testID={`search-row-join-${spaceCreator.id}`} preset="lv1" size="small" tx="space_7" disabled={joining} onPress={onPressJoin} />
      )}
    </Pressable>
  );
}

export const SearchSpaceItem = memo(SearchSpaceItemView);

// The row's two texts in the type scale's faces; the weight lives in the font file.
const direction = isRTL ? ({ writingDirection: 'rtl' } as const) : null;
const styles = StyleSheet.create({
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  nicknameRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  name: { ...getTypographyStyle({ preset: 'Body_14', weight: 'SemiBold' }), ...direction },
  nickname: { ...getTypographyStyle({ preset: 'Caption_12', weight: 'Medium' }), ...direction, color: colors.palette.grayscale[400], flexShrink: 1 },
});
