/*
 * Keeps a local working copy of the draft category handed over in the route params and sends it
 * once the name passes the checks. Typing and the switches change that copy; saving checks the
 * name, builds the body and awaits the mutation. A refusal or failure stays on the screen as a
 * message with the input intact, while a success goes through the shared finishing step with the
 * opener's callback key. That key is released when the screen goes away.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackButton, iconRegistry, Screen } from '@/design';
import { translate } from '@/localization';
import { releaseRouteCallback, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { CategoryNameField } from '../components/categories/CategoryNameField';
import { categoryFailureMessage, finishCategoryScreen } from '../components/categories/categoryScreenFlow';
import { CategorySwitchRow } from '../components/categories/CategorySettingParts';
import { createBody, nameInputMessage, nameSaveRefusal } from '../components/categories/categorySettingRules';
import { HeaderTextButton } from '../components/categories/HeaderTextButton';
import { useCategorySettingCreateMutation, type CategoryCreateBody } from '../hooks/useCategoriesSetting';
import { useOwnCategorySpace } from '../hooks/useOwnCategorySpace';

/** The owner adds a community or media category: its name and, for the community, its two switches. */
export function CategoryCreateScreen() {
  const navigation = useGlobalNavigation();
  // The params may be absent, so both fields are read optionally and the missing draft is dealt
  // with below.
  const params = useGlobalRoute<'GlobalCategoryCreate'>().params;
  const initCategory = params?.initCategory;
  const postCallback = params?.postCallback;
  const own = useOwnCategorySpace();

  // The cleanup runs on unmount and also when the key changes, so a registered callback does not
  // outlive the screen it was handed to.
  useEffect(() => () => releaseRouteCallback(postCallback), [postCallback]);
  // There is nothing to edit without a draft, so the screen leaves. This runs even though the
  // drawing below returns null, because effects still fire for an empty drawing.
  useEffect(() => {
    if (!initCategory) navigation.goBack();
  }, [initCategory, navigation]);

  // The param counts only as the initial value; later edits live here and the route param stays as
  // it was.
  const [working, setWorking] = useState<CategoryCreateBody | undefined>(initCategory);
  const [message, setMessage] = useState('');
  const create = useCategorySettingCreateMutation();

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each drawing.
  if (!working) return null;

  const isCommunity = working.categoryType === 'BOARD';
  // The trimmed length decides, so '  ' gives 0 and keeps save shut while ' 팬' gives 1 and opens
  // it. The pending check stops a second press from sending the category twice.
  const canSave = working.name.trim().length > 0 && !create.isPending;

  // The name is stored as typed, blanks included. The message is replaced on each change, so an
  // earlier refusal disappears as soon as the name is edited and passes the input check.
  const onChangeName = (text: string) => {
    setWorking((current) => (current ? { ...current, name: text } : current));
    const tx = nameInputMessage(text);
    setMessage(tx ? translate(tx) : '');
  };

  const onSave = async () => {
    // Names that can be refused locally stop here, before a request is made.
    const refusal = nameSaveRefusal(working.name);
    if (refusal) {
      setMessage(translate(refusal.tx, refusal.txOptions));
      return;
    }
    // Always into the member's own space, whichever space opened the list.
    const body = createBody({ ...working, spaceId: own.spaceId ?? working.spaceId });
    try {
      await create.mutateAsync(body);
    } catch (error) {
      // The message is built from the name in the body, which is the one that was sent, not from
      // the raw input. Returning here keeps the screen open for another try.
      setMessage(categoryFailureMessage(error, body.name));
      return;
    }
    // Reached only after the request succeeded, so a failed save neither hands over the list's
    // callback nor goes back.
    finishCategoryScreen(postCallback, () => navigation.goBack(), { type: 'shortCutToast', tx: 'board_37' });
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      headerProps={{
        title: translate('space_147'),
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <HeaderTextButton testID="category-create-save" tx="common_61" disabled={!canSave} onPress={onSave} />,
      }}
    >
      <ScrollView testID="category-create" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CategoryNameField value={working.name} onChangeText={onChangeName} message={message} />
        {isCommunity ? (
          <>
            <CategorySwitchRow
              testID="category-create-active"
              titleTx="space_118"
              value={!working.isHidden}
              onPress={() => setWorking({ ...working, isHidden: !working.isHidden })}
            />
            <CategorySwitchRow
              testID="category-create-write"
              titleTx="space_89"
              caption={translate('space_133')}
              value={working.isWritable}
              onPress={() => setWorking({ ...working, isWritable: !working.isWritable })}
            />
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40, gap: 8 },
});
