// The share glyph: an arrow leaving a tray, each part one closed outline so the even-odd fill draws it whole.
const ARROW_REGULAR = 'M12 2.94l4.28 4.28-1.06 1.06-2.47-2.47V15h-1.5V5.81L8.78 8.28 7.72 7.22z';
const TRAY_REGULAR = 'M4.5 11.25H6v8.25h12v-8.25h1.5V21h-15z';
const ARROW_BOLD = 'M12 2.59l4.71 4.7-1.42 1.42L13 6.41V15h-2V6.41L8.71 8.71 7.29 7.29z';
const TRAY_BOLD = 'M4 11h2v8h12v-8h2v10H4z';

export const SHARE_GLYPH_VIEW_BOX = '0 0 24 24';
export const SHARE_GLYPH_REGULAR = `${ARROW_REGULAR}${TRAY_REGULAR}`;
export const SHARE_GLYPH_BOLD = `${ARROW_BOLD}${TRAY_BOLD}`;
