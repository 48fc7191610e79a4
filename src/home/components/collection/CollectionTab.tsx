/*
 * Draws the content tabs as a row of pills, one for each entry of the shared tab table and in that
 * table's order. It is fully controlled: a press only reports the key, and the highlight moves
 * when the parent passes that key back as the current tab.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

import { collectionTabs, type CollectionTabKey } from '../../collection/collectionTabs';

/**
 * The line above the pills shows unless it is turned off. A second row on the same screen can take
 * its own test id prefix, so that the two rows' pills stay distinct.
 */
export type CollectionTabProps = { currentTab: CollectionTabKey; onClickTab: (key: CollectionTabKey) => void; showBorder?: boolean; testIDPrefix?: string };

/** The four content pills; a press on the selected one still reports it. */
function CollectionTabView({ currentTab, onClickTab, showBorder = true, testIDPrefix = 'collection-tab' }: CollectionTabProps) {
  return (
    <View>
      {showBorder ? <View style={styles.line} /> : null}
      <View style={styles.row}>
        {collectionTabs.map(({ key, title }) => {
          // Keys are compared one by one, so a current tab that is not in the table leaves all
          // pills plain.
          const selected = key === currentTab;
          return (
            <Pressable
              key={key}
              testID={`${testIDPrefix}-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onClickTab(key)}
              style={[styles.pill, selected ? styles.selected : styles.plain]}
            >
              <Typography
                text={title}
                preset="Caption_13"
                weight={selected ? 'Bold' : 'Medium'}
                color={selected ? colors.palette.grayscale['00'] : colors.content.Content2nd}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const CollectionTab = memo(CollectionTabView);

/**
 * Both looks keep a border of 1, so selecting a pill changes its colours and not its height. The
 * radius of 20 is more than half of the 38 height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.palette.grayscale[50], marginBottom: 10.5 },
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 16 },
  pill: { height: 38, borderRadius: 20, borderWidth: 1, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { borderColor: colors.palette.grayscale[900], backgroundColor: colors.palette.grayscale[900] },
  plain: { borderColor: colors.palette.grayscale[50], backgroundColor: colors.palette.grayscale['00'] },
});
