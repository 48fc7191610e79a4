import type { TranslateOptions } from '@/localization';

/**
 * `translate` of the localization unit, loaded on first use: the text tables read the shell's build
 * settings when they load, and the shell loads this client first.
 */
export function lookUpText(key: string, options?: TranslateOptions): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at call time on purpose
  const { translate } = require('@/localization') as typeof import('@/localization');
  return translate(key, options);
}
