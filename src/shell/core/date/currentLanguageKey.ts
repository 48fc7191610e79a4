// The language setting lives in the localization unit, above this one; it hands its reader in when it loads.
let readLanguageKey: () => string | undefined = () => undefined;

/** Called once by the language store, so the date helpers follow the app's language. */
export function registerLanguageKeyReader(reader: () => string | undefined): void {
  readLanguageKey = reader;
}

/** The language key of the app's current language ("ko", "en" or "jp"). */
export function currentLanguageKey(): string | undefined {
  return readLanguageKey();
}
