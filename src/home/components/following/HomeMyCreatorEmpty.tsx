/*
 * Stands in for the joined row on Home when there are no entries: a drawing, a line of text and a
 * button to the creators list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';
import { useDebouncePress } from '@/shell/core';

import { useHomePush } from '../../hooks/useHomePush';

/**
 * It takes no props and asks for no data; the parent decides when it shows.
 */
export function HomeMyCreatorEmpty() {
  const push = useHomePush();
  // The press is debounced so that quick taps do not push the list twice. It reports the same
  // source name as the add bubble in the filled row.
  const onPress = useDebouncePress(() => push('GlobalCreatorViewAll', { from: 'home_my_creator_add_button' }));
  return (
    <View testID="home-my-creator-empty" style={styles.column}>
      <Icon icon="followGraphic" width={172} height={72} />
      <Typography tx="myfollowing_2" preset="Body_14" weight="Medium" color={colors.content.Content2nd} textAlign="center" />
      <Pressable testID="home-search-spaces" accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Typography tx="myfollowing_6" preset="Body_14" weight="Bold" color={colors.palette.purple[500]} />
      </Pressable>
    </View>
  );
}

/**
 * The column centres its children, so the button needs its own stretch to fill the width of 343
 * instead of shrinking to its label.
 */
const styles = StyleSheet.create({
  column: { width: 343, alignSelf: 'center', alignItems: 'center', gap: 12, marginBottom: 32 },
  button: {
    alignSelf: 'stretch', height: 44, borderRadius: 28, borderWidth: 1, borderColor: colors.palette.purple[500],
    backgroundColor: colors.palette.grayscale['00'], alignItems: 'center', justifyContent: 'center',
  },
});
