/*
 * Renames or deletes the media category carried in the route's params. useCategorySettingForm
 * holds the name, its message, the saving flag and the delete dialog's visibility, and the frame
 * and field draw from it. Saving gives the form a function that builds the media update body from
 * the name the form passes in. The delete row just opens the dialog; the deletion itself is the
 * frame's onDelete.
 */
import { translate } from '@/localization';
import { useGlobalRoute } from '@/shell/core';

import { CategoryNameField } from '../components/categories/CategoryNameField';
import type { MediaCategoryManageItem } from '../components/categories/categoryRows';
import { CategorySettingFrame } from '../components/categories/CategorySettingFrame';
import { CategoryEntryRow } from '../components/categories/CategorySettingParts';
import { mediaUpdateBody } from '../components/categories/categorySettingRules';
import { useCategorySettingForm } from '../hooks/useCategorySettingForm';
import { useOwnCategorySpace } from '../hooks/useOwnCategorySpace';

/** The owner renames or deletes one media category. */
export function MediaCategorySettingScreen() {
  const params = useGlobalRoute<'GlobalMediaCategorySetting'>().params;
  const category = params?.category as MediaCategoryManageItem | undefined;
  useOwnCategorySpace();
  // Called before the missing-category return below, because hooks must run in the same order on
  // each render. The form therefore has to accept an undefined category and an empty params
  // object.
  const form = useCategorySettingForm(category, params ?? {});

  // Past this point the category is known to exist, which the save callback and the delete row
  // rely on.
  if (!category) return null;

  return (
    <CategorySettingFrame
      saving={form.saving}
      onSave={() => form.save((name) => mediaUpdateBody(category, name))}
      deleteVisible={form.deleteVisible}
      setDeleteVisible={form.setDeleteVisible}
      onDelete={form.onDelete}
      allowBackKey={false}
    >
      <CategoryNameField value={form.name} onChangeText={form.onChangeName} message={form.message} withPlaceholder={false} />
      <CategoryEntryRow
        testID="category-setting-delete"
        titleTx="space_134"
        caption={category.enableDelete ? undefined : translate('space_135')}
        greyed={!category.enableDelete}
        onPress={category.enableDelete ? () => form.setDeleteVisible(true) : undefined}
      />
    </CategorySettingFrame>
  );
}
