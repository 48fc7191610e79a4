// The markup of push titles and bodies and of notification-centre messages: bold runs between two
// "[[/bold]]" markers and role badges as "[[mark]]ROLE[[/mark]]". It is not the inline markup of `Typography`.

/** One segment: a tagged run, a run without brackets, or a lone tag. Tagged runs never span lines. */
export const notificationRegex = /\[\[.*?\]\].*?\[\[\/.*?\]\]|[^[\]]+|\[\[[^\]]+\]\]/g;
export const notificationRemoveRegex = /\[\[\/bold\]\](.*?)\[\[\/bold\]\]/g;
export const notificationMarkRemoveRegex = /\[\[mark\]\](.*?)\[\[\/mark\]\]/g;

// Tests use their own patterns: a shared global pattern would carry its position from one call to the next.
const BOLD_TEST = /\[\[\/bold\]\].*?\[\[\/bold\]\]/;
const MARK_TEST = /\[\[mark\]\].*?\[\[\/mark\]\]/;

export function onSplitTagText(text: string | null | undefined): string[] {
  if (!text) return [];
  return (text.match(notificationRegex) ?? []).filter((segment) => segment.trim() !== '');
}

export function onRemoveTagText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(notificationRemoveRegex, '$1') as T;
}

export function onRemoveMarkTagText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(notificationMarkRemoveRegex, '$1') as T;
}

export const hasBoldTagText = (text: string | null | undefined): boolean => !!text && BOLD_TEST.test(text);
export const hasMarkText = (text: string | null | undefined): boolean => !!text && MARK_TEST.test(text);
