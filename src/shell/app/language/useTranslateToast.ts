import { useEffect, useRef } from 'react';

import { useLanguageStore } from '@/localization';
import { CHANGED_LANGUAGE, loadString, saveString } from '@/shell/core';

import { showLanguageChangedToast } from './showLanguageChangedToast';

const NO_CHANGE = 'null';

/** Shows, once, the notice of a language change made before the last restart. */
export async function showPendingLanguageNotice(): Promise<void> {
  const changed = await loadString(CHANGED_LANGUAGE);
  if (changed === null || changed === NO_CHANGE) return;
  await saveString(CHANGED_LANGUAGE, NO_CHANGE);
  showLanguageChangedToast();
}

// Waits for the stored language to be applied, so the notice never speaks the start-up default.
export function useTranslateToast(): void {
  const isInitialized = useLanguageStore((state) => state.isInitialized);
  const checked = useRef(false);
  useEffect(() => {
    if (!isInitialized || checked.current) return;
    checked.current = true;
    void showPendingLanguageNotice();
  }, [isInitialized]);
}
