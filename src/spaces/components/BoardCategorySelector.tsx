import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors, Typography } from '@/design';
import type { BoardCategory } from '@/service-api';

/** The category chips of a tab; a press hands the chosen category to the page. */
export function BoardCategorySelector({ categoryList, selectedCategory, setSelectedCategory }: { categoryList: BoardCategory[]; selectedCategory: BoardCategory; setSelectedCategory: (category: BoardCategory) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip}>
      {categoryList.map((category) => {
        const selected = category.id === selectedCategory.id;
        return (
          <Pressable key={category.id} testID={`category-chip-${category.id}`} onPress={() => setSelectedCategory(category)} style={[styles.chip, selected && styles.selected]}>
            <Typography text={category.name} preset="Body_14" weight={selected ? 'SemiBold' : 'Medium'} color={selected ? '#ffffff' : colors.content.Content2nd} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, backgroundColor: colors.palette.grayscale[50] },
  selected: { backgroundColor: colors.palette.grayscale[900] },
});
