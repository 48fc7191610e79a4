import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT } from '@/design/layout/layoutConstants';
import { colors } from '@/design/theme/colors';
import { Typography } from '@/design/text/Typography';

import { releaseRouteCallback, routeCallbackIds } from '../../core/navigation/routeCallbacks';
import { safeRouteParams } from '../../core/navigation/routeParamSafety';

// Stands in for every screen whose own work has not landed yet: it names its route and shows the
// parameters it was opened with, so the way there can already be walked.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = route.params;

  // A callback handed to this screen is of no use once it has gone.
  useEffect(() => () => routeCallbackIds(params).forEach(releaseRouteCallback), [params]);

  const shown = params === undefined ? '' : JSON.stringify(safeRouteParams(route.name, params) ?? {}, null, 2);

  return (
    <View testID="placeholder-screen" style={[styles.root, { paddingTop: insets.top + 16 }]}>
      <Typography testID="placeholder-route-name" preset="Title_18" weight="Bold" text={route.name} />
      <ScrollView style={styles.params} contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_TAB_HEIGHT + 16 }}>
        {shown ? <Typography testID="placeholder-route-params" preset="Body_14" text={shown} /> : null}
        {navigation.canGoBack() ? (
          <Pressable testID="placeholder-back" accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Typography preset="Body_14" tx="common_7" />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.background },
  params: { marginTop: 12 },
  back: { marginTop: 16, alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12, borderWidth: 1, borderColor: colors.border, borderRadius: 8 },
});
