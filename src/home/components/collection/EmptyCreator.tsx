import { StyleSheet, View } from 'react-native';

import { useDebouncePress, useGlobalNavigation } from '@/shell/core';
import { EmptyContentsComponent } from '@/spaces';

/** The block of a member who joined no space: a way to the creators list. */
export function EmptyCreator() {
  const navigation = useGlobalNavigation();
  const onPress = useDebouncePress(() => navigation.push('GlobalCreatorViewAll', { from: 'collection' }));
  return (
    <View testID="collection-empty-creator" style={styles.box}>
      <EmptyContentsComponent emptyTitleKey="myfollowing_5" buttonTextKey="myfollowing_6" onPressButton={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 20, marginHorizontal: 16 } });
