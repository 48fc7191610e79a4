/*
 * Holds the name field and the two writes behind a category setting screen. Typing goes through
 * nameInputMessage for an immediate message, while save asks nameSaveRefusal first, then sends the
 * body the screen builds. Both save and onDelete end in finishCategoryScreen on success, with
 * their own route callback and toast. A failure keeps the screen open: save puts its reason in
 * message, and onDelete shows an error toast.
 */
import { useEffect, useState } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';
import { releaseRouteCallback, type RouteCallback, useGlobalNavigation } from '@/shell/core';

import { categoryFailureMessage, finishCategoryScreen } from '../components/categories/categoryScreenFlow';
import { nameInputMessage, nameSaveRefusal } from '../components/categories/categorySettingRules';
import { type CategoryUpdateBody, useCategoriesSettingDeleteMutation, useCategoriesSettingPatchMutation } from './useCategoriesSetting';

type Callbacks = {
  deleteCallback?: RouteCallback<() => unknown>;
  patchCallback?: RouteCallback<() => unknown>;
};

/** The name field, save and delete that every category setting screen shares. */
export function useCategorySettingForm(category: { id: number; name: string } | undefined, { deleteCallback, patchCallback }: Callbacks) {
  const navigation = useGlobalNavigation();

  // The cleanup runs on unmount and also when either callback changes, and releases the pair that
  // its own render closed over.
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

  // The category's name is read on the first render only, so a later change of the category object
  // leaves the typed text alone.
  const [name, setName] = useState(category?.name ?? '');
  const [message, setMessage] = useState('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const patch = useCategoriesSettingPatchMutation();
  const remove = useCategoriesSettingDeleteMutation();

  const onChangeName = (text: string) => {
    setName(text);
    const tx = nameInputMessage(text);
    setMessage(tx ? translate(tx) : '');
  };

  const save = async (buildBody: (name: string) => CategoryUpdateBody) => {
    // A refused name returns before buildBody runs, so nothing is sent and the refusal's text
    // stands under the same state as the typing message.
    const refusal = nameSaveRefusal(name);
    if (refusal) {
      setMessage(translate(refusal.tx, refusal.txOptions));
      return;
    }
    const body = buildBody(name);
    try {
      await patch.mutateAsync(body);
    } catch (error) {
      // The message is worked out from the name that was sent, which buildBody may have made
      // different from the field's text.
      setMessage(categoryFailureMessage(error, body.name));
      return;
    }
    finishCategoryScreen(patchCallback, () => navigation.goBack(), { type: 'shortCutToast', tx: 'board_37' });
  };

  const onDelete = async () => {
    if (!category) return;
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

  return { name, message, onChangeName, save, saving: patch.isPending, onDelete, deleteVisible, setDeleteVisible };
}
