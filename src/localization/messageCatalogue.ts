/** A language's table: a text per key, or for a counted text its forms by plural category. */
export type MessageTable = Record<string, unknown>;

type Options = { [name: string]: unknown; locale?: string; count?: unknown };

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The app's message catalogue: the tables by language, the language in force and the default one.
 * It does only the lookup the app uses (flat keys, a fallback to the default language, two plural forms,
 * `{{name}}` placeholders), which keeps a general formatting library out of the first file.
 */
export class MessageCatalogue {
  translations: Record<string, MessageTable> = {};
  defaultLocale = 'en';
  enableFallback = false;
  private current: string | undefined;

  get locale(): string {
    return this.current ?? this.defaultLocale;
  }

  set locale(locale: string) {
    this.current = locale;
  }

  /** Adds tables, key by key over what a language holds already (a counted text's forms too). */
  store(tables: Record<string, MessageTable>): void {
    for (const [language, table] of Object.entries(tables)) {
      const held = (this.translations[language] ??= {});
      for (const [key, value] of Object.entries(table)) {
        const before = held[key];
        const bothForms = typeof value === 'object' && value !== null && typeof before === 'object' && before !== null;
        held[key] = bothForms ? { ...before, ...value } : typeof value === 'object' && value !== null ? { ...value } : value;
      }
    }
  }

  /**
   * The text of `key` in `options.locale` (or the language in force), else in the default language,
   * with its placeholders filled; a counted text takes its "one" form for the number 1 and "other" else.
   * A key no table holds gives a marked text naming it. A counted text asked for without a count comes
   * back as its forms.
   */
  t(key: string, options: Options = {}): unknown {
    const locale = options.locale ?? this.locale;
    const languages = this.enableFallback ? [...new Set([locale, this.defaultLocale])] : [locale];
    const found = languages.map((language) => this.translations[language]?.[key]).find(isSet);
    if (!isSet(found)) return missing(locale, key);
    if (typeof found === 'string') return interpolate(found, options);
    if (typeof found === 'object' && isSet(options.count)) {
      const form = options.count === 1 ? 'one' : 'other';
      const text = (found as MessageTable)[form];
      if (!isSet(text)) return missing(locale, `${key}.${form}`);
      return typeof text === 'string' ? interpolate(text, options) : text;
    }
    return found;
  }
}

function missing(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

// One pass over the text, so an inserted value is never read as a placeholder itself;
// a placeholder without a value stays visible as written.
function interpolate(message: string, options: Options): string {
  return message.replace(/\{\{([^{}]*)\}\}/g, (placeholder: string, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? placeholder : String(value);
  });
}
