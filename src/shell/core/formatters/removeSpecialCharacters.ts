const NOT_KEPT = /[^\uAC00-\uD7A3A-Za-z0-9 ]/g;

/**
 * Keeps only Hangul syllables, ASCII letters, digits and spaces (the payment provider's order name).
 * A title made only of other characters would come out empty, which the provider refuses, so it is
 * then given back trimmed instead.
 */
export function removeSpecialCharacters(text: string): string {
  const kept = text.replace(NOT_KEPT, '');
  return kept.trim() === '' ? text.trim() : kept;
}
