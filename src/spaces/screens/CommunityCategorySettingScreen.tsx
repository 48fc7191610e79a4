/*
 * Lets an owner edit one community category handed over in the route params. The params seed the
 * switch state and the form hook, while extra queries run just for the POPULAR and DRAW content
 * types. Their answers, together with the category's own enable flags, decide which rows show and
 * which switches may move. Toggling a switch changes local state alone; saving builds one update
 * body from the form's name and both switch values.
 */
import { useState } from 'react';

import { useBoardPopularSettingQuery, useEventDrawBanner } from '@/boards';
import { useEventDetailQuery } from '@/events';
import { translate } from '@/localization';
import { useGlobalNavigation, useGlobalRoute } from '@/shell/core';

import { CategoryNameField } from '../components/categories/CategoryNameField';
import type { CategoryManageItem } from '../components/categories/categoryRows';
import { CategorySettingFrame } from '../components/categories/CategorySettingFrame';
import { CategoryDivider, CategoryEntryRow, CategorySwitchRow } from '../components/categories/CategorySettingParts';
import { activeCaption, activeSwitchHold, communityUpdateBody, isDrawLocked } from '../components/categories/categorySettingRules';
import { NeedSettingTag } from '../components/categories/NeedSettingTag';
import { useCategorySettingForm } from '../hooks/useCategorySettingForm';
import { useOwnCategorySpace } from '../hooks/useOwnCategorySpace';

type DrawPart = { drawEventStatus?: string | null } | null | undefined;

/** The owner renames, switches and deletes one community category, within what the group's rules allow. */
export function CommunityCategorySettingScreen() {
  const navigation = useGlobalNavigation();
  const params = useGlobalRoute<'GlobalCommunityCategorySetting'>().params;
  const category = params?.category as CategoryManageItem | undefined;
  const own = useOwnCategorySpace();

  const isPopular = category?.contentType === 'POPULAR';
  const isDraw = category?.contentType === 'DRAW';
  const popular = useBoardPopularSettingQuery(own.spaceId, { enabled: isPopular && own.spaceId != null });
  // The first of the owner's draw banners decides, in the service's order.
  const banners = useEventDrawBanner(own.memberId, { enabled: isDraw && own.memberId != null });
  // Stays undefined while the banners load or when the owner has none, and that keeps the event
  // query below disabled.
  const firstEventId = isDraw ? banners.data?.data?.[0]?.eventId : undefined;
  const drawEvent = useEventDetailQuery({ eventId: firstEventId }, { enabled: isDraw && firstEventId != null });
  // Other content types stop at isDraw and are not locked by a draw. For a DRAW category,
  // isDrawLocked is handed undefined until the event detail has arrived.
  const drawLocked = isDraw && isDrawLocked((drawEvent.data?.drawDetail as DrawPart)?.drawEventStatus);

  // The category is read on the first render only, so later params do not overwrite what the owner
  // has toggled. A missing active flag counts as on, a missing writable flag as off.
  const [isActive, setActive] = useState(category?.isCategoryActive ?? true);
  const [isWritable, setWritable] = useState(category?.isWritable ?? false);
  const form = useCategorySettingForm(category, params ?? {});

  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // with and without a category.
  if (!category) return null;

  // The hold is worked out from the saved active state and the caption from the switch as it
  // stands now. Flipping the switch can therefore change the caption but not whether the switch
  // may move.
  const hold = activeSwitchHold(category, drawLocked, category.isCategoryActive);
  const caption = activeCaption(category, drawLocked, isActive);
  const neverSetUp = popular.data === 'never-set-up';

  const onPressCriteria = () => {
    // The criteria row keeps this handler even when greyed, so this guard is what stops a press
    // for an inactive feature or before the space id is known.
    if (own.spaceId == null || !category.enableCategoryActive) return;
    navigation.push('PopularConditionSetting', { categoryId: category.id, spaceId: own.spaceId });
  };

  return (
    <CategorySettingFrame
      saving={form.saving}
      onSave={() => form.save((name) => communityUpdateBody(category, { name, isCategoryActive: isActive, isWritable }))}
      deleteVisible={form.deleteVisible}
      setDeleteVisible={form.setDeleteVisible}
      onDelete={form.onDelete}
      allowBackKey
    >
        <CategoryNameField value={form.name} onChangeText={form.onChangeName} message={form.message} editable={category.contentType === 'BOARD'} />
        <CategorySwitchRow
          testID="category-setting-active"
          titleTx="space_118"
          caption={translate(caption.tx)}
          captionNegative={caption.negative}
          value={isActive}
          held={hold !== null && isActive}
          onPress={() => {
            // A press counts only when nothing holds the switch. The updater form flips the latest
            // value, so two quick presses end where they began.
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
              // The write flag has three states: null leaves the row out, false shows it held and
              // ignores presses, true lets it flip.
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
            onPress={category.enableDelete ? () => form.setDeleteVisible(true) : undefined}
          />
        ) : null}
    </CategorySettingFrame>
  );
}

