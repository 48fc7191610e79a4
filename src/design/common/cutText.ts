import emojiRegex from 'emoji-regex';

// Where an emoji sequence or a surrogate pair would be split at `end`, move the cut back to its start.
export function safeCutIndex(text: string, end: number): number {
  let cut = Math.max(0, Math.min(end, text.length));
  for (const match of text.matchAll(emojiRegex())) {
    const start = match.index;
    const stop = start + match[0].length;
    if (start >= cut) break;
    if (cut < stop) {
      cut = start;
      break;
    }
  }
  const code = text.charCodeAt(cut - 1);
  if (cut > 0 && code >= 0xd800 && code <= 0xdbff) cut -= 1;
  return cut;
}

// Text less its last `count` UTF-16 units, never ending inside an emoji sequence.
export function dropLastUnits(text: string, count: number): string {
  return text.slice(0, safeCutIndex(text, text.length - count));
}

// Characters as the user sees them for length limits: each emoji sequence is one, other code points one each.
export function splitCharacters(text: string): string[] {
  const out: string[] = [];
  let last = 0;
  for (const match of text.matchAll(emojiRegex())) {
    out.push(...Array.from(text.slice(last, match.index)), match[0]);
    last = match.index + match[0].length;
  }
  out.push(...Array.from(text.slice(last)));
  return out;
}

// The first `maxLength` characters followed by "..." when the text is longer (category chips and the like).
export function cutText(text: string, maxLength: number): string {
  const characters = splitCharacters(text);
  return characters.length > maxLength ? `${characters.slice(0, maxLength).join('')}...` : text;
}
