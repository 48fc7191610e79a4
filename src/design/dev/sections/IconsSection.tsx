/*
 * Draws a tile for each entry of the icon registry, followed by the chevron and the header
 * buttons. The registry's keys drive the grid, so a newly registered icon shows up by itself,
 * whereas the pieces in the last row are placed by hand.
 */
import { View } from 'react-native';

import { ChevronRightSmallBold } from '../../icons/ChevronRightSmallBold';
import { BackButton, BoardDetailMoreButton, NavNotification, NavSearch } from '../../icons/header';
import { Icon } from '../../icons/Icon';
import { iconRegistry } from '../../icons/iconRegistry';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

// White and pale pictures need a darker tile to be seen.
const TILE = colors.palette.grayscale[100];

export function IconsSection() {
  // One registry key serves as React key, test ID, icon name and caption, so renaming an icon
  // changes its test ID too. Captions are held to one line to keep the 84-wide tiles even. The
  // chevron appears with its own defaults and then with a given size and fill.
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
        {Object.keys(iconRegistry).map((key) => (
          <View key={key} testID={`gallery-icon-${key}`} style={{ width: 84, alignItems: 'center', gap: 2 }}>
            <View style={{ width: 56, height: 56, borderRadius: 8, backgroundColor: TILE, alignItems: 'center', justifyContent: 'center' }}>
              <Icon icon={key} size={32} />
            </View>
            <Typography preset="Caption_10" weight="Medium" text={key} numberOfLines={1} color={colors.content.Content2nd} />
          </View>
        ))}
      </View>
      <GalleryLabel text="Chevron drawing and header buttons" />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 20 }}>
        <ChevronRightSmallBold />
        <ChevronRightSmallBold width={20} height={20} fill={colors.content.Content4th} />
        <BackButton imageUrl={iconRegistry.arrow} />
        <BackButton imageUrl={iconRegistry.closeBlack} />
        <NavNotification />
        <NavSearch />
        <BoardDetailMoreButton />
      </View>
    </View>
  );
}
