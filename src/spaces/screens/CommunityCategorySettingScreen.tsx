import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBoardPopularSettingQuery, useEventDrawBanner } from '@/boards';
import { BackButton, iconRegistry, Screen, showToast } from '@/design';
import { useEventDetailQuery } from '@/events';
import { translate } from '@/localization';
import { releaseRouteCallback, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { CategoryNameField } from '../components/categories/CategoryNameField';
import type { CategoryManageItem } from '../components/categories/categoryRows';
import { categoryFailureMessage, finishCategoryScreen } from '../components/categories/categoryScreenFlow';
import { CategoryDeletePopup, CategoryDivider, CategoryEntryRow, CategorySwitchRow } from '../components/categories/CategorySettingParts';
import { activeCaption, activeSwitchHold, communityUpdateBody, isDrawLocked, nameInputMessage, nameSaveRefusal } from '../components/categories/categorySettingRules';
import { HeaderTextButton } from '../components/categories/HeaderTextButton';
import { NeedSettingTag } from '../components/categories/NeedSettingTag';
import { useCategoriesSettingDeleteMutation, useCategoriesSettingPatchMutation } from '../hooks/useCategoriesSetting';
import { useOwnCategorySpace } from '../hooks/useOwnCategorySpace';

type DrawPart = { drawEventStatus?: string | null } | null | undefined;

/** The owner renames, switches and deletes one community category, within what the group's rules allow. */
export function CommunityCategorySettingScreen() {
  const navigation = useGlobalNavigation();
  const params = useGlobalRoute<'GlobalCommunityCategorySetting'>().params;
  const category = params?.category as CategoryManageItem | undefined;
  const { deleteCallback, patchCallback } = params ?? {};
  const own = useOwnCategorySpace();

  useEffect(
    () => () => {
      releaseRouteCallback(deleteCallback);
      releaseRouteCallback(patchCallback);
    },
    [deleteCallback, patchCallback],
  );
  // A screen restored without its category has nothing to show.
  useEffect(() => {
    if (!category) navigation.goBack();
  }, [category, navigation]);

  const isPopular = category?.contentType === 'POPULAR';
  const isDraw = category?.contentType === 'DRAW';
  const popular = useBoardPopularSettingQuery(own.spaceId, { enabled: isPopular && own.spaceId != null });
  // The first of the owner's draw banners decides, in the service's order.
  const banners = useEventDrawBanner(own.memberId, { enabled: isDraw && own.memberId != null });
  const firstEventId = isDraw ? banners.data?.data?.[0]?.eventId : undefined;
  const drawEvent = useEventDetailQuery({ eventId: firstEventId }, { enabled: isDraw && firstEventId != null });
  const drawLocked = isDraw && isDrawLocked((drawEvent.data?.drawDetail as DrawPart)?.drawEventStatus);

  const [name, setName] = useState(category?.name ?? '');
  const [message, setMessage] = useState('');
  const [isActive, setActive] = useState(category?.isCategoryActive ?? true);
  const [isWritable, setWritable] = useState(category?.isWritable ?? false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const patch = useCategoriesSettingPatchMutation();
  const remove = useCategoriesSettingDeleteMutation();

  if (!category) return null;

  const hold = activeSwitchHold(category, drawLocked, category.isCategoryActive);
  const caption = activeCaption(category, drawLocked, isActive);
  const neverSetUp = popular.data === 'never-set-up';

  const onChangeName = (text: string) => {
    setName(text);
    const tx = nameInputMessage(text);
    setMessage(tx ? translate(tx) : '');
  };

  const onSave = async () => {
    const refusal = nameSaveRefusal(name);
    if (refusal) {
      setMessage(translate(refusal.tx, refusal.txOptions));
      return;
    }
    const body = communityUpdateBody(category, { name, isCategoryActive: isActive, isWritable });
    try {
      await patch.mutateAsync(body);
    } catch (error) {
      setMessage(categoryFailureMessage(error, body.name));
      return;
    }
    finishCategoryScreen(patchCallback, () => navigation.goBack(), { type: 'shortCutToast', tx: 'board_37' });
  };

  const onDelete = async () => {
    try {
      await remove.mutateAsync({ categoryId: category.id });
    } catch {
      setDeleteVisible(false);
      showToast({ type: 'customErrorToast', text1: translate('common_65') });
      return;
    }
    setDeleteVisible(false);
    finishCategoryScreen(deleteCallback, () => navigation.goBack(), { type: 'customToast', tx: 'space_138' });
  };

  const onPressCriteria = () => {
    if (own.spaceId == null || !category.enableCategoryActive) return;
    navigation.push('PopularConditionSetting', { categoryId: category.id, spaceId: own.spaceId });
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      headerProps={{
        title: translate('space_168'),
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <HeaderTextButton testID="category-setting-save" tx="common_61" disabled={patch.isPending} onPress={onSave} />,
      }}
    >
      <ScrollView testID="category-setting" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CategoryNameField value={name} onChangeText={onChangeName} message={message} editable={category.contentType === 'BOARD'} />
        <CategorySwitchRow
          testID="category-setting-active"
          titleTx="space_118"
          caption={translate(caption.tx)}
          captionNegative={caption.negative}
          value={isActive}
          held={hold !== null && isActive}
          onPress={() => {
            if (hold === null) setActive((value) => !value);
          }}
        />
        {category.enableWritePermission !== null ? (
          <CategorySwitchRow
            testID="category-setting-write"
            titleTx="space_89"
            caption={translate('space_133')}
            value={isWritable}
            held={!category.enableWritePermission}
            onPress={() => {
              if (category.enableWritePermission) setWritable((value) => !value);
            }}
          />
        ) : null}
        {category.enableDelete !== null || category.enableStandard !== null ? <CategoryDivider /> : null}
        {category.enableStandard !== null ? (
          <CategoryEntryRow
            testID="category-setting-criteria"
            titleTx="board_47"
            caption={translate(neverSetUp ? 'space_145' : 'space_149')}
            captionLines={2}
            greyed={!category.enableCategoryActive}
            accessory={neverSetUp ? <NeedSettingTag /> : null}
            onPress={onPressCriteria}
          />
        ) : null}
        {category.enableDelete !== null ? (
          <CategoryEntryRow
            testID="category-setting-delete"
            titleTx="space_134"
            caption={!category.enableDelete && category.isLastCategory ? translate('space_135') : undefined}
            greyed={!category.enableDelete}
            onPress={category.enableDelete ? () => setDeleteVisible(true) : undefined}
          />
        ) : null}
      </ScrollView>
      <CategoryDeletePopup visible={deleteVisible} setVisible={setDeleteVisible} onDelete={onDelete} allowBackKey />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40, gap: 8 },
});
