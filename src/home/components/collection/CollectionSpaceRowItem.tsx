/*
 * Draws one space as a pressable chip with its logo, name and update dot. The parent owns the
 * selection and passes the selected id to the chip, which works out its own look from it. The dot
 * is local state seeded from a prop, so a press can clear it at once without waiting for new data.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAuthWrapper } from '@/accounts';
import { colors, Icon, typographyTextStyle } from '@/design';
import { CreatorProfile } from '@/spaces';

export type CollectionSpaceRowItemProps = {
  profileImageUrl?: string | null;
  name: string;
  /**
   * Null means that no space is selected, and then the chip is neither ringed nor dimmed.
   */
  selectedSpaceId: number | null;
  id: number;
  hasNewPost?: boolean;
  onClickSpace: (id: number) => void;
};

/** One joined space's chip: selected, dimmed beside a selected one, or plain; its update dot goes on press. */
function CollectionSpaceRowItemView({ profileImageUrl, name, selectedSpaceId, id, hasNewPost = false, onClickSpace }: CollectionSpaceRowItemProps) {
  // The dot follows changes of the input only: a later answer still saying "new" does not bring it back.
  const [dot, setDot] = useState(hasNewPost);
  // Remembers the last input seen, so a change can be told from a repeat. With true as input, a
  // press clears the dot and a further render with true leaves it cleared; the input must go to
  // false and back to true before the dot returns.
  const [shownInput, setShownInput] = useState(hasNewPost);
  // State is set while rendering, which React allows for a component's own state and answers by
  // rendering again at once. The comparison is needed: without it every render would set state and
  // loop.
  if (shownInput !== hasNewPost) {
    setShownInput(hasNewPost);
    setDot(hasNewPost);
  }
  const isSelected = selectedSpaceId !== null && selectedSpaceId === id;
  const isDimmed = selectedSpaceId !== null && !isSelected;
  const onPress = () => {
    if (dot) setDot(false);
    onClickSpace(id);
  };
  return (
    <ButtonAuthWrapper
      isCustom
      from="collection_creator_row_item"
      onPress={onPress}
      testID={`collection-chip-${id}`}
      accessibilityState={{ selected: isSelected }}
      style={[styles.chip, isDimmed ? styles.dimmed : null]}
    >
      <View>
        <CreatorProfile
          creatorImageUrl={profileImageUrl}
          creatorName={name}
          separator={5}
          containerStyle={styles.profile}
          borderStyle={isSelected ? styles.selectedRing : styles.ring}
          imageStyle={styles.logo}
          textStyle={isSelected ? styles.selectedName : undefined}
        />
        {dot ? (
          <View testID={`collection-chip-dot-${id}`} style={[styles.dot, isSelected ? styles.dotSelected : null]}>
            <Icon icon="updateIndicator" size={14} />
          </View>
        ) : null}
      </View>
    </ButtonAuthWrapper>
  );
}

export const CollectionSpaceRowItem = memo(CollectionSpaceRowItemView);

/**
 * Both rings take up 64 points, so selecting a chip does not move its neighbours: the plain ring
 * is 56 plus a margin of 4 on two sides, the selected one is 64 with no margin. The dot moves from
 * 4 to 0 to stay on the ring's corner.
 */
const styles = StyleSheet.create({
  chip: { width: 60, alignItems: 'center' },
  dimmed: { opacity: 0.5, backgroundColor: colors.palette.grayscale['00'] },
  profile: { width: 64 },
  ring: { width: 56, height: 56, borderRadius: 22, borderWidth: 0.5, borderColor: colors.palette.grayscale[50], margin: 4 },
  selectedRing: { width: 64, height: 64, borderRadius: 26, borderWidth: 2, borderColor: colors.palette.purple[500], padding: 2 },
  logo: { borderRadius: 22 },
  selectedName: { ...typographyTextStyle({ preset: 'Caption_12', weight: 'Bold' }), color: colors.palette.purple[500] },
  dot: { position: 'absolute', top: 4, right: 4 },
  dotSelected: { top: 0, right: 0 },
});
