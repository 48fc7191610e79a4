import { create } from 'zustand';

import { CHANGED_LANGUAGE, LANGUAGE_KEY, loadString, registerLanguageKeyReader, saveString } from '@/shell/core';

import { setCalendarDefaultLocale } from '../calendarLocale';
import { catalogue, DEFAULT_LANGUAGE_KEY } from '../catalogue';
import { loadLanguageTable } from '../languageTables';
import { findLanguageOption, LanguageList, type LanguageOption } from '../languageList';

type LanguageState = {
  isInitialized: boolean;
  currentLanguage: LanguageOption;
  getCurrentLanguage: () => LanguageOption;
  setCurrentLanguage: (option: LanguageOption) => Promise<void>;
  loadLanguageSetting: () => Promise<void>;
};

const defaultOption = (): LanguageOption => findLanguageOption(DEFAULT_LANGUAGE_KEY) ?? LanguageList[0];

// Mounting twice (a strict-mode remount) must not read and apply the stored choice twice.
let loading: Promise<void> | undefined;

export const useLanguageStore = create<LanguageState>()((set, get) => ({
  isInitialized: false,
  currentLanguage: defaultOption(),

  getCurrentLanguage: () => get().currentLanguage,

  setCurrentLanguage: async (option) => {
    // A table still on its way is waited for, so the switch never shows a language half in Korean.
    const table = loadLanguageTable(option.value);
    if (table) await table;
    // Readers see the new language before anything is written.
    set({ currentLanguage: option });
    catalogue.locale = option.value;
    setCalendarDefaultLocale(option.value);
    await saveString(LANGUAGE_KEY, option.value);
    // Applying the stored choice at start-up is no change the member made, so it leaves no notice behind.
    if (get().isInitialized) await saveString(CHANGED_LANGUAGE, option.value);
  },

  loadLanguageSetting: () => {
    if (get().isInitialized) return Promise.resolve();
    loading ??= (async () => {
      const stored = findLanguageOption(await loadString(LANGUAGE_KEY)) ?? defaultOption();
      if (stored.value !== get().currentLanguage.value) await get().setCurrentLanguage(stored);
      set({ isInitialized: true });
    })().finally(() => {
      loading = undefined;
    });
    return loading;
  },
}));

// The shell's date helpers follow the language through this reader.
registerLanguageKeyReader(() => useLanguageStore.getState().currentLanguage?.value);
