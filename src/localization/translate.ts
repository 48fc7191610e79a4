import { catalogue } from './catalogue';
import { isEmptyOnPurpose } from './emptyTexts';
import { parseHtmlText, type HtmlTextColors } from './parseHtmlText';
import type { TextRun } from './TextRun';

const FALLBACK_LANGUAGE_KEY = 'ko';

/** Placeholder values by name ("0" to "5"), and `count` for the plural keys. */
export type TranslateOptions = { [name: string]: string | number | null | undefined };

type Table = Record<string, unknown>;

// The current language, then the default one, then Korean, the one table every build carries.
// An empty text counts only where that table leaves the key empty on purpose; any other gap
// shows the next language's text, never the key.
function languageFor(key: string): string {
  const languages = [...new Set([catalogue.locale, catalogue.defaultLocale, FALLBACK_LANGUAGE_KEY])];
  const found = languages.find((language) => {
    const table = catalogue.translations[language] as Table | undefined;
    if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return false;
    const value = table[key];
    if (value === undefined || value === null) return false;
    return value !== '' || isEmptyOnPurpose(language, key);
  });
  return found ?? FALLBACK_LANGUAGE_KEY;
}

export function translate(key: string, options?: TranslateOptions): string {
  const text: unknown = catalogue.t(key, { ...options, locale: languageFor(key) });
  if (typeof text === 'string') return text;
  // A plural record asked for without a count.
  const forms = text as { other?: unknown } | null;
  return typeof forms?.other === 'string' ? forms.other : `[missing "${key}" text]`;
}

export function translateWithCode(key: string, options?: TranslateOptions, colors?: HtmlTextColors): TextRun[] {
  return parseHtmlText(translate(key, options), colors);
}
