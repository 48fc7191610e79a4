import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackButton, iconRegistry, Screen, showToast } from '@/design';
import { translate } from '@/localization';
import { releaseRouteCallback, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { CategoryNameField } from '../components/categories/CategoryNameField';
import type { MediaCategoryManageItem } from '../components/categories/categoryRows';
import { categoryFailureMessage, finishCategoryScreen } from '../components/categories/categoryScreenFlow';
import { CategoryDeletePopup, CategoryEntryRow } from '../components/categories/CategorySettingParts';
import { mediaUpdateBody, nameInputMessage, nameSaveRefusal } from '../components/categories/categorySettingRules';
import { HeaderTextButton } from '../components/categories/HeaderTextButton';
import { useCategoriesSettingDeleteMutation, useCategoriesSettingPatchMutation } from '../hooks/useCategoriesSetting';
import { useOwnCategorySpace } from '../hooks/useOwnCategorySpace';

/** The owner renames or deletes one media category. */
export function MediaCategorySettingScreen() {
  const navigation = useGlobalNavigation();
  const params = useGlobalRoute<'GlobalMediaCategorySetting'>().params;
  const category = params?.category as MediaCategoryManageItem | undefined;
  const { deleteCallback, patchCallback } = params ?? {};
  useOwnCategorySpace();

  useEffect(
    () => () => {
      releaseRouteCallback(deleteCallback);
      releaseRouteCallback(patchCallback);
    },
    [deleteCallback, patchCallback],
  );
  useEffect(() => {
    if (!category) navigation.goBack();
  }, [category, navigation]);

  const [name, setName] = useState(category?.name ?? '');
  const [message, setMessage] = useState('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const patch = useCategoriesSettingPatchMutation();
  const remove = useCategoriesSettingDeleteMutation();

  if (!category) return null;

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
    const body = mediaUpdateBody(category, name);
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
        <CategoryNameField value={name} onChangeText={onChangeName} message={message} withPlaceholder={false} />
        <CategoryEntryRow
          testID="category-setting-delete"
          titleTx="space_134"
          caption={category.enableDelete ? undefined : translate('space_135')}
          greyed={!category.enableDelete}
          onPress={category.enableDelete ? () => setDeleteVisible(true) : undefined}
        />
      </ScrollView>
      <CategoryDeletePopup visible={deleteVisible} setVisible={setDeleteVisible} onDelete={onDelete} allowBackKey={false} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40, gap: 8 },
});
