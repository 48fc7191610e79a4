import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { Button, colors, Icon, showToast, UserProfileImage } from '@/design';
import { translate } from '@/localization';
import { ProfileBadgeView } from '@/profiles';
import { spaceEventLogger, useDebouncePress, useGlobalUiStore } from '@/shell/core';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import { HighlightedText } from './HighlightedText';
import { useSearchJoin } from './useSearchJoin';

export const SEARCH_ROW_HEIGHT = 68;

export type SearchSpaceItemProps = {
  spaceCreator: SpaceCreator;
  keyword: string;
  disableHighlight: boolean;
  handleItemPress: (spaceId: number) => unknown;
};

/** One search result: the space, its creator, and a join button until the member has joined it. */
function SearchSpaceItemView({ spaceCreator, keyword, disableHighlight, handleItemPress }: SearchSpaceItemProps) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  // Taken from the row's list when the row is made; only a join from here or a rebuilt list changes it.
  const [joined, setJoined] = useState(spaceCreator.isSubscribed);
  const join = useSearchJoin();
  const onPressRow = useDebouncePress(() => handleItemPress(spaceCreator.id));

  const onPressJoin = async () => {
    if (!isAuthenticated) {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'space_creator_searching_screen' });
      return;
    }
    // One request at a time: a second tap while the first runs would be refused as already joined.
    if (join.isPending) return;
    try {
      await join.mutateAsync(spaceCreator.id);
    } catch {
      showToast({ type: 'customErrorToast', text1: translate('common_65') });
      return;
    }
    setJoined(true);
    spaceEventLogger.logSubscribeSpace({ spaceId: spaceCreator.id, spaceName: spaceCreator.spaceName, from: 'space_search_screen' });
  };

  return (
    <Pressable testID={`search-row-${spaceCreator.id}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]} onPress={onPressRow}>
      <UserProfileImage profileImageUrl={spaceCreator.spaceLogoImage ?? ''} imageSize={48} shape="rounded" />
      <View style={styles.texts}>
        <HighlightedText text={spaceCreator.spaceName} keyword={keyword} enabled={!disableHighlight} preset="Body_14" weight="SemiBold" />
        <View style={styles.nicknameRow}>
          <HighlightedText
            text={spaceCreator.nickname}
            keyword={keyword}
            enabled={!disableHighlight}
            preset="Caption_12"
            weight="Medium"
            color={colors.palette.grayscale[400]}
            style={styles.shrink}
          />
          <ProfileBadgeView userRole={spaceCreator.memberRole} size={14} isGray />
        </View>
      </View>
      {joined ? (
        <View testID={`search-row-joined-${spaceCreator.id}`}>
          <Icon icon="chevronRightSmall" size={20} />
        </View>
      ) : (
        <Button testID={`search-row-join-${spaceCreator.id}`} preset="lv1" size="small" tx="space_7" disabled={join.isPending} onPress={onPressJoin} />
      )}
    </Pressable>
  );
}

export const SearchSpaceItem = memo(SearchSpaceItemView);

const styles = StyleSheet.create({
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  nicknameRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  shrink: { flexShrink: 1 },
});
