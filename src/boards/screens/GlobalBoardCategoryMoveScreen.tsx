/*
 * Lets the user pick another category for a post and saves the move. The post is loaded first, its
 * space then selects the category list, and the offered rows are computed from both at render. A
 * successful move shows a toast and either informs the caller's registered callback or goes back;
 * a failed one shows an error toast and stays on the screen with the choice intact.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlurHeaderHeight, Button, colors, Icon, Screen, showToast, Typography } from '@/design';
import { translate } from '@/localization';
import { boardApi } from '@/service-api';
import { callRouteCallback, emptyFunction, releaseRouteCallback, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { useBoardCategoryListQueryV3 } from '../hooks/useBoardCategoryListQueryV3';
import { useBoardDetailV3Query } from '../hooks/useBoardDetailV3Query';
import { moveForm, offeredCategories } from './categoryMove';

/** The owner moves another member's post into one of the space's other community categories. */
export function GlobalBoardCategoryMoveScreen() {
  const navigation = useGlobalNavigation();
  const { boardId, onChangeCategorySuccess } = useGlobalRoute<'GlobalBoardCategoryChange'>().params ?? {};
  const postQuery = useBoardDetailV3Query(boardId);
  const post = postQuery.data;
  // The space is known from the post alone, so this query waits for it. The 0 is a filler for the
  // time the query is switched off.
  const categoryQuery = useBoardCategoryListQueryV3({ spaceId: post?.spaceId ?? 0, type: 'COMMUNITY' }, { enabled: !!post?.spaceId });
  // An error in either query empties the list even when older data is still cached, so no move can
  // start from data that could not be refreshed. The post's current category is identified by its
  // name.
  const offered = post && categoryQuery.data && !postQuery.isError && !categoryQuery.isError ? offeredCategories(categoryQuery.data, post.categoryName) : [];
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Just the id is stored and the category is looked up at render. If a refetch drops the chosen
  // category, selected becomes undefined and the move button is disabled again.
  const selected = offered.find((c) => c.id === selectedId);

  // Gives up the registered callback when the screen unmounts, so it is not kept after it can no
  // longer be called from here.
  useEffect(() => () => releaseRouteCallback(onChangeCategorySuccess), [onChangeCategorySuccess]);

  const onPressMove = async () => {
    // Narrows both values for the code below and ignores a press without a post or a valid choice.
    if (!post || !selected) return;
    const answer = await boardApi.editBoardV3(moveForm(post, selected.id), emptyFunction);
    if (answer.kind === 'ok') {
      showToast({ type: 'shortCutToast', text1: translate('board_43') });
      // A caller that asked to hear of the move decides where to go; otherwise back to the post.
      const told = callRouteCallback(onChangeCategorySuccess, { id: selected.id, name: selected.name, contentType: selected.contentType });
      // For instance, opened without a callback id, found is false and the screen goes back by
      // itself.
      if (!told.found) navigation.goBack();
      return;
    }
    // selectedId is left untouched, so the user can press the button again without choosing anew.
    showToast({ type: 'customErrorToast', text1: translate('board_44') });
  };

  // The band with the current category lies over the scrolling rows. Its pointerEvents setting
  // lets touches through to the list, and a second header spacer inside it places its text below
  // the blurred header. Cancelling goes back without a request and without calling the callback.
  return (
    <Screen
      safeAreaEdges={['bottom']}
      headerProps={{
        blurEffect: true,
        title: translate('board_42'),
        RightComponent: (
          <Pressable testID="category-move-cancel" accessibilityRole="button" hitSlop={10} onPress={() => navigation.goBack()}>
            <Typography tx="common_3" preset="Body_15" weight="Medium" color={colors.content.Content2nd} />
          </Pressable>
        ),
      }}
    >
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          <BlurHeaderHeight />
          <View style={styles.bandSpace} />
          {offered.map((category) => (
            <Pressable
              key={category.id}
              testID={`category-move-row-${category.id}`}
              accessibilityRole="radio"
              aria-checked={category.id === selectedId}
              onPress={() => setSelectedId(category.id)}
              style={[styles.row, category.id === selectedId && styles.selected]}
            >
              <Typography text={category.name} preset="Body_15" weight="Medium" />
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.band} pointerEvents="none">
          <BlurHeaderHeight />
          <View style={styles.bandRow}>
            <Typography text={post?.categoryName ?? ''} preset="Body_15" weight="SemiBold" numberOfLines={1} style={styles.fillText} />
            <Icon icon="checkSmallPurple500" size={20} />
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button testID="category-move-button" preset="lv1" size="xLarge" width="full" tx="board_40" disabled={!selected} onPress={onPressMove} />
      </View>
    </Screen>
  );
}

/**
 * Shared by the band and the spacer in the list, so the two cannot drift apart. The spacer is 52 +
 * 8 = 60 high, which starts the first row 8 below the band.
 */
const BAND_HEIGHT = 52;

/**
 * The band is almost opaque, so rows scrolling under it do not disturb its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillText: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  bandSpace: { height: BAND_HEIGHT + 8 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  bandRow: {
    height: BAND_HEIGHT,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line.Stroke.Lv1,
  },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderRadius: 12 },
  selected: { backgroundColor: colors.palette.grayscale[50] },
  bottom: { paddingHorizontal: 20, paddingBottom: 12 },
});
