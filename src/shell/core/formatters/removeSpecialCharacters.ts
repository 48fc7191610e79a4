const NOT_KEPT = /[^\uAC00-\uD7A3A-Za-z0-9 ]/g;

/** Keeps only Hangul syllables, ASCII letters, digits and spaces (the payment provider's order name). */
export function removeSpecialCharacters(text: string): string {
  return text.replace(NOT_KEPT, '');
}
