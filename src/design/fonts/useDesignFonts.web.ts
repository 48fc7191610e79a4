// In the browser the page declares each Pretendard face as the slices of the `pretendard` package, one rule
// per slice with its `unicode-range` (scripts/web-fonts.mjs), so it fetches only the slices holding glyphs
// it draws. The root waits for none of them: text shows at once, in the system's face where a slice is
// still on its way, and `font-display: swap` puts Pretendard in when it arrives. The splash's own slices are
// preloaded with the page, so they are usually there before the first text.
export function useDesignFonts(): boolean {
  return true;
}
