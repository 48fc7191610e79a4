export type HighlightPart = { text: string; highlighted: boolean };

/**
 * The text cut at every occurrence of the keyword, found from the left without overlap, compared case-blind
 * and literally. Off (or for an empty keyword) the text comes back whole and plain.
 */
export function highlightParts(text: string, keyword: string, enabled: boolean): HighlightPart[] {
  if (!enabled || !keyword || !text) return [{ text, highlighted: false }];
  const needle = keyword.toLowerCase();
  const parts: HighlightPart[] = [];
  let plainFrom = 0;
  let at = 0;
  while (at <= text.length - keyword.length) {
    // Compared on the original positions, so the cut never drifts where lower-casing changes a length.
    if (text.slice(at, at + keyword.length).toLowerCase() === needle) {
      if (at > plainFrom) parts.push({ text: text.slice(plainFrom, at), highlighted: false });
      parts.push({ text: text.slice(at, at + keyword.length), highlighted: true });
      at += keyword.length;
      plainFrom = at;
    } else {
      at += 1;
    }
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom), highlighted: false });
  return parts;
}
