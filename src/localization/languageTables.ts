import { create } from 'zustand';

import { isDevelopment } from '@/shell/core';

import { catalogue } from './catalogue';
import type { LanguageKey } from './languageKey';

type Table = Record<string, unknown>;
type TableUnit = { default?: Table } & Table;

// Korean sits in every build's first file. Only development builds offer English and Japanese, and they
// load when first asked for. The flavour is a literal in the bundle (see babel.config.js), so a QA or PROD
// build folds this to an empty record and carries no other table at all.
const LOADERS: Partial<Record<LanguageKey, () => Promise<TableUnit>>> =
  process.env.EXPO_PUBLIC_BUILD_ENV === 'DEV' || process.env.NODE_ENV === 'test'
    ? { en: () => import('./tables/en.json'), jp: () => import('./tables/jp.json') }
    : {};

type TablesState = { ready: Partial<Record<LanguageKey, true>> };

/** Which languages can be drawn in their own texts now. */
export const useLanguageTables = create<TablesState>()(() => ({ ready: { ko: true } }));

const offered = (key: LanguageKey): boolean => key === 'ko' || (isDevelopment() && LOADERS[key] !== undefined);

/** Nothing more will come for a language the build does not offer: its texts are the Korean ones. */
export function isLanguageReady(key: LanguageKey, state: TablesState = useLanguageTables.getState()): boolean {
  return !offered(key) || state.ready[key] === true;
}

const pending = new Map<LanguageKey, Promise<void>>();
const stored = new Set<LanguageKey>(['ko']);

/**
 * Makes the language's table available. Null when there is nothing to wait for, so a switch to a
 * language already here takes effect at once; otherwise settles once the table is in the catalogue.
 * A failed load leaves the Korean texts in place and is tried again on the next ask.
 */
export function loadLanguageTable(key: LanguageKey): Promise<void> | null {
  const load = LOADERS[key];
  if (!offered(key) || stored.has(key) || !load) return null;
  let loading = pending.get(key);
  if (!loading) {
    // Loaded once the running script is done: the launch asks for its language while the app's modules
    // are still being read, before the loader of split files is in place, and a load tried then throws
    // instead of failing its promise, which left the page blank.
    loading = Promise.resolve()
      .then(load)
      .then((unit) => {
        catalogue.store({ [key]: unit.default ?? unit });
        stored.add(key);
      })
      .catch(() => undefined)
      .finally(() => {
        pending.delete(key);
        // Drawn either way: in its own texts, or after a failure in the Korean ones.
        useLanguageTables.setState((state) => ({ ready: { ...state.ready, [key]: true } }));
      });
    pending.set(key, loading);
  }
  return loading;
}

// The language a launch starts in is asked for at once.
void loadLanguageTable(catalogue.locale as LanguageKey);
