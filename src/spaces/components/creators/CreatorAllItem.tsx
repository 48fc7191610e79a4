/*
 * Makes a creator thumbnail pressable for use in a grid. The picture, names and badge pass
 * straight through to ThumbShapeSpaceCreator, and a press reports the creator's id to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RecommendTypeImage } from './recommendTypeImage';
import { ThumbShapeSpaceCreator } from './ThumbShapeSpaceCreator';

export type CreatorAllItemProps = {
  creatorId: number;
  creatorImageUrl?: string | null;
  creatorName: string;
  nickname: string;
  memberRole?: string | null;
  recommendTypeImage?: RecommendTypeImage | null;
  /**
   * Receives the id, so one function can serve all tiles.
   */
  onClickCreatorProfile: (creatorId: number) => void;
};

/** One tile of the creators grid; the whole tile is the press target. */
function CreatorAll({ creatorId, creatorImageUrl, creatorName, nickname, memberRole, recommendTypeImage, onClickCreatorProfile }: CreatorAllItemProps) {
  return (
    <Pressable testID={`creator-tile-${creatorId}`} accessibilityRole="button" style={styles.cell} onPress={() => onClickCreatorProfile(creatorId)}>
      <ThumbShapeSpaceCreator
        creatorImageUrl={creatorImageUrl}
        creatorName={creatorName}
        nickname={nickname}
        memberRole={memberRole}
        recommendTypeImage={recommendTypeImage}
        separator={2}
      />
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a parent that passes a new onClickCreatorProfile on each
 * render makes the tiles render again even when their data is unchanged.
 */
export const CreatorAllItem = memo(CreatorAll);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
});
