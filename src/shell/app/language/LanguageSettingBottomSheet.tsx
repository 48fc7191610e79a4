import { useState } from 'react';

import { CompoundBottomSheet } from '@/design/sheets';
import { LanguageList, translate, useLanguageStore, type LanguageOption } from '@/localization';
import { restartApp } from '@/platform/appRestart';

export const LANGUAGE_SETTING_SHEET_ID = 'language-setting-sheet';

type LanguageSettingBottomSheetProps = { sheetId?: string };

/** The language picker; the registry mounts it under its sheet id and opens it without a payload. */
export function LanguageSettingBottomSheet({ sheetId = LANGUAGE_SETTING_SHEET_ID }: LanguageSettingBottomSheetProps) {
  const currentLanguage = useLanguageStore((state) => state.currentLanguage);
  // The sheet mounts when it opens, so the choice starts from the language in force each time.
  const [choice, setChoice] = useState<LanguageOption>(currentLanguage);

  const confirm = async () => {
    await useLanguageStore.getState().setCurrentLanguage(choice);
    await restartApp();
  };

  return (
    <CompoundBottomSheet sheetId={sheetId}>
      <CompoundBottomSheet.Container>
        <CompoundBottomSheet.Title text={translate('more_41')} description={translate('more_42')} align="flex-start" />
        {LanguageList.map((option) => (
          <CompoundBottomSheet.ListItem
            key={option.value}
            testID={`language-option-${option.value}`}
            text={option.text}
            selected={option.value === choice.value}
            onPress={() => setChoice(option)}
          />
        ))}
        <CompoundBottomSheet.Button
          testID="language-confirm"
          preset="lv1"
          size="xLarge"
          width="full"
          text={translate('more_46')}
          disabled={choice.value === currentLanguage.value}
          onPress={confirm}
        />
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}
