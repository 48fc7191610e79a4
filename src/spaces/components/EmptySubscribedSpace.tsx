/*
 * Fills the page with the shared empty state and pushes the creators grid when its button is
 * pressed, passing on where the member came from.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebouncePress, useGlobalNavigation, type EventLogSource } from '@/shell/core';

import { SPACE_HEADER_HEIGHT } from './header/spaceHeaderHeight';
import { EmptyContentsComponent } from './EmptyContentsComponent';

/** A member without joined spaces: the way to the creators grid. */
export function EmptySubscribedSpace({ from }: { from: EventLogSource }) {
  const insets = useSafeAreaInsets();
  const navigation = useGlobalNavigation();
  const open = useDebouncePress(() => navigation.push('GlobalCreatorViewAll', { from }));
  // The bottom padding lifts the centred content by half of the top inset plus the header height.
  return (
    <View style={[styles.fill, { paddingBottom: insets.top + SPACE_HEADER_HEIGHT }]} testID="empty-subscribed-space">
      <EmptyContentsComponent emptyTitleKey="myfollowing_5" buttonTextKey="myfollowing_6" onPressButton={open} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
