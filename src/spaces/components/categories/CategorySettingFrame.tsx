/*
 * Lays out a category settings screen without holding state of its own: the caller owns the saving
 * flag and the popup's visibility and passes both in. A press on the header button runs onSave,
 * while the popup's buttons call setDeleteVisible or onDelete.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackButton, iconRegistry, Screen } from '@/design';
import { translate } from '@/localization';

import { CategoryDeletePopup } from './CategorySettingParts';
import { HeaderTextButton } from './HeaderTextButton';

type Props = {
  /**
   * While true, the header button is disabled, so a second press cannot start another save.
   */
  saving: boolean;
  onSave: () => void;
  /**
   * The popup sits beside the ScrollView, not inside it, so it does not scroll with the children.
   */
  deleteVisible: boolean;
  setDeleteVisible: (visible: boolean) => void;
  onDelete: () => Promise<unknown>;
  allowBackKey: boolean;
  children: ReactNode;
};

/** The header with its save button, the scrolling body and the delete popup of a category setting screen. */
export function CategorySettingFrame({ saving, onSave, deleteVisible, setDeleteVisible, onDelete, allowBackKey, children }: Props) {
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      headerProps={{
        title: translate('space_168'),
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        RightComponent: <HeaderTextButton testID="category-setting-save" tx="common_61" disabled={saving} onPress={onSave} />,
      }}
    >
      <ScrollView testID="category-setting" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <CategoryDeletePopup visible={deleteVisible} setVisible={setDeleteVisible} onDelete={onDelete} allowBackKey={allowBackKey} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 40, gap: 8 },
});
