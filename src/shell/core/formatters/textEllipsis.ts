/** The text, or its first `max` code points followed by "...". */
export function textEllipsis(text: string, max?: number): string {
  if (max === undefined) return text;
  const codePoints = Array.from(text);
  if (codePoints.length <= max) return text;
  return `${codePoints.slice(0, max).join('')}...`;
}
