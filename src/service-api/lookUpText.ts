import type { TranslateOptions } from '@/localization';

/**
 * `translate` of the localization unit, loaded on first use: the text tables read the shell's build
 * settings when they load, and the shell loads this client first.
 */
export function lookUpText(key: string, options?: TranslateOptions): string {
  // The lookup's own unit, not the entry point: a `require` of a whole entry point keeps all of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at call time on purpose
  const { translate } = require('@/localization/translate') as typeof import('@/localization/translate');
  return translate(key, options);
}
