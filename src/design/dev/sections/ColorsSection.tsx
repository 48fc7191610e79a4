/*
 * Prints the theme's colour tables as labelled swatches. `Row` turns a table into swatches through
 * its entries, so a shade added to a table shown here appears without a change to this code, while
 * a new table needs a row of its own.
 */
import { View } from 'react-native';

import { LinearGradient } from '../../decorations/LinearGradient';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

/**
 * The faint outline keeps white and transparent colours visible against the page. The name and
 * value are cut to one line so that long ones do not make a tile taller than its neighbours.
 */
function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={{ width: 80, gap: 2 }}>
      <View style={{ height: 36, borderRadius: 8, backgroundColor: color, borderWidth: 0.5, borderColor: '#0000001a' }} />
      <Typography preset="Caption_10" weight="Medium" text={name} numberOfLines={1} />
      <Typography preset="Caption_10" weight="Medium" text={color} color={colors.content.Content3rd} numberOfLines={1} />
    </View>
  );
}

/**
 * `Object.entries` puts whole-number keys first in rising order, so shades such as 30 and 100 come
 * out by number, however the table is written.
 */
function Row({ title, table }: { title: string; table: Record<string, string> }) {
  return (
    <View style={{ gap: 6 }}>
      <GalleryLabel text={title} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {Object.entries(table).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
    </View>
  );
}

const { palette } = colors;

/**
 * The casts let tables with numbered shades pass as plain string records. The gradient samples run
 * from (0, 0) to (1, 0), left to right, which the browser version draws at 90 degrees without
 * measuring. The last table is picked by hand from the top-level colours, so additions there must
 * be listed here too.
 */
export function ColorsSection() {
  return (
    <View style={{ gap: 16 }}>
      <Row title="purple" table={palette.purple as unknown as Record<string, string>} />
      <Row title="blue" table={palette.blue as unknown as Record<string, string>} />
      <Row title="magenta" table={palette.magenta as unknown as Record<string, string>} />
      <Row title="red" table={palette.red as unknown as Record<string, string>} />
      <Row title="yellow" table={palette.yellow as unknown as Record<string, string>} />
      <Row title="grayscale" table={palette.grayscale as unknown as Record<string, string>} />
      <Row title="content" table={colors.content} />
      <Row title="state" table={colors.state} />
      <Row title="transparent" table={palette.transparent} />
      <GalleryLabel text="gradients" />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {Object.entries(palette.gradients).map(([name, pair]) => (
          <View key={name} style={{ width: 80, gap: 2 }}>
            <LinearGradient colors={pair} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ height: 36, borderRadius: 8 }} />
            <Typography preset="Caption_10" weight="Medium" text={name} numberOfLines={1} />
          </View>
        ))}
      </View>
      <Row
        title="theme"
        table={{ text: colors.text, textDim: colors.textDim, background: colors.background, border: colors.border, separator: colors.separator, error: colors.error, errorBackground: colors.errorBackground }}
      />
    </View>
  );
}
