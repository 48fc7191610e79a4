/*
 * Chooses what stands in for an empty list. An owner with criteria gets the condition guide, an
 * owner without them gets a button to set them, and a visitor gets a help row with the plain empty
 * message. The setting is queried for the owner alone, as the visitor's view does not depend on
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { bottomSheets, Button, colors, Icon, ListEmptyComponent, Typography, type ButtonAccessoryProps } from '@/design';
import { translate } from '@/localization';
import { useFocusRefetch } from '@/shell/core';

import { useBoardPopularSettingQuery } from '../../hooks/useBoardPopularSettingQuery';
import { PopularConditionGuideSection, PopularHelpRow } from './PopularConditionGuideSection';

/** The empty HOT category: by owner and whether criteria were ever saved. */
export function EmptyPopularContentView({ spaceId, categoryId, spaceOwnerId }: { spaceId?: number; categoryId: number; spaceOwnerId?: number }) {
  const memberId = useAuthStore((state) => state.memberId);
  // The first test keeps a signed-out viewer from matching a space whose owner id is also
  // undefined.
  const isOwner = !!memberId && spaceOwnerId === memberId;
  const { data, refetch } = useBoardPopularSettingQuery(spaceId, { enabled: isOwner && !!spaceId });
  useFocusRefetch(() => {
    if (isOwner) void refetch();
  });
  // Stays below the hooks, so that they run in the same order whether or not the space id is there
  // yet.
  if (!spaceId) return null;
  // While the setting is still loading, data is undefined and this branch is taken too. The button
  // therefore shows only once the answer is known to be never-set-up.
  if (isOwner && data !== 'never-set-up') {
    return (
      <View>
        <PopularConditionGuideSection spaceId={spaceId} categoryId={categoryId} />
        <ListEmptyComponent emptyMessage={translate('board_62')} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {!isOwner ? <PopularHelpRow /> : null}
      <View style={styles.centre}>
        {isOwner ? (
          <View style={styles.mine}>
            <Typography tx="board_46" preset="Body_15" textAlign="center" />
            <Button preset="lv1" size="large" tx="board_47" LeftAccessory={CriteriaIcon} testID="popular-set-criteria" onPress={() => bottomSheets.popularConditionSettingGuideBottomSheet.show({ spaceId, categoryId })} />
          </View>
        ) : (
          <ListEmptyComponent emptyMessage={translate('board_62')} />
        )}
      </View>
    </View>
  );
}

/**
 * The button passes its accessory style in, and the wrapper has to apply it for that spacing to
 * take effect.
 */
function CriteriaIcon({ style }: ButtonAccessoryProps) {
  return (
    <View style={style} testID="popular-set-criteria-icon">
      <Icon icon="settings" size={18} style={styles.whiteIcon} />
    </View>
  );
}

/**
 * The minimum height gives the centred block room when the parent sets no height.
 */
const styles = StyleSheet.create({
  whiteIcon: { tintColor: colors.palette.grayscale['00'] },
  fill: { flex: 1, minHeight: 400 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mine: { alignItems: 'center', gap: 20 },
});
