/*
 * Shows one licence record as stacked text, taken entirely from the route params, so nothing is
 * loaded here and the caller must pass the whole record. OpenSourceScreen does so when a row is
 * pressed. Missing version, licence name or licence text becomes an empty line of text, while a
 * missing home page removes its link altogether.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_HEIGHT, colors, getHitSlop, Icon, Screen, Typography } from '@/design';
import { openLinkInBrowser, useAppNavigation, useAppRoute } from '@/shell/core';

/** One library's version, licence name, home page and licence text. */
export function OpenSourceDetailScreen() {
  // The Screen is asked for the top edge alone, so the bottom inset is added by hand below. With
  // an inset of 34, the scroll content ends 34 plus the tab bar's height above the bottom, which
  // lets the last licence lines scroll clear of the bar.
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { libraryName, version, _license, homepage, _licenseContent } = useAppRoute<'OpenSourceDetail'>().params;

  // The home page uses a ternary with null instead of &&. An empty string with && would itself
  // become a child of the ScrollView, and React Native rejects bare text outside a Text element.
  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale['00']}
      headerProps={{
        TitleComponent: <Typography text={libraryName} preset="Title_16" weight="Bold" numberOfLines={1} color={colors.content.Content1st} style={styles.title} />,
        RightComponent: <Icon testID="open-source-detail-close" icon="closeBlack" size={24} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={() => navigation.goBack()} />,
      }}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BOTTOM_TAB_HEIGHT + insets.bottom }]}>
        <Typography text={version ?? ''} preset="Title_16" weight="Regular" color={colors.content.Content1st} testID="open-source-detail-version" />
        <Typography text={_license ?? ''} preset="Title_16" weight="Regular" color={colors.content.Content1st} testID="open-source-detail-license" />
        {homepage ? (
          <Pressable accessibilityRole="link" onPress={() => void openLinkInBrowser(homepage)} testID="open-source-detail-homepage">
            <Typography text={homepage} preset="Title_16" weight="Regular" color={colors.textIcon.Indicator.Strong_blue} style={styles.link} />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        <Typography text={_licenseContent ?? ''} preset="Body_14" weight="Regular" color={colors.content.Content2nd} testID="open-source-detail-text" />
      </ScrollView>
    </Screen>
  );
}

/**
 * Together with numberOfLines, maxWidth cuts a long library name to one line instead of letting it
 * spread across the header.
 */
const styles = StyleSheet.create({
  title: { maxWidth: 260, textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  link: { textDecorationLine: 'underline' },
  gap: { height: 8 },
});
