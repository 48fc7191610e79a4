import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, Typography } from '@/design';
import type { EventLogSource } from '@/shell/core';

// The bubble's label: the text table's entry for its key reads "no news yet", which is no label for a button.
export const ADD_SPACE_LABEL = '추가하기';

/** The add bubble: brings back a creators list already on the stack rather than stacking a second. */
export function AddSpaceNavigationComponent({ from }: { from: EventLogSource }) {
  const navigation = useNavigation();
  return (
    <Pressable testID="home-add-space" accessibilityRole="button" accessibilityLabel={ADD_SPACE_LABEL} style={styles.item} onPress={() => navigation.navigate(...(['GlobalCreatorViewAll', { from }] as never as [never]))}>
      <View style={styles.bubble}>
        <Icon icon="userPlus" size={24} />
      </View>
      <Typography text={ADD_SPACE_LABEL} preset="Caption_12" weight="Medium" numberOfLines={1} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: 56, alignItems: 'center', gap: 8 },
  bubble: {
    width: 56, height: 56, borderRadius: 22, backgroundColor: colors.palette.grayscale[30], borderWidth: 1, borderColor: colors.palette.grayscale[100],
    alignItems: 'center', justifyContent: 'center',
  },
});
