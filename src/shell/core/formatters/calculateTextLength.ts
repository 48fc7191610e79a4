import emojiRegex from 'emoji-regex';

/** Length in which each emoji sequence (flags, keycaps, skin tones, joined families …) counts as one. */
export function calculateTextLength(text: string | null | undefined): number {
  if (!text) return 0;
  let emoji = 0;
  const rest = text.replace(emojiRegex(), () => {
    emoji += 1;
    return '';
  });
  return emoji + rest.length;
}
