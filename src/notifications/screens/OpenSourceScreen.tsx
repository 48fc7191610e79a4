/*
 * Lists the bundled licence records and hands the pressed one, whole, to the OpenSourceDetail
 * route. The detail screen therefore needs no lookup of its own, and its params follow the shape
 * of LicenseRecord.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, BOTTOM_TAB_HEIGHT, colors, iconRegistry, Screen } from '@/design';
import { translate } from '@/localization';
import { useAppNavigation, useDebouncePress } from '@/shell/core';

import { ServiceLinkRow } from '../components/ServiceLinkRow';
import { OPEN_SOURCE_LICENSES, type LicenseRecord } from '../openSource/openSourceLicenses';

/** The libraries the app ships with, by name; a row opens its licence above the tab bar. */
export function OpenSourceScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // One debounce is shared by the whole list, so quick presses on two different rows count
  // together and do not stack two detail screens.
  const openLicense = useDebouncePress((record: LicenseRecord) => navigation.push('OpenSourceDetail', record));

  // Keeps the same function while openLicense is unchanged, so a render of the screen does not by
  // itself give FlatList a new renderItem.
  const renderItem = useCallback<ListRenderItem<LicenseRecord>>(
    ({ item }) => <ServiceLinkRow testID={`open-source-${item.libraryName}`} title={item.libraryName} preset="Body_14" onPress={() => openLicense(item)} />,
    [openLicense],
  );

  return (
    <Screen safeAreaEdges={['top']} backgroundColor={colors.palette.grayscale['00']} headerProps={{ title: translate('more_64'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <FlatList
        testID="open-source-list"
        data={OPEN_SOURCE_LICENSES}
        keyExtractor={(record) => `${record.libraryName}@${record.version ?? ''}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={<View style={{ height: BOTTOM_TAB_HEIGHT + insets.bottom }} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
      />
    </Screen>
  );
}

/**
 * Declared outside the screen so its component type stays the same between renders; an inline one
 * would be remounted each time. FlatList draws it between rows, not after the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The line is 343 wide and centred, but shrinks to the list's width on anything narrower, such as
 * 320.
 */
const styles = StyleSheet.create({
  divider: { width: 343, maxWidth: '100%', height: 1, alignSelf: 'center', backgroundColor: colors.line.Stroke.Lv1 },
});
